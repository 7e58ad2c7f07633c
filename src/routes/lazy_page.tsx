import { lazy, Suspense, type ComponentType } from 'react';
import { CustomLoadingAPI } from '../backend/utils/custom_loading_api';
import { preloadPicture } from '../platform/preload_picture';

// Screens load on first use, so the first screen carries only what the start needs; `preload` fetches a
// screen's code ahead of time when it is likely to be next, together with the pictures it paints first
// (their addresses are known here, so they need not wait for the screen's code).
export function lazyPage(
  load: () => Promise<ComponentType>,
  firstPictures: readonly string[] = [],
): {
  page: () => React.ReactElement;
  preload: () => void;
} {
  let loading: Promise<ComponentType> | undefined;
  let Loaded: ComponentType | undefined;
  const loadOnce = () =>
    (loading ??= load().then((screen) => {
      Loaded = screen;
      return screen;
    }));
  const Page = lazy(async () => ({ default: await loadOnce() }));
  return {
    // Once the code is here the screen is drawn at once: going through Suspense would still show the
    // placeholder and hold the screen back for React's fallback throttle.
    page: () =>
      Loaded ? (
        <Loaded />
      ) : (
        <Suspense fallback={<CustomLoadingAPI />}>
          <Page />
        </Suspense>
      ),
    preload: () => {
      firstPictures.forEach(preloadPicture);
      void loadOnce().catch(() => (loading = undefined));
    },
  };
}
