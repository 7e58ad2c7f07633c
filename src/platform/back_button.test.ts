/*
 * Checks the browser side of the back button wiring, with `navigator.back` replaced by a spy.
 */
import { installBackButton } from './back_button';
import { navigator } from './navigator';

let uninstall: (() => void) | undefined;
afterEach(() => {
  // A listener left on the window would also answer the next test's popstate.
  uninstall?.();
  vi.restoreAllMocks();
});

it('keeps an entry on top of the history and turns the browser back into the app back step', () => {
  const back = vi.spyOn(navigator, 'back').mockReturnValue(true);
  const before = history.length;
  uninstall = installBackButton();
  expect(history.length).toBe(before + 1);

  window.dispatchEvent(new PopStateEvent('popstate'));
  expect(back).toHaveBeenCalledTimes(1);
  // The dispatched event removes no history entry, so the renewed guard adds a second one.
  expect(history.length).toBe(before + 2);
  expect(history.state).toEqual({ orvessaBackGuard: true });
});

it('stops once removed', () => {
  const back = vi.spyOn(navigator, 'back').mockReturnValue(true);
  installBackButton()();
  window.dispatchEvent(new PopStateEvent('popstate'));
  expect(back).not.toHaveBeenCalled();
});
