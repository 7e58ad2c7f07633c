import { lazy, Suspense, type ComponentType } from 'react';
import { CustomLoadingAPI } from '../backend/utils/custom_loading_api';

// Screens load on first use, so the first screen carries only what the start needs.
export function lazyPage(load: () => Promise<ComponentType>): () => React.ReactElement {
  const Page = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={<CustomLoadingAPI />}>
      <Page />
    </Suspense>
  );
}
