/*
 * Drives a day and slot choice through taps, Continue and reset, comparing what it holds in memory
 * with what it left in the device store. The two can differ, so most cases check both. Bars shown
 * to the user are collected as well, because a refusal is visible only there.
 */
import { deviceStore } from '../../platform/device_store';
import { startApp } from '../../test/app_harness';
import { stored, takeBars } from '../../test/controller_helpers';
import { PICK_TIME, ScheduleChoice, SLOT_GONE } from './schedule_choice';

const keys = { day: 'aDay', slot: 'aSlot' };
/**
 * The first day must be the date of NOW, because position 0 is the one treated as today.
 */
const DAYS = ['10-03-2027', '11-03-2027', '12-03-2027'];
const SLOTS = ['10:00 AM - 11:30 AM', '04:00 PM - 05:30 PM'];
// Today at 14:00: the morning slot has begun, the afternoon one has not.
const NOW = new Date(2027, 2, 10, 14, 0);

beforeEach(() => startApp({ redrawsOnItsOwn: true }));

const choice = () =>
  new ScheduleChoice(
    keys,
    () => DAYS,
    () => SLOTS,
  );
const shown = (c: ScheduleChoice) => [c.selectedDateIndex, c.selectedTimeIndex, c.isSlotPast];

describe('ScheduleChoice', () => {
  // The refused tap returns before the position or the store is touched, so slot 1 stays chosen
  // while the past flag turns true. On day 2 the start is not checked at all, and the same morning
  // slot is taken.
  it('refuses a slot of today that has begun, keeping the earlier slot; a later day takes it', () => {
    const c = choice();
    c.storeShownDay();
    c.chooseSlot(1, NOW);
    c.chooseSlot(0, NOW);
    expect([takeBars(), shown(c), c.stored()]).toEqual([
      [{ kind: 'error', text: SLOT_GONE }],
      [0, 1, true],
      { date: DAYS[0], time: SLOTS[1] },
    ]);
    c.chooseDay(2);
    c.chooseSlot(0, NOW);
    expect([takeBars(), shown(c), c.stored()]).toEqual([
      [],
      [2, 0, false],
      { date: DAYS[2], time: SLOTS[0] },
    ]);
  });

  it('drops the slot with another day, from memory and store, and asks for one before going on', () => {
    const c = choice();
    c.chooseDay(1);
    c.chooseSlot(1, NOW);
    c.chooseDay(2);
    const next = vi.fn();
    c.continueWith(next);
    expect([next.mock.calls.length, takeBars(), stored(keys.slot)]).toEqual([
      0,
      [{ kind: 'error', text: PICK_TIME }],
      { aSlot: undefined },
    ]);
    c.chooseSlot(0, NOW);
    c.continueWith(next);
    expect(next).toHaveBeenCalledOnce();
  });

  // An index past the list finds no entry and returns early, so the starting state stays: first
  // day, slot -1, nothing stored.
  it.each<[string, number]>([
    ['a day', 5],
    ['a slot', 7],
  ])('ignores %s beyond the offered ones', (what, index) => {
    const c = choice();
    if (what === 'a day') c.chooseDay(index);
    else c.chooseSlot(index, NOW);
    expect([shown(c), c.stored()]).toEqual([[0, -1, false], { date: '', time: '' }]);
  });

  it('starts afresh on reset and tells whether a whole choice is stored', async () => {
    const c = choice();
    c.chooseDay(1);
    c.chooseSlot(0, NOW);
    expect(c.hasStoredChoice()).toBe(true);
    c.reset();
    // The order in this array matters: hasStoredChoice() shows the bar that takeBars() then
    // collects.
    expect([shown(c), c.hasStoredChoice(), takeBars()]).toEqual([
      [0, -1, false],
      false,
      [{ kind: 'error', text: PICK_TIME }],
    ]);
    await deviceStore.write(keys.slot, 42);
    // Reset removes only the slot from the store, so the day chosen earlier is still read. The
    // number 42 is no text and reads as "".
    expect(c.stored()).toEqual({ date: DAYS[1], time: '' });
  });
});
