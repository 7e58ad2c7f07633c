import { createContext, useContext } from 'react';
import type { OwnerKey } from './registry';

export type BackHandler = () => boolean;

/** What a page knows about the route entry it is built for. */
export type RouteScope = {
  readonly key: OwnerKey;
  readonly name: string;
  readonly args: unknown;
  /** Adds a back handler; returns its removal. */
  addBackHandler(handler: BackHandler): () => void;
};

export const RouteContext = createContext<RouteScope | undefined>(undefined);

export const useRouteScope = (): RouteScope | undefined => useContext(RouteContext);
