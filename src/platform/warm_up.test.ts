/*
 * Checks on fake time how long afterWarmUps holds its caller: for one frame when idle, through
 * chained warm-ups, and no longer than the cap when one hangs. The set of running warm-ups belongs
 * to the module, so whatever a case leaves in it would reach the next wait.
 */
import { settledBy } from '../test/settled_by';
import { afterWarmUps, warmUp, WARM_UP_WAIT_MS } from './warm_up';

type Gate = { open: () => void; promise: Promise<void> };
const gate = (): Gate => {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { open, promise };
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('afterWarmUps', () => {
  it('waits one painted frame when nothing warms up', async () => {
    expect(await settledBy(afterWarmUps(), 50)).toBe(true);
  });

  it('waits for the warm-ups under way, also one a warm-up starts, then a frame', async () => {
    const first = gate();
    const second = gate();
    // The second warm-up is registered before the first one's promise settles, so the set is not
    // empty in between and the loop in afterWarmUps goes round again.
    warmUp(() => first.promise.then(() => warmUp(() => second.promise)));
    const waiting = afterWarmUps();
    expect(await settledBy(waiting, 100)).toBe(false);
    first.open();
    expect(await settledBy(waiting, 100)).toBe(false);
    second.open();
    expect(await settledBy(waiting, 50)).toBe(true);
  });

  it('is not held by a failed warm-up, nor longer than its cap by one that never ends', async () => {
    warmUp(() => Promise.reject(new Error('no picture')));
    expect(await settledBy(afterWarmUps(), 50)).toBe(true);
    warmUp(() => new Promise(() => {}));
    const waiting = afterWarmUps();
    expect(await settledBy(waiting, WARM_UP_WAIT_MS - 100)).toBe(false);
    // 900 ms have passed, so 150 more go beyond the 1000 ms cap and leave about 50 for the frame.
    expect(await settledBy(waiting, 150)).toBe(true);
    // Nor is a later wait: the hanging warm-up has had its time.
    expect(await settledBy(afterWarmUps(), 50)).toBe(true);
  });
});
