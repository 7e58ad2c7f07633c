import { Capacitor } from '@capacitor/core';
import { navigator } from './navigator';

const GUARD_STATE = { orvessaBackGuard: true };

// Android: the back key runs the app's back step; with nothing left to close the app goes to the background.
function wireAndroidBack(): () => void {
  const handle = import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      if (!navigator.back()) void App.minimizeApp();
    }),
  );
  return () => void handle.then((h) => h.remove());
}

// Browser: one extra history entry is kept on top so that the back key fires popstate instead of leaving.
function wireBrowserBack(): () => void {
  const guard = () => history.pushState(GUARD_STATE, '');
  const onPop = () => {
    navigator.back();
    guard();
  };
  guard();
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/** Routes the system back key to `navigator.back()`; returns the removal. */
export function installBackButton(): () => void {
  return Capacitor.isNativePlatform() ? wireAndroidBack() : wireBrowserBack();
}
