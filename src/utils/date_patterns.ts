import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** The fixed date patterns of the app; every screen formats and parses dates with one of these. */
export const DatePatterns = {
  time12: 'hh:mm a',
  dayMonthYear: 'dd-MM-yyyy',
  weekdayDayMonthYear: 'E, d MMM yyyy',
  dayMonthNameYear: 'dd MMMM yyyy',
  weekday: 'EEE',
  time24: 'HH:mm:ss',
  monthName: 'MMMM',
} as const;

export type DatePattern = (typeof DatePatterns)[keyof typeof DatePatterns];

// Fields a pattern does not carry come from here, so a parsed time lands on a fixed day.
const PARSE_REFERENCE = new Date(1970, 0, 1, 0, 0, 0, 0);

export function formatDate(date: Date, pattern: DatePattern): string {
  return format(date, pattern, { locale: enUS });
}

/** The date that the text names in the pattern (local time); undefined when the text does not fit. */
export function parseDate(text: string, pattern: DatePattern): Date | undefined {
  const date = parse(text.trim(), pattern, PARSE_REFERENCE, { locale: enUS });
  return isValid(date) ? date : undefined;
}
