import { startTransition, useEffect, useState } from 'react';
import type { Controller } from './controller';
import { registry, withOwner, type Ctor, type PutOptions } from './registry';
import { useRouteScope } from './route_context';
import { afterWarmUps } from './warm_up';

/** Puts a controller once per mounted component; the page's route owns it (the top route outside a page). */
export function usePut<T extends Controller>(make: () => T, opts?: PutOptions): T {
  const owner = useRouteScope()?.key;
  const [controller] = useState(() => withOwner(owner, () => registry.put(make(), opts)));
  return controller;
}

/**
 * As `usePut`, but the controller is put once the page's first frame is painted with what the warm-ups
 * readied for it, so the loads its registration starts do not go ahead of what that frame draws; undefined
 * until then. The render that follows runs as a transition, which yields to the browser.
 */
export function usePutAfterFirstPaint<T extends Controller>(make: () => T): T | undefined {
  const owner = useRouteScope()?.key;
  const [controller, setController] = useState<T>();
  const [putLater] = useState(() => () => withOwner(owner, () => registry.put(make())));
  useEffect(() => {
    let live = true;
    void afterWarmUps().then(() => {
      if (!live) return;
      const put = putLater();
      startTransition(() => setController(put));
    });
    return () => {
      live = false;
    };
  }, [putLater]);
  return controller;
}

/** Finds a controller once per mounted component; the page's route becomes one of its owners. */
export function useFind<T>(cls: Ctor<T>, tag?: string): T {
  const owner = useRouteScope()?.key;
  const [controller] = useState(() => withOwner(owner, () => registry.find(cls, tag)));
  return controller;
}

/** Finds a controller when one is registered (the page's route then owns it too); else undefined. */
export function useFindIfRegistered<T>(cls: Ctor<T>, tag?: string): T | undefined {
  const owner = useRouteScope()?.key;
  const [controller] = useState(() => withOwner(owner, () => registry.findIfRegistered(cls, tag)));
  return controller;
}
