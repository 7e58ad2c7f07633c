/*
 * Checks the day and slot functions with tables of cases, each row giving the input and the
 * expected result. Where a function depends on the time, the case hands it a fixed `now`, so the
 * outcome does not hang on the day the tests run. The model's `Date` is imported as `DateRange`,
 * which keeps the built-in `Date` usable for those moments. The later groups build model ranges
 * and slots to check how a vendor selects among them.
 */
import {
  Date as DateRange,
  ScheduleTime,
} from '../../../backend/model/bottom_nav_bar/services/service_preview_model';
import {
  dayCount,
  dayRangeOf,
  generateDates,
  hasSlotBegun,
  isChoicePast,
  parseTimeString,
  shownSlots,
} from './schedule_days';

/**
 * The constructor counts months from 0, so `month - 1` lets the tables write March as 3.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
  new Date(year, month - 1, day, hour, minute, second);

describe('generateDates', () => {
  it.each<[string, number, Date, string[]]>([
    ['none', 0, at(2027, 3, 10, 9), []],
    ['a negative count', -2, at(2027, 3, 10, 9), []],
    ['three at 23:59', 3, at(2027, 3, 10, 23, 59), ['10-03-2027', '11-03-2027', '12-03-2027']],
    ['across a month end', 3, at(2027, 2, 27, 12), ['27-02-2027', '28-02-2027', '01-03-2027']],
    ['across a leap day', 2, at(2028, 2, 28, 12), ['28-02-2028', '29-02-2028']],
    ['across a year end', 3, at(2026, 12, 30, 18), ['30-12-2026', '31-12-2026', '01-01-2027']],
  ])('%s', (_name, count, now, days) => {
    expect(generateDates(count, now)).toEqual(days);
  });
});

describe('parseTimeString', () => {
  // The 20 seconds matter: the expected times carry none, so a result that kept the seconds of
  // `now` would fail.
  const now = at(2027, 3, 10, 15, 45, 20);
  it.each<[string, Date]>([
    ['09:30 AM', at(2027, 3, 10, 9, 30)],
    ['12:30 AM', at(2027, 3, 10, 0, 30)],
    ['12:00 AM', at(2027, 3, 10, 0, 0)],
    ['12:30 PM', at(2027, 3, 10, 12, 30)],
    ['01:05 PM', at(2027, 3, 10, 13, 5)],
    ['11:59 PM', at(2027, 3, 10, 23, 59)],
    // Only "PM" exactly is afternoon.
    ['04:00 pm', at(2027, 3, 10, 4, 0)],
  ])('reads %j as today at that time', (text, time) => {
    expect(parseTimeString(text, now)).toEqual(time);
  });

  it.each(['09:30', '0930 AM', 'x:30 AM', ''])('refuses %j', (text) => {
    expect(() => parseTimeString(text, now)).toThrow();
  });
});

describe('hasSlotBegun', () => {
  // The comparison is strict: at exactly 10:00:00 the slot has not begun, 30 seconds later it has.
  // A text without " - " is read whole as the start.
  it.each<[string, Date, boolean]>([
    ['10:00 AM - 12:00 PM', at(2027, 3, 10, 10, 0, 30), true],
    ['10:00 AM - 12:00 PM', at(2027, 3, 10, 9, 59), false],
    ['10:00 AM - 12:00 PM', at(2027, 3, 10, 10, 0, 0), false],
    ['09.30 AM - 11.00 AM', at(2027, 3, 10, 9, 31), true],
    ['09.30 AM - 11.00 AM', at(2027, 3, 10, 9, 29), false],
    ['12:00 AM - 02:00 AM', at(2027, 3, 10, 0, 1), true],
    ['12:00 PM - 02:00 PM', at(2027, 3, 10, 11, 59), false],
    ['04:00 PM', at(2027, 3, 10, 16, 1), true],
  ])('%j at %s: %s', (slot, now, begun) => {
    expect(hasSlotBegun(slot, now)).toBe(begun);
  });
});

describe('isChoicePast', () => {
  const now = at(2027, 3, 10, 14, 0);
  // The unreadable day counts as past although its 04:00 PM slot is still ahead at 14:00.
  it.each<[string, string, boolean]>([
    ['09-03-2027', '04:00 PM - 06:00 PM', true],
    ['10-03-2027', '01:00 PM - 03:00 PM', true],
    ['10-03-2027', '04:00 PM - 06:00 PM', false],
    ['11-03-2027', '07:00 AM - 09:00 AM', false],
    ['not a day', '04:00 PM - 06:00 PM', true],
  ])('%s %s: %s', (date, slot, past) => {
    expect(isChoicePast(date, slot, now)).toBe(past);
  });
});

/**
 * A range holds its vendor as text and a slot holds it as a number, so `dayRangeOf` has to compare
 * with `String(vendorId)`.
 */
const range = (vendorId: string, countDate = '3') => new DateRange({ id: 1, vendorId, countDate });
const slot = (vendorId: number, startTime: string, endTime: string) =>
  new ScheduleTime({ id: 1, vendorId, startTime, endTime });

describe('dayRangeOf', () => {
  const five = range('5', '2');
  const nine = range('9', '3');
  it.each<[string, DateRange[], number, DateRange | undefined]>([
    ['the vendor’s own range, wherever it stands', [five, nine], 9, nine],
    ['the only range, of another vendor', [five], 9, five],
    ['the first when no vendor is chosen', [nine, five], 1000, nine],
    ['the first for vendor 0', [nine, five], 0, nine],
    ['nothing when none is the vendor’s', [five, nine], 7, undefined],
    ['nothing from no ranges', [], 1000, undefined],
  ])('%s', (_name, ranges, vendorId, expected) => {
    expect(dayRangeOf(ranges, vendorId)).toBe(expected);
  });

  it.each<[string, number]>([
    ['7', 7],
    ['0', 0],
    ['7.5', 0],
    ['', 0],
    ['seven', 0],
  ])('a count of %j offers %d days', (countDate, days) => {
    expect(dayCount(range('5', countDate))).toBe(days);
  });
});

describe('shownSlots', () => {
  // The last two slots belong to vendor 9 but are dropped: 25:00:00 is no time of day and the
  // other has no end, so `slotText` gives nothing for them.
  const slots = [
    slot(5, '09:00:00', '10:30:00'),
    slot(9, '13:00:00', '15:00:00'),
    slot(9, '00:00:00', '12:00:00'),
    slot(9, '25:00:00', '26:00:00'),
    slot(9, '16:00:00', ''),
  ];
  // The row with no vendor chosen passes two slots, because a lone slot is shown for whichever
  // vendor is asked.
  it.each<[string, ScheduleTime[], number, string[]]>([
    ['the vendor’s slots with readable times', slots, 9, ['01:00 PM - 03:00 PM', '12:00 AM - 12:00 PM']],
    [
      'every vendor’s when none is chosen',
      slots.slice(0, 2),
      1000,
      ['09:00 AM - 10:30 AM', '01:00 PM - 03:00 PM'],
    ],
    ['the only slot, of another vendor', slots.slice(0, 1), 9, ['09:00 AM - 10:30 AM']],
    ['none for a vendor without slots', slots, 7, []],
  ])('%s', (_name, given, vendorId, texts) => {
    expect(shownSlots(given, vendorId)).toEqual(texts);
  });
});
