import { action, actionBound, computed, makeObservable, observableShallow, reaction } from 'mobx';
import { createElement, useContext, useEffect, useRef, type ReactElement } from 'react';
import { overlay } from './overlay';
import { releaseOwner, setFallbackOwner, withOwner, type OwnerKey } from './registry';
import { RouteContext, type BackHandler, type RouteScope } from './route_context';

export type RouteDef = { name: string; page: () => ReactElement; binding?: () => void; preload?: () => void };
export type RouteInfo = { readonly key: OwnerKey; readonly name: string; readonly args: unknown };
type PageFactory = () => ReactElement;

/**
 * Route name → the argument its page reads (undefined when it reads none). The app declares its routes
 * by augmenting this interface, so every open and every argument read is checked by the compiler.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgMap {}

/** A route map that checks nothing: any name, any argument. */
export type AnyRouteMap = { readonly [name: string]: unknown };

/** The arguments a route is opened with: none, an optional one, or a required one. */
export type RouteArgsList<A> = [A] extends [undefined] ? [] : undefined extends A ? [args?: A] : [args: A];

/** One page on the stack; the view signals its first render through `rendered`. */
export class RouteEntry implements RouteScope, RouteInfo {
  readonly element: ReactElement;
  private readonly backHandlers: BackHandler[] = [];
  private markRendered: () => void = () => {};
  readonly rendered = new Promise<void>((resolve) => (this.markRendered = resolve));
  private settle: (result: unknown) => void = () => {};
  /** When a back last made this the top page (Date.now()). */
  uncoveredAt = -Infinity;
  readonly result = new Promise<unknown>((resolve) => (this.settle = resolve));

  constructor(
    readonly key: OwnerKey,
    readonly name: string,
    readonly args: unknown,
    build: () => ReactElement,
  ) {
    this.element = withOwner(key, build);
  }

  firstRendered(): void {
    this.markRendered();
  }

  finish(result: unknown): void {
    this.settle(result);
  }

  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const at = this.backHandlers.indexOf(handler);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  /** Innermost handler first; true when one handled the back step. */
  interceptBack(): boolean {
    return [...this.backHandlers].reverse().some((handler) => handler());
  }
}

const noSuchRoute = (name: string) => createElement('p', null, `No route ${name}`);

/**
 * How long a page that a back has just uncovered ignores its own back arrow: the second tap of a double
 * tap lands on the arrow of the page beneath, but belongs to the page that went.
 */
export const BACK_SETTLE_MS = 400;

export class NavigatorState<M extends object = RouteArgMap> {
  private entries: RouteEntry[] = [];
  private routes = new Map<string, RouteDef>();
  private unknownRoute: (name: string) => ReactElement = noSuchRoute;
  private nextKey = 1;
  private intercepting = false;

  constructor() {
    makeObservable<NavigatorState<M>, 'entries' | 'open' | 'remove'>(this, {
      entries: observableShallow,
      currentRoute: computed,
      open: action,
      remove: action,
      reset: actionBound,
    });
    setFallbackOwner(() => this.top?.key);
  }

  /** The routes, bottom first; observable. */
  get stack(): ReadonlyArray<RouteEntry> {
    return this.entries;
  }

  get currentRoute(): string {
    return this.top?.name ?? '';
  }

  private get top(): RouteEntry | undefined {
    return this.stack.at(-1);
  }

  setRoutes(routes: RouteDef[], unknownRoute: (name: string) => ReactElement): void {
    this.routes = new Map(routes.map((route) => [route.name, route]));
    this.unknownRoute = unknownRoute;
  }

  /** Fetches a route's screen code ahead of its opening, where the route offers that. */
  preload = (name: string): void => this.routes.get(name)?.preload?.();

  /** Opens a named route; resolves with the value its `back` passes (undefined when it goes otherwise). */
  toNamed = <N extends keyof M & string, R = unknown>(
    name: N,
    ...args: RouteArgsList<M[N]>
  ): Promise<R | undefined> => this.awaitResult<R>(this.open(name, args[0], this.namedPage(name)));

  /** Replaces the top route; the old one goes after the new one's first render. */
  offNamed = <N extends keyof M & string>(name: N, ...args: RouteArgsList<M[N]>): Promise<void> =>
    this.replace(this.top ? [this.top] : [], () => this.open(name, args[0], this.namedPage(name)));

  /** Replaces the whole stack; the old routes go after the new one's first render. */
  offAllNamed = <N extends keyof M & string>(name: N, ...args: RouteArgsList<M[N]>): Promise<void> =>
    this.replace([...this.stack], () => this.open(name, args[0], this.namedPage(name)));

  /** Opens a screen that has no route name; `name` marks its page. */
  push = <R = unknown>(page: PageFactory, name: string): Promise<R | undefined> =>
    this.awaitResult<R>(this.open(name, undefined, page));

  offAllPush = (page: PageFactory, name: string): Promise<void> =>
    this.replace([...this.stack], () => this.open(name, undefined, page));

  /**
   * The back step: a showing bar, dialog or sheet first; then the top page's back handlers; then the
   * top route is popped with `result`. Returns false when nothing was done (the only route is showing).
   */
  back = (result?: unknown): boolean => {
    if (overlay.closeTop(result)) return true;
    const top = this.top;
    if (!top) return false;
    if (this.runBackHandlers(top)) return true;
    if (this.stack.length < 2) return false;
    this.remove([top], result);
    return true;
  };

  /**
   * Closes the top route with `result`, whatever bar or dialog is showing: a screen that is done hands
   * its caller back its result (the system back goes through `back`). False when only one route is open.
   */
  pop = (result?: unknown): boolean => {
    const top = this.top;
    if (!top || this.stack.length < 2) return false;
    this.remove([top], result);
    return true;
  };

  /** Whether the back arrow of `page` may act now: its page is on top and was not uncovered a moment ago. */
  takesPageBack(page: RouteScope | undefined): boolean {
    if (!page) return true;
    const top = this.top;
    return top?.key === page.key && Date.now() - top.uncoveredAt >= BACK_SETTLE_MS;
  }

  /** Tests only: empties the stack and forgets the route table. */
  reset(): void {
    this.remove([...this.stack]);
    this.routes = new Map();
    this.unknownRoute = noSuchRoute;
  }

  // A handler that itself calls back() must not be asked again.
  private runBackHandlers(top: RouteEntry): boolean {
    if (this.intercepting) return false;
    this.intercepting = true;
    try {
      return top.interceptBack();
    } finally {
      this.intercepting = false;
    }
  }

  private namedPage(name: string): PageFactory {
    const route = this.routes.get(name);
    if (!route) return () => this.unknownRoute(name);
    return () => {
      route.binding?.();
      return route.page();
    };
  }

  private open(name: string, args: unknown, build: PageFactory): RouteEntry {
    const entry = new RouteEntry(this.nextKey++, name, args, build);
    this.entries.push(entry);
    return entry;
  }

  // A new route popped before it was ever drawn leaves the old ones in place.
  private async replace(old: RouteEntry[], openNew: () => RouteEntry): Promise<void> {
    const entry = openNew();
    await Promise.race([entry.rendered, entry.result]);
    if (this.stack.includes(entry)) this.remove(old);
  }

  private remove(routes: RouteEntry[], result?: unknown): void {
    const leaving = routes.filter((entry) => this.entries.includes(entry));
    const wasTop = this.top;
    this.entries = this.entries.filter((entry) => !leaving.includes(entry));
    const top = this.top;
    if (top && top !== wasTop) top.uncoveredAt = Date.now();
    for (const entry of leaving) {
      releaseOwner(entry.key);
      entry.finish(result);
    }
  }

  private async awaitResult<R>(entry: RouteEntry): Promise<R | undefined> {
    return (await entry.result) as R | undefined;
  }
}

export const navigator: NavigatorState = new NavigatorState();

/**
 * The argument the page's route was opened with; undefined when the page is shown under another
 * route than `name` (its argument would be of another type).
 */
export function useRouteArgs<N extends keyof RouteArgMap>(name: N): RouteArgMap[N] | undefined {
  const route = useContext(RouteContext);
  return route?.name === name ? (route.args as RouteArgMap[N]) : undefined;
}

/** A page's own back control: acts once for its page, never for the page a double tap uncovers. */
export function usePageBack(onBack: () => void): () => void {
  const route = useContext(RouteContext);
  return () => {
    if (navigator.takesPageBack(route)) onBack();
  };
}

/** While mounted, `handler` is asked first on back; returning true keeps the page. */
export function useBackInterceptor(handler: BackHandler): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route?.addBackHandler(() => latest.current()), [route]);
}

/**
 * While mounted, `handler` runs each time the page's route comes back on top after another page covered
 * it (a back from a screen opened over it); not when the page first opens.
 */
export function useOnShownAgain(handler: () => void): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route) return undefined;
    return reaction(
      () => navigator.stack.at(-1)?.key === route.key,
      (onTop, wasOnTop) => {
        if (onTop && !wasOnTop) latest.current();
      },
    );
  }, [route]);
}
