/*
 * Counts down from 2 on fake timers and compares, second by second, when the resend is offered
 * with and without `offersResendAtZero`.
 */
import { CodeCountdown } from './code_countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it.each([
  ['a code screen offers its resend from the tick after 0', false, [false, false, true]],
  ['the sign-in step offers it the moment the count reaches 0', true, [false, true, true]],
])('%s', (_case, offersResendAtZero, offeredAfterEachSecond) => {
  const countdown = new CodeCountdown(2, { offersResendAtZero });
  countdown.start();
  // The first tick leaves 1, the second leaves 0 and the third finds 0, which is the one that
  // offers the resend by default.
  const offered = offeredAfterEachSecond.map(() => {
    vi.advanceTimersByTime(1000);
    return countdown.canResend;
  });
  countdown.stop();
  expect(offered).toEqual(offeredAfterEachSecond);
  expect(countdown.text).toBe('00:00');
});
