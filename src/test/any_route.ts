import { navigator, type AnyRouteMap, type NavigatorState } from '../platform/navigator';

/** The app's navigator without route checks, for tests that open made-up routes or pass odd arguments. */
export const anyRouteNavigator = navigator as unknown as NavigatorState<AnyRouteMap>;
