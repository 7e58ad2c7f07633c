import { textOf } from '../../../backend/model/read_error';
import { DatePatterns, formatDate, parseDate } from '../../../utils/date_patterns';

/** Today at the time a "h:mm AM" text names: 12 AM is midnight, 12 PM noon; only "PM" is afternoon. */
export function parseTimeString(text: string, now: Date = new Date()): Date {
  const [clock = '', half] = text.trim().split(' ');
  const [hour, minute] = clock.split(':').map((part) => (/^\d{1,2}$/.test(part) ? Number(part) : NaN));
  if (Number.isNaN(hour) || Number.isNaN(minute) || minute === undefined)
    throw new Error(`Not a time of day: "${text}"`);
  const afternoon = half === 'PM';
  const hour24 = afternoon ? (hour < 12 ? hour + 12 : hour) : hour === 12 ? 0 : hour;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour24, minute, 0, 0);
}

/** Whether today's slot "09.30 AM - 11.30 AM" has begun ("." and ":" both part hours from minutes). */
export function hasSlotBegun(slot: string, now: Date = new Date()): boolean {
  const cut = slot.indexOf(' - ');
  const start = (cut === -1 ? slot : slot.slice(0, cut)).replaceAll('.', ':');
  return parseTimeString(start, now).getTime() < now.getTime();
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

/** A stored "dd-MM-yyyy" day as "dd MMMM yyyy"; "" for nothing stored or a text of another form. */
export function longDayText(day: string): string {
  const parsed = parseDate(day, DatePatterns.dayMonthYear);
  return parsed ? formatDate(parsed, DatePatterns.dayMonthNameYear) : '';
}

/** The day of the month without a leading zero and the short weekday of a "dd-MM-yyyy" day. */
export function dayTile(day: string): { day: string; weekday: string } | undefined {
  const parsed = parseDate(day, DatePatterns.dayMonthYear);
  return parsed && { day: String(parsed.getDate()), weekday: formatDate(parsed, DatePatterns.weekday) };
}

/** What the expert's arrival line ends with: the part of the slot after its last "-". */
export function slotEnd(slot: string): string {
  return slot.slice(slot.lastIndexOf('-') + 1);
}
