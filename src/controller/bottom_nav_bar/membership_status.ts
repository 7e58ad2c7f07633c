import { isoDateTime } from '../../backend/model/lenient_readers';
import { textOf } from '../../backend/model/read_error';

type MemberStatus = { member: true; plan: string; expired: boolean; daysLeft: number };
export type MembershipStatus = MemberStatus | { member: false };

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_ONLY = /^\s*\d{4}-\d{2}-\d{2}\s*$/;

const shown = (value: unknown): string => (value === null || value === undefined ? '' : textOf(value));

/**
 * The moment a plan ends. A date alone is a local calendar day and the plan runs through it, so it
 * ends when the next local day begins; a date with a time is that moment.
 */
export function membershipEnd(expiresAt: string): Date | undefined {
  const moment = isoDateTime(expiresAt);
  if (!moment || !DATE_ONLY.test(expiresAt)) return moment;
  const nextDay = new Date(moment);
  nextDay.setDate(nextDay.getDate() + 1);
  return nextDay;
}

/**
 * What the membership banner and card show. A plan counts as expired once less than a whole day of it is
 * left (a plan ending later today reads "Expired" too); a missing or unreadable end counts as expired.
 */
export function membershipStatus(plan: unknown, expiresAt: unknown, now: Date): MembershipStatus {
  const planName = shown(plan);
  if (planName === '') return { member: false };
  const end = membershipEnd(shown(expiresAt));
  const daysLeft = end ? Math.trunc((end.getTime() - now.getTime()) / DAY_MS) : 0;
  return daysLeft > 0
    ? { member: true, plan: planName, expired: false, daysLeft }
    : { member: true, plan: planName, expired: true, daysLeft: 0 };
}

/** The line under a member's plan name, the same on the home banner and the Account tab. */
export function expiryLine(status: MemberStatus): string {
  return status.expired ? 'Expired' : `Expires in ${status.daysLeft} days`;
}
