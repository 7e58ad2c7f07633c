/*
 * Holds the splash for SPLASH_DELAY_MS, then replaces the navigation stack with the screen the
 * stored flags call for. The route is worked out twice: in onInit for a preload, and again when
 * the timer fires, which decides.
 */
import { Controller } from '../platform/controller';
import { navigator } from '../platform/navigator';
import { LocalStorage } from '../backend/local_storage/local_storage';
import { Routes, type RouteName } from '../routes/routes';

export const SPLASH_DELAY_MS = 100;

export class SplashController extends Controller {
  private timer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    navigator.preload(nextRoute());
  }

  override onReady(): void {
    this._goToScreen();
  }

  override onClose(): void {
    // Otherwise a splash closed early would still navigate when its timer fires.
    clearTimeout(this.timer);
  }

  private _goToScreen(): void {
    this.timer = setTimeout(() => void navigator.offAllNamed(nextRoute()), SPLASH_DELAY_MS);
  }
}

// Read when the timer fires, not earlier.
function nextRoute(): RouteName {
  if (LocalStorage.isLoggedIn()) return Routes.bottomNavBarScreen;
  if (LocalStorage.isOnBoardDone()) return Routes.signInScreen;
  return Routes.onboardScreen;
}
