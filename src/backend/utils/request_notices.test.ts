/*
 * Checks both states of the message hand-over: a module nobody has handed anything to, and one
 * given recording bars and a translation. The handed parts live in module state, so the first test
 * loads a fresh copy and the clean-up runs the start-up hand-over again.
 */
import { handOverAtStartUp } from '../../start_up_handoffs';

afterEach(() => {
  vi.restoreAllMocks();
  handOverAtStartUp();
});

describe('request notices', () => {
  it('go to the console, untranslated, until the app hands over its bars', async () => {
    // Empties the module cache, so the import below evaluates the module anew with its console
    // defaults, untouched by earlier hand-overs.
    vi.resetModules();
    const fresh = await import('./request_notices');
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    fresh.requestNotices.error('Something went Wrong!');
    fresh.requestNotices.success('Saved');
    expect(printed.mock.calls).toEqual([
      ['Error: Something went Wrong! (No overlay, suppressed snackbar)'],
      ['Success: Saved (No overlay, suppressed snackbar)'],
    ]);
    expect(fresh.translatedNotice('appLOkay')).toBe('appLOkay');
  });

  it('reach the bars and the translation handed over at start-up', async () => {
    const { handToRequestLayer, requestNotices, translatedNotice } = await import('./request_notices');
    const shown: string[] = [];
    handToRequestLayer({
      notices: {
        error: (text) => shown.push(`error ${text}`),
        success: (text) => shown.push(`success ${text}`),
      },
      translate: (text) => text.toUpperCase(),
    });
    requestNotices.error('a');
    requestNotices.success('b');
    expect(shown).toEqual(['error a', 'success b']);
    expect(translatedNotice('okay')).toBe('OKAY');
  });
});
