import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { CustomLoadingAPI } from '../backend/utils/custom_loading_api';

// Screens load on first use, so the first screen carries only what the start needs; `preload` fetches a
// screen's code ahead of time when it is likely to be next. A load that failed (offline) is not kept:
// the next opening of the screen loads it again.
export function lazyPage(load: () => Promise<ComponentType>): {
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
      if (loaded) return createElement(loaded);
      // A fresh lazy view for each opening: React keeps a lazy view's failure for good.
      const Page = lazy(async () => ({ default: await loadOnce() }));
      return (
        <Suspense fallback={<CustomLoadingAPI />}>
          <Page />
        </Suspense>
      );
    },
    preload: () => void loadOnce().catch(() => undefined),
  };
}
