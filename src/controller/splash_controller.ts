import { startTransition } from 'react';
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
    clearTimeout(this.timer);
  }

  // The next screen's first render runs as a transition, so React yields to the browser between its
  // pieces instead of holding the main thread for the whole page.
  private _goToScreen(): void {
    this.timer = setTimeout(
      () => startTransition(() => void navigator.offAllNamed(nextRoute())),
      SPLASH_DELAY_MS,
    );
  }
}

// Read when the timer fires, not earlier.
function nextRoute(): RouteName {
  if (LocalStorage.isLoggedIn()) return Routes.bottomNavBarScreen;
  if (LocalStorage.isOnBoardDone()) return Routes.signInScreen;
  return Routes.onboardScreen;
}
