/*
 * Pins the edge cases of three lenient readers: integers given as text, lists given as JSON text,
 * and ISO date-times. Integers and dates answer undefined for what they can't read, while the list
 * reader throws for an unreadable text and gives [] for other kinds of value.
 */
import { isoDateTime, integerFromText, textListOrListText } from './lenient_readers';
import { ReadError } from './read_error';

describe('integerFromText', () => {
  // '99999999999999999999' has the form of an integer but lies beyond the safe range, where digits
  // would be lost, so it reads as undefined.
  it.each([
    [5, 5],
    ['5', 5],
    ['-12', -12],
    ['+3', 3],
    ['007', 7],
    [' 5', undefined],
    ['5.0', undefined],
    [5.5, undefined],
    ['x', undefined],
    ['', undefined],
    [true, undefined],
    ['99999999999999999999', undefined],
  ])('reads %j as %s', (value, expected) => {
    expect(integerFromText(value)).toBe(expected);
  });
});

describe('textListOrListText', () => {
  it.each([
    [
      ['a', 2, null],
      ['a', '2', 'null'],
    ],
    ['["a.png", 3]', ['a.png', '3']],
    ['[]', []],
    [5, []],
    [{ a: 1 }, []],
  ])('reads %j as %j', (value, expected) => {
    expect(textListOrListText(value)).toEqual(expected);
  });

  // '{"a": 1}' and '"text"' are valid JSON and fail only because they hold no list. The object {
  // a: 1 } itself is not a text and gives [].
  it.each([['a.png'], ['{"a": 1}'], ['"text"'], ['']])('refuses the text %j', (value) => {
    expect(() => textListOrListText(value)).toThrow(ReadError);
  });
});

describe('isoDateTime', () => {
  // The offset is subtracted to reach UTC: 10:00 at -0230 is 10:00 plus 2:30, so 12:30. The
  // fraction .123456 is cut to 123 milliseconds.
  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00.123456Z', '2024-05-01T10:00:00.123Z'],
    ['2024-05-01 10:00:00-0230', '2024-05-01T12:30:00.000Z'],
    ['2024-05-01T10:00+01', '2024-05-01T09:00:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('reads %s as %s', (text, instant) => {
    expect(isoDateTime(text)?.toISOString()).toBe(instant);
  });

  it('reads a text without zone as local time', () => {
    // The Date constructor counts months from 0, so 4 is May.
    expect(isoDateTime('2024-05-01T10:20:30')).toEqual(new Date(2024, 4, 1, 10, 20, 30));
    expect(isoDateTime('2024-05-01')).toEqual(new Date(2024, 4, 1));
  });

  // '2024-04-31' has the right form and fails on the calendar check, since a Date would roll it
  // over to 1 May. Hour 24 and minute 61 fail on their ranges.
  it.each([
    ['2023-02-29'],
    ['2024-04-31'],
    ['2024-00-10'],
    ['2024-05-01T24:00:00Z'],
    ['2024-05-01T10:61'],
    ['May 1'],
    [''],
  ])('reads no instant from %j', (text) => {
    expect(isoDateTime(text)).toBeUndefined();
  });
});
