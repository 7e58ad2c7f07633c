/*
 * Drives the error and success bars through a real overlay host and reads the result from the
 * page. The overlay and the registry are shared by the whole module, so both are reset after each
 * test. Tests that render no host check the console path instead, and the translation tests
 * register a stubbed language controller before showing a bar.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LanguageController } from '../../language/language_controller';
import { overlay, OverlayHost } from '../../platform/overlay';
import { registry } from '../../platform/registry';
import { CustomSnackBar } from './custom_snackbar';

afterEach(() => {
  // Resetting the overlay can change a host that is still mounted, so it runs inside act.
  act(() => overlay.reset());
  registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Gives the bar now on the page, or null; bars still waiting in the queue are not found by it.
 */
const shownBar = () => document.querySelector('[data-bar]');

describe('CustomSnackBar', () => {
  it.each([
    ['error', CustomSnackBar.error, 'Alert', 'error'],
    ['success', CustomSnackBar.success, 'Success', 'success'],
  ])('shows a %s bar with its title and the text', (_kind, show, title, kind) => {
    render(<OverlayHost />);
    // The bar is shown inside the act callback, so its handle is carried out through this
    // variable.
    let handle: ReturnType<typeof show>;
    act(() => {
      handle = show('Saved the address');
    });
    expect(handle!).toEqual({ key: expect.any(String) });
    const bar = shownBar();
    // The key in the handle is the one the overlay writes on the drawn bar, which ties the two
    // together.
    expect(bar).toHaveAttribute('data-bar', handle!.key);
    expect(bar).toHaveTextContent(`${title}Saved the address`);
    expect(bar?.querySelector(`[data-kind="${kind}"]`)).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeInTheDocument();
  });

  it.each([
    ['error', CustomSnackBar.error, 'Error: Oops (No overlay, suppressed snackbar)'],
    ['success', CustomSnackBar.success, 'Success: Oops (No overlay, suppressed snackbar)'],
  ])('prints a %s on the console while no overlay is mounted', (_kind, show, line) => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    // No OverlayHost is rendered here, so the call takes the console branch and returns no handle.
    expect(show('Oops')).toBeUndefined();
    expect(printed).toHaveBeenCalledWith(line);
    expect(overlay.isBarShowing).toBe(false);
  });

  it('shows bars one after another, each for 3 seconds', () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    act(() => {
      CustomSnackBar.error('first');
      CustomSnackBar.error('second');
    });
    expect(shownBar()).toHaveTextContent('first');
    // The first bar ends at 2999 + 1 = 3000 ms. The second then gets 3000 ms of its own, counted
    // from when it appears and not from when it was queued.
    act(() => vi.advanceTimersByTime(2999));
    expect(shownBar()).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(1));
    expect(shownBar()).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(3000));
    expect(shownBar()).toBeNull();
  });

  it('"Dismiss" closes only the bar, and the next one shows', async () => {
    render(<OverlayHost />);
    act(() => {
      CustomSnackBar.success('one');
      CustomSnackBar.error('two');
    });
    // Both bars were queued together, so closing the first must bring up the second without
    // waiting out the 3 seconds.
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(shownBar()).toHaveTextContent('two');
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(shownBar()).toBeNull();
  });

  it('translates the text through the registered language controller', () => {
    render(<OverlayHost />);
    const languages = new LanguageController();
    // Stubbed before registry.put, so the controller's real start-up cannot run in this test.
    vi.spyOn(languages, 'onInit').mockImplementation(() => {});
    // Keys other than the one under test come back unchanged.
    vi.spyOn(languages, 'getTranslation').mockImplementation((key) => (key === 'appLSaved' ? 'Saved!' : key));
    registry.put(languages);
    act(() => {
      CustomSnackBar.success('appLSaved');
    });
    expect(shownBar()).toHaveTextContent('Saved!');
  });

  it('prints the failure and shows nothing when translating fails', () => {
    render(<OverlayHost />);
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const languages = new LanguageController();
    vi.spyOn(languages, 'onInit').mockImplementation(() => {});
    vi.spyOn(languages, 'getTranslation').mockImplementation(() => {
      throw new Error('no list');
    });
    registry.put(languages);
    // The translation throws while the bar's content is still being built, before the overlay is
    // given anything, so the queue stays empty and the caller gets undefined instead of an
    // exception.
    expect(CustomSnackBar.error('x')).toBeUndefined();
    expect(printed).toHaveBeenCalledWith('Error SnackBar failed: Error: no list');
    expect(overlay.isBarShowing).toBe(false);
  });
});
