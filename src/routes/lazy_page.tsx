import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { CustomLoadingAPI } from '../backend/utils/custom_loading_api';
import { loadFont, preloadPicture, warmUp } from '../platform/warm_up';

/**
 * What a screen draws first: picture addresses, font faces (CSS font shorthands), and `warm` for what is
 * known only once its code is here (a picture named by stored data).
 */
export type FirstDrawn = {
  pictures?: readonly string[];
  fonts?: readonly string[];
  warm?: () => Promise<void>;
};

// Screens load on first use, so the first screen carries only what the start needs; `preload` fetches a
// screen's code ahead of time when it is likely to be next, together with the pictures and fonts it draws
// first (known here, so they need not wait for the screen's code). A load that failed (offline) is not
// kept: the next opening of the screen loads it again.
export function lazyPage(
  load: () => Promise<ComponentType>,
  firstDrawn: FirstDrawn = {},
): {
  page: () => React.ReactElement;
  preload: () => void;
} {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    page: () => {
      // Once the code is here the screen is drawn at once: going through Suspense would still show the
      // placeholder and hold the screen back for React's fallback throttle.
      if (loaded) return createElement(loaded);
      // A fresh lazy view for each opening: React keeps a lazy view's failure for good.
      const Page = lazy(async () => ({ default: await loadOnce() }));
      return (
        <Suspense fallback={<CustomLoadingAPI />}>
          <Page />
        </Suspense>
      );
    },
    preload: () => {
      firstDrawn.pictures?.forEach(preloadPicture);
      firstDrawn.fonts?.forEach(loadFont);
      void loadOnce().catch(() => undefined);
      if (firstDrawn.warm) warmUp(firstDrawn.warm);
    },
  };
}
