// Lenient readers that some replies need on top of the shared strict ones.
import { ReadError, listOf, textOf, type ValueReader } from './read_error';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** Any JSON value, kept exactly as the server sent it. */
export const anyValue: ValueReader<unknown> = (value) => value;

/** An integer, or the integer that the value's text form spells in decimal; undefined otherwise. */
export function integerFromText(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  const text = textOf(value);
  if (!INTEGER_TEXT.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/** `integerFromText` with a value to take when the value spells no integer. */
export function lenientInt(fallback: number): ValueReader<number> {
  return (value) => integerFromText(value) ?? fallback;
}

/**
 * The text form of every item of a list that arrives either as a JSON list or as a text holding
 * one; any other kind of value gives an empty list. A text that is not a JSON list is refused.
 */
export const textListOrListText: ValueReader<string[]> = (value) => {
  if (typeof value === 'string') return listOf(textOf)(decodeJson(value));
  return Array.isArray(value) ? value.map(textOf) : [];
};

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new ReadError('expected the JSON text of a list');
  }
}

// Date, optional time with fraction, optional zone: 2024-05-01, 2024-05-01 10:00, 2024-05-01T10:00:00.5Z.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The instant an ISO-8601 date-time text names (local time when it names no zone); undefined if none. */
export function isoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  if (hour > 23 || minute > 59 || second > 59 || !isCalendarDay(year, month, day)) return undefined;
  const zone = match[8];
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  return new Date(date.getTime() - zoneOffsetMinutes(zone) * 60_000);
}

// Date setters roll 31 April over into May; a day that rolls over is no day of the calendar.
function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}
