/*
 * Pins the app's date patterns in both directions, with text that must be refused and a round trip
 * through formatting and parsing.
 */
import { DatePatterns, formatDate, parseDate, type DatePattern } from './date_patterns';

/**
 * Months count from 0, so this is 6 January; the one-digit day and afternoon hour show padding and
 * the 12-hour clock.
 */
const monday = new Date(2025, 0, 6, 14, 5, 9);

describe('date patterns', () => {
  it.each<[DatePattern, string]>([
    [DatePatterns.time12, '02:05 PM'],
    [DatePatterns.dayMonthYear, '06-01-2025'],
    [DatePatterns.weekdayDayMonthYear, 'Mon, 6 Jan 2025'],
    [DatePatterns.dayMonthNameYear, '06 January 2025'],
    [DatePatterns.weekday, 'Mon'],
    [DatePatterns.time24, '14:05:09'],
    [DatePatterns.monthName, 'January'],
  ])('formats with %j as %j', (pattern, text) => {
    expect(formatDate(monday, pattern)).toBe(text);
  });

  // Time-only patterns take their day from the parser's reference, 1 January 1970, and 12:00 AM is
  // hour 0.
  it.each<[string, DatePattern, Date]>([
    ['06-01-2025', DatePatterns.dayMonthYear, new Date(2025, 0, 6)],
    ['Mon, 6 Jan 2025', DatePatterns.weekdayDayMonthYear, new Date(2025, 0, 6)],
    ['06 January 2025', DatePatterns.dayMonthNameYear, new Date(2025, 0, 6)],
    ['02:05 PM', DatePatterns.time12, new Date(1970, 0, 1, 14, 5)],
    ['12:00 AM', DatePatterns.time12, new Date(1970, 0, 1, 0, 0)],
    ['23:59:58', DatePatterns.time24, new Date(1970, 0, 1, 23, 59, 58)],
  ])('parses %j with %j', (text, pattern, date) => {
    expect(parseDate(text, pattern)).toEqual(date);
  });

  // Refused are a day February lacks, fields in the wrong order, an hour above 12 with AM/PM, and
  // empty text.
  it.each<[string, DatePattern]>([
    ['31-02-2025', DatePatterns.dayMonthYear],
    ['2025-01-06', DatePatterns.dayMonthYear],
    ['13:00 PM', DatePatterns.time12],
    ['', DatePatterns.time24],
  ])('refuses %j for %j', (text, pattern) => {
    expect(parseDate(text, pattern)).toBeUndefined();
  });

  it('formats and parses back every dated pattern', () => {
    for (const pattern of [
      DatePatterns.dayMonthYear,
      DatePatterns.dayMonthNameYear,
      DatePatterns.weekdayDayMonthYear,
    ]) {
      // These patterns carry no time, so 14:05:09 is lost and midnight comes back.
      expect(parseDate(formatDate(monday, pattern), pattern)).toEqual(new Date(2025, 0, 6));
    }
  });
});
