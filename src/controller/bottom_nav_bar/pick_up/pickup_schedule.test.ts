/*
 * Pins the schedule's text helpers to one fixed morning, passed in as the current time, so reading
 * a time and telling whether a slot has begun give the same result whenever the tests run.
 */
import { hasSlotBegun, parseTimeString, slotText } from '../service/schedule_days';
import { longDayText, slotEnd } from './pickup_schedule';

/**
 * Months count from 0, so this is 5 March 2026 at 10:00.
 */
const today = new Date(2026, 2, 5, 10, 0, 0);
const clock = (date: Date) => [date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];

describe('pickup schedule texts', () => {
  it.each([
    ['12:15 AM', [5, 0, 15, 0]],
    ['12:05 PM', [5, 12, 5, 0]],
    ['09:00 PM', [5, 21, 0, 0]],
    ['9:30 am', [5, 9, 30, 0]],
  ])('%s is today at %j', (text, expected) => {
    expect(clock(parseTimeString(text, today))).toEqual(expected);
  });

  // Only the start decides: 09:59 AM has begun at 10:00 although its slot runs until 11:00. A dot
  // between hours and minutes reads like a colon.
  it.each([
    ['09.30 AM - 11.30 AM', true],
    ['09:59 AM - 11:00 AM', true],
    ['10:30 AM - 12:00 PM', false],
    ['12:00 AM - 02:00 AM', true],
  ])('the slot %s has begun at 10:00: %s', (slot, begun) => {
    expect(hasSlotBegun(slot, today)).toBe(begun);
  });

  it('refuses a time it cannot read', () => {
    expect(() => parseTimeString('soon', today)).toThrow();
  });

  // Both times must be texts with seconds. The seconds are then dropped, not rounded, so 23:59:59
  // reads 11:59 PM.
  it.each([
    ['13:30:00', '15:00:00', '01:30 PM - 03:00 PM'],
    ['00:00:00', '23:59:59', '12:00 AM - 11:59 PM'],
    ['13:30', '15:00:00', undefined],
    [1330, '15:00:00', undefined],
  ])('the slot %j to %j reads %j', (start, end, text) => {
    expect(slotText(start, end)).toBe(text);
  });

  it('writes a stored day long, and an empty or odd one as an empty line', () => {
    expect([longDayText('05-03-2026'), longDayText(''), longDayText('2026-03-05')]).toEqual([
      '05 March 2026',
      '',
      '',
    ]);
  });

  it('ends the arrival line with what follows the slot’s last "-", blank included', () => {
    expect([slotEnd('10:00 AM - 12:00 PM'), slotEnd('')]).toEqual([' 12:00 PM', '']);
  });
});
