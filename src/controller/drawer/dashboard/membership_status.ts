import type { User } from '../../../backend/model/profile/profile_info_model';
import { isoDateTime } from '../../../backend/model/lenient_readers';
import { textOf } from '../../../backend/model/read_error';

const DAY_MS = 86_400_000;

export type MembershipStatus =
  | { readonly isActive: false }
  | { readonly isActive: true; readonly planName: string; readonly daysLeft: number; readonly daysText: string };

const textOrEmpty = (value: unknown): string => (value === null || value === undefined ? '' : textOf(value));

/**
 * A plan is active while its expiry lies ahead. The expiry is an ISO date or date-time; a date alone is
 * midnight of that day where the user is (not in UTC). No plan, no expiry or an unreadable one: not active.
 */
export function membershipStatus(user: User, now: Date = new Date()): MembershipStatus {
  const planName = textOrEmpty(user.membershipPlan);
  const expiryText = textOrEmpty(user.membershipExpiresAt);
  if (planName === '' || expiryText === '') return { isActive: false };
  const expiry = isoDateTime(expiryText);
  if (expiry === undefined || expiry.getTime() <= now.getTime()) return { isActive: false };
  const daysLeft = Math.trunc((expiry.getTime() - now.getTime()) / DAY_MS);
  return {
    isActive: true,
    planName,
    daysLeft,
    daysText: daysLeft === 0 ? 'Expires today' : `Expires in ${daysLeft} days`,
  };
}
