import { isoDateTime } from '../../backend/model/lenient_readers';
import { textOf } from '../../backend/model/read_error';

export type MembershipStatus =
  { member: true; plan: string; expired: boolean; daysLeft: number } | { member: false };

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
 * What the home membership banner shows. A plan is expired only once its end has passed (a plan ending
 * later today is still active); a missing or unreadable end counts as expired.
 */
export function membershipStatus(plan: unknown, expiresAt: unknown, now: Date): MembershipStatus {
  const planName = shown(plan);
  if (planName === '') return { member: false };
  const end = membershipEnd(shown(expiresAt));
  if (!end || end.getTime() <= now.getTime())
    return { member: true, plan: planName, expired: true, daysLeft: 0 };
  const daysLeft = Math.trunc((end.getTime() - now.getTime()) / DAY_MS);
  return { member: true, plan: planName, expired: false, daysLeft };
}
