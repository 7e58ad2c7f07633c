/*
 * Checks that a picture's promise settles at the right moment, both with and without the browser's
 * element timing. A fake observer collects callbacks in a set, so each test decides which element
 * is reported and can see whether watching has stopped. Timers are faked, which lets the give-up
 * time be reached without a real wait.
 */
import { settledBy } from '../test/settled_by';
import { painted } from './painted';
import { WARM_UP_WAIT_MS } from './warm_up';

type Report = (list: { getEntries: () => { element: Element | null }[] }) => void;

// The browser's element timing, driven by the test: `report(element)` says that element was painted.
function withElementTiming() {
  const watchers = new Set<Report>();
  class Observer {
    static supportedEntryTypes = ['element', 'largest-contentful-paint'];
    constructor(private readonly report: Report) {}
    observe = () => watchers.add(this.report);
    disconnect = () => watchers.delete(this.report);
  }
  // The stub must be in place before `painted` runs, since it looks up the supported entry types
  // on each call.
  vi.stubGlobal('PerformanceObserver', Observer);
  return {
    report: (element: Element) => watchers.forEach((report) => report({ getEntries: () => [{ element }] })),
    watching: () => watchers.size,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Removes the fake observer, so the decode test does not run with element timing still stubbed
  // in.
  vi.unstubAllGlobals();
});

describe('painted', () => {
  it('waits for the browser to report this picture painted, not another', async () => {
    const timing = withElementTiming();
    const image = document.createElement('img');
    const waiting = painted(image);
    expect(image.getAttribute('elementtiming')).not.toBeNull();
    timing.report(document.createElement('img'));
    expect(await settledBy(waiting)).toBe(false);
    timing.report(image);
    expect(await settledBy(waiting)).toBe(true);
    expect(timing.watching()).toBe(0);
  });

  it('gives up on a picture never reported, and stops watching', async () => {
    const timing = withElementTiming();
    const waiting = painted(document.createElement('img'));
    // The two waits add up to exactly `WARM_UP_WAIT_MS`: still pending one millisecond before it,
    // settled on it.
    expect(await settledBy(waiting, WARM_UP_WAIT_MS - 1)).toBe(false);
    expect(await settledBy(waiting, 1)).toBe(true);
    expect(timing.watching()).toBe(0);
  });

  it('without element timing, waits until the picture is decoded', async () => {
    const image = document.createElement('img');
    let decoded = () => {};
    image.decode = () => new Promise<void>((resolve) => (decoded = resolve));
    const waiting = painted(image);
    expect(await settledBy(waiting)).toBe(false);
    decoded();
    expect(await settledBy(waiting)).toBe(true);
  });
});
