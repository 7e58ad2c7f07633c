import { User } from '../../../backend/model/profile/profile_info_model';
import { membershipStatus } from './membership_status';

const member = (membership_plan: unknown, membership_expires_at: unknown) =>
  User.fromJson({ id: 1, membership_plan, membership_expires_at });

// Noon local time, 22 December 2026.
const now = new Date(2026, 11, 22, 12, 0, 0);
const hoursAhead = (hours: number) => new Date(now.getTime() + hours * 3_600_000).toISOString();

it.each<[string, User, ReturnType<typeof membershipStatus>]>([
  ['no plan', member('', '2027-01-01'), { isActive: false }],
  ['an absent plan', User.fromJson({ id: 1, membership_expires_at: '2027-01-01' }), { isActive: false }],
  ['a plan without an expiry', member('Orvessa Gold', ''), { isActive: false }],
  ['a plan with an expiry that is no date', member('Orvessa Gold', 'soon'), { isActive: false }],
  ['a plan that expired', member('Orvessa Gold', hoursAhead(-1)), { isActive: false }],
  [
    'a plan 36 hours ahead',
    member('Orvessa Gold', hoursAhead(36)),
    { isActive: true, planName: 'Orvessa Gold', daysLeft: 1, daysText: 'Expires in 1 days' },
  ],
  [
    'a plan 20 hours ahead',
    member('Orvessa Gold', hoursAhead(20)),
    { isActive: true, planName: 'Orvessa Gold', daysLeft: 0, daysText: 'Expires today' },
  ],
  [
    'a date-only expiry, read as midnight where the user is',
    member('Royal VIP Elite', '2026-12-25'),
    { isActive: true, planName: 'Royal VIP Elite', daysLeft: 2, daysText: 'Expires in 2 days' },
  ],
  [
    'a date-only expiry of today, already past midnight',
    member('Orvessa Gold', '2026-12-22'),
    { isActive: false },
  ],
])('%s', (_, user, status) => {
  expect(membershipStatus(user, now)).toEqual(status);
});
