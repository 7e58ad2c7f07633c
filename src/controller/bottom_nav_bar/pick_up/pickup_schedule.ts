import { DatePatterns, formatDate, parseDate } from '../../../utils/date_patterns';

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
