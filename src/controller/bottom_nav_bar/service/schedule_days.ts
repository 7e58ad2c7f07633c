import { addDays } from 'date-fns';
import type {
  Date as DateRange,
  ScheduleTime,
} from '../../../backend/model/bottom_nav_bar/services/service_preview_model';
import { integerFromText } from '../../../backend/model/lenient_readers';
import { textOf } from '../../../backend/model/read_error';
import { DatePatterns, formatDate, parseDate } from '../../../utils/date_patterns';
import { NO_VENDOR } from '../checkout_lines';

// 0 from a reply is treated as "no vendor chosen" too.
const showsEveryVendor = (vendorId: number) => vendorId === NO_VENDOR || vendorId === 0;

/**
 * `count` bookable days from today, "dd-MM-yyyy". Calendar days, not 24-hour steps, so a change of
 * clock time in the device's zone never repeats or skips a day.
 */
export function generateDates(count: number, now: Date = new Date()): string[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) =>
    formatDate(addDays(now, i), DatePatterns.dayMonthYear),
  );
}

/** Today at the time that a "hh:mm AM" text names (12 AM is midnight, 12 PM noon). */
export function parseTimeString(text: string, now: Date = new Date()): Date {
  const [clock, half] = text.trim().split(' ');
  const [hourText, minuteText] = (clock ?? '').split(':');
  const hour = integerFromText(hourText ?? '');
  const minute = integerFromText(minuteText ?? '');
  if (hour === undefined || minute === undefined || half === undefined)
    throw new Error(`Not a time of day: "${text}"`);
  const afternoon = half === 'PM';
  const hour24 = afternoon ? (hour < 12 ? hour + 12 : hour) : hour === 12 ? 0 : hour;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour24, minute, 0, 0);
}

/** The start of a "09.30 AM - 11.00 AM" slot text ("." and ":" both separate hours from minutes). */
export function slotStart(slot: string): string {
  const cut = slot.indexOf(' - ');
  return (cut === -1 ? slot : slot.slice(0, cut)).replaceAll('.', ':');
}

/** Whether a slot of today has already begun at `now`. */
export function hasSlotBegun(slot: string, now: Date = new Date()): boolean {
  return parseTimeString(slotStart(slot), now).getTime() < now.getTime();
}

/** Whether a slot of today has begun, with the slot check's debug lines. */
export function slotCheck(slot: string, now: Date = new Date()): boolean {
  console.log('====> ' + slotStart(slot));
  const begun = hasSlotBegun(slot, now);
  console.log(begun ? 'if working' : 'else working');
  return begun;
}

/**
 * Whether a slot on the stored day has begun: a day before today, or today's slot that started. Throws
 * for a slot whose start is no time of day, whatever the day.
 */
export function isChoicePast(date: string, slot: string, now: Date = new Date()): boolean {
  const begun = hasSlotBegun(slot, now);
  const day = parseDate(date, DatePatterns.dayMonthYear);
  if (day === undefined) return true;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (day.getTime() !== today.getTime()) return day.getTime() < today.getTime();
  return begun;
}

function clockText(time: unknown): string | undefined {
  const parsed = parseDate(textOf(time), DatePatterns.time24);
  return parsed && formatDate(parsed, DatePatterns.time12);
}

/** "hh:mm a - hh:mm a"; nothing when either time is not "HH:mm:ss" (such a slot is not offered). */
export function slotText(startTime: unknown, endTime: unknown): string | undefined {
  const start = clockText(startTime);
  const end = clockText(endTime);
  return start && end && `${start} - ${end}`;
}

/** The vendor's day range: its own, the only one there is, or the first when no vendor is chosen. */
export function dayRangeOf(ranges: readonly DateRange[], vendorId: number): DateRange | undefined {
  return ranges.find(
    (range) => range.vendorId === String(vendorId) || ranges.length === 1 || showsEveryVendor(vendorId),
  );
}

/** The number of days a range offers; a count that is no whole number offers none. */
export function dayCount(range: DateRange): number {
  return integerFromText(range.countDate) ?? 0;
}

/** The texts of the slots shown for the vendor, in reply order. */
export function shownSlots(slots: readonly ScheduleTime[], vendorId: number): string[] {
  return slots
    .filter((slot) => slot.vendorId === vendorId || slots.length === 1 || showsEveryVendor(vendorId))
    .map((slot) => slotText(slot.startTime, slot.endTime))
    .filter((text): text is string => text !== undefined);
}
