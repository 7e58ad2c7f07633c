import { canCancelAt, slotStart } from './cancel_rule';

// 15 January 2027, 09:00 on the device's clock.
const NOW = new Date(2027, 0, 15, 9, 0);
const LATE_EVENING = new Date(2027, 0, 15, 22, 0);

describe('the four-hour rule', () => {
  it.each<[string, string, string, Date, boolean]>([
    ['3 h 59 min ahead', '15-01-2027', '12:59 PM - 01:59 PM', NOW, false],
    ['exactly 4 h ahead', '15-01-2027', '01:00 PM - 02:00 PM', NOW, true],
    ['4 h 59 min ahead', '15-01-2027', '01:59 PM - 03:00 PM', NOW, true],
    ['a slot that has begun', '15-01-2027', '08:30 AM - 10:00 AM', NOW, false],
    ['a slot days ago', '10-01-2027', '10:00 AM - 11:00 AM', NOW, false],
    ['after midnight, 4 h 30 min ahead', '16-01-2027', '02:30 AM - 03:30 AM', LATE_EVENING, true],
    ['after midnight, 3 h 59 min ahead', '16-01-2027', '01:59 AM - 03:00 AM', LATE_EVENING, false],
    ['12:30 AM the next night, 15 h 30 min ahead', '16-01-2027', '12:30 AM - 02:00 AM', NOW, true],
    ['a lower-case pm', '15-01-2027', '03:00 pm - 05:00 pm', NOW, true],
    ['a bare 24-hour time', '15-01-2027', '12:00', NOW, false],
    ['an empty date', '', '10:00 AM - 12:00 PM', NOW, true],
    ['an empty time', '15-01-2027', '', NOW, true],
    ['a year-first date (day 2026 of June, year 1)', '2026-06-01', '10:00 AM - 11:00 AM', NOW, false],
  ])('%s: %s', (_case, date, time, now, allowed) => {
    expect(canCancelAt(date, time, now, () => {})).toBe(allowed);
  });

  it.each([
    ['a time without minutes', '15-01-2027', '10 AM - 12 PM'],
    ['a date of two parts', '15-01', '10:00 AM - 11:00 AM'],
    ['an hour that is no number', '15-01-2027', 'ten:00 AM'],
  ])('allows %s and reports the form error', (_case, date, time) => {
    const errors: unknown[] = [];
    expect(canCancelAt(date, time, NOW, (error) => errors.push(error))).toBe(true);
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['12:30 AM - 02:00 AM', [0, 30]],
    ['12:15 PM - 01:00 PM', [12, 15]],
    ['03:00 pm - 05:00 pm', [15, 0]],
    ['15:00', [15, 0]],
    [' +9:05 AM-10:00 AM', [9, 5]],
  ])('a slot %s starts at %j', (time, [hour, minute]) => {
    const start = slotStart('15-01-2027', time);
    expect([start.getHours(), start.getMinutes()]).toEqual([hour, minute]);
  });

  it('rolls a day out of range over as the calendar does', () => {
    const start = slotStart('31-02-2026', '10:00 AM - 11:00 AM');
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([2026, 2, 3]);
  });
});
