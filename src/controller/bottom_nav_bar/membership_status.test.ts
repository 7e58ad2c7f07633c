/*
 * Checks how a plan name and its end become a membership status, against a fixed clock passed in
 * as an argument so that results don't depend on the day of the run.
 */
import { membershipStatus } from './membership_status';

// Noon, local time, on 21 December 2026.
const now = new Date(2026, 11, 21, 12, 0, 0);
const at = (hours: number) => new Date(now.getTime() + hours * 3600_000);
/**
 * Written without a zone so that it stands for local time, like the clock above.
 */
const local = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}` +
  `T${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00`;

describe('membershipStatus', () => {
  // Days are cut to whole ones: 36 hours give 1, 20 hours give 0 and so expired. The date
  // 2026-12-22 runs until midnight after it, also 36 hours away.
  it.each([
    ['36 hours ahead', local(at(36)), false, 1],
    ['later today, as a date and time', local(at(3)), true, 0],
    ['in 20 hours', local(at(20)), true, 0],
    ['today, as a date alone', '2026-12-21', true, 0],
    ['tomorrow, as a date alone', '2026-12-22', false, 1],
    ['an hour ago', local(at(-1)), true, 0],
    ['yesterday, as a date alone', '2026-12-20', true, 0],
    ['a moment given in UTC that has passed', new Date(now.getTime() - 60_000).toISOString(), true, 0],
    ['no end', '', true, 0],
    ['an end that is no date', 'soon', true, 0],
  ])('a plan ending %s: expired %s, %s days left', (_case, expiresAt, expired, daysLeft) => {
    expect(membershipStatus('Elite Gold', expiresAt, now)).toEqual({
      member: true,
      plan: 'Elite Gold',
      expired,
      daysLeft,
    });
  });

  it.each([[''], [null], [undefined]])('a plan of %j is no membership', (plan) => {
    expect(membershipStatus(plan, '2030-01-01', now)).toEqual({ member: false });
  });
});
