import { lazy, Suspense, type ComponentType } from 'react';
import { CustomLoadingAPI } from '../backend/utils/custom_loading_api';

// Screens load on first use, so the first screen carries only what the start needs; `preload` fetches a
// screen's code ahead of time when it is likely to be next.
export function lazyPage(load: () => Promise<ComponentType>): {
  page: () => React.ReactElement;
  preload: () => void;
} {
  let loading: Promise<ComponentType> | undefined;
  const loadOnce = () => (loading ??= load());
  const Page = lazy(async () => ({ default: await loadOnce() }));
  return {
    page: () => (
      <Suspense fallback={<CustomLoadingAPI />}>
        <Page />
      </Suspense>
    ),
    preload: () => void loadOnce().catch(() => (loading = undefined)),
  };
}
