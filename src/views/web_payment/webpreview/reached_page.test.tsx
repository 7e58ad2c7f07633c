/*
 * Runs the information page and the payment page through the same failures, with faults planted in
 * the local API. An iframe counts as the sign that the web view was mounted, so it must be absent
 * while the failure shows and present after a successful retry.
 */
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { REQUEST_TIME_LIMIT_MS } from '../../../backend/utils/api_method';
import { ApiEndpoint } from '../../../backend/services/api_endpoint';
import { openWebViewScreen } from '../../../controller/open_web_view_screen';
import { showWebPayment } from '../../../controller/show_web_payment';
import { currentPage, startApp } from '../../../test/app_harness';
import { loadedLanguages } from '../../../test/languages';
import { fault, requests } from '../../../test/local_api';

/**
 * Both helpers are functions because the current page changes during a test; each call looks it up
 * afresh.
 */
const page = () => within(currentPage());
const frames = () => currentPage().querySelectorAll('iframe');
const failure = 'This page could not be loaded.';

// Both web view screens, each on a page local-api serves.
const screens: Array<[string, string, (url: string) => Promise<void>]> = [
  ['an information page', '/about', (url) => openWebViewScreen('About Us', url)],
  ['the payment page', '/gateway/pay', (url) => showWebPayment('Payment', url)],
];

async function opened(
  path: string,
  open: (url: string) => Promise<void>,
  plan?: Parameters<typeof fault>[0],
) {
  await startApp({ stack: ['/bottomNavBarScreen'], redrawsOnItsOwn: true });
  await loadedLanguages();
  // The fault has to be planted before the screen opens, since opening it is what sends the
  // request for the page.
  if (plan) await fault(plan);
  await open(`${ApiEndpoint.mainURL}${path}`);
}

describe.each(screens)('%s', (_screen, path, open) => {
  it.each<[string, Omit<Parameters<typeof fault>[0], 'path'>]>([
    ['a status 500', { kind: 'status', status: 500 }],
    // A lost connection fails the reading and the bare asking alike.
    ['no connection', { kind: 'close', times: 2 }],
  ])('after %s shows the failure and Try again, then the page', async (_name, plan) => {
    await opened(path, open, { path, ...plan });
    expect(await page().findByText(failure)).toBeInTheDocument();
    expect(frames()).toHaveLength(0);
    await userEvent.click(page().getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(page().queryByText(failure)).toBeNull();
  });

  it('stops waiting for a page that hangs at the request layer’s limit', async () => {
    await startApp({ stack: ['/bottomNavBarScreen'], redrawsOnItsOwn: true });
    await loadedLanguages();
    await fault({ path, kind: 'slow', delayMs: REQUEST_TIME_LIMIT_MS + 10_000 });
    // Faked before the screen opens, so that the time limit's timer starts on the clock this test
    // moves. Only these two functions are replaced; other timing stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await open(`${ApiEndpoint.mainURL}${path}`);
      // Waits on the awaited request list instead of a timer, because setTimeout stands still
      // here. The clock moves only after the page has been asked for.
      while (!(await requests()).some((r) => r.path === path));
      // One millisecond short of the limit there is no failure yet, and the next millisecond
      // brings it. The planted delay is 10,000 ms longer than the limit, so the limit is what ends
      // the wait.
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(page().queryByText(failure)).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
    } finally {
      // Real timers return before findByText, which polls with them, and also when an expectation
      // above throws.
      vi.useRealTimers();
    }
    expect(await page().findByText(failure)).toBeInTheDocument();
    expect(frames()).toHaveLength(0);
  });
});
