import { action, makeObservable, observable } from 'mobx';
import { CustomSnackBar } from '../../backend/utils/custom_snackbar';
import { deviceStore } from '../../platform/device_store';
import { slotCheck } from './service/schedule_days';

export const SLOT_GONE = 'appLSelectedTimeNotAvailable';
export const PICK_TIME = 'appLPleaseSelectTime';

/** The store keys a flow keeps its chosen day and slot under; its preview and its order read them there. */
export type ScheduleKeys = { readonly day: string; readonly slot: string };

/** The stored day and slot, "" for either that is not stored. */
export type StoredSchedule = { readonly date: string; readonly time: string };

const storedText = (key: string): string => {
  const value = deviceStore.read(key);
  return typeof value === 'string' ? value : '';
};

/**
 * The day and slot chosen on a booking's schedule, each by its position in the offered lists. A slot of
 * the first day (today) is refused once it has begun. Both are stored as they are chosen, and another
 * day drops the slot chosen for the day before.
 */
export class ScheduleChoice {
  selectedDateIndex = 0;
  selectedTimeIndex = -1;
  /** The last tapped slot of today had begun. */
  isSlotPast = false;

  constructor(
    private readonly keys: ScheduleKeys,
    private readonly days: () => readonly string[],
    private readonly slots: () => readonly string[],
  ) {
    makeObservable(this, {
      selectedDateIndex: observable,
      selectedTimeIndex: observable,
      isSlotPast: observable,
      chooseDay: action,
      checkTime: action,
      chooseSlot: action,
      reset: action,
    });
  }

  /** Stores the day shown as chosen, so a day is stored before any tap. */
  storeShownDay(): void {
    const day = this.days()[this.selectedDateIndex];
    if (day !== undefined) void deviceStore.write(this.keys.day, day);
  }

  /** Another day: it is stored, and the slot chosen for the day before is dropped with it. */
  chooseDay(index: number): void {
    const day = this.days()[index];
    if (day === undefined) return;
    this.selectedTimeIndex = -1;
    this.selectedDateIndex = index;
    this.isSlotPast = false;
    void deviceStore.write(this.keys.day, day);
    void deviceStore.remove(this.keys.slot);
  }

  /** Sets `isSlotPast` from whether a slot of today (its start before " - ") has begun. */
  checkTime(slot: string, now: Date = new Date()): void {
    this.isSlotPast = slotCheck(slot, now);
  }

  /** A slot of the offered list: refused when today's has begun, else chosen and stored. */
  chooseSlot(index: number, now: Date = new Date()): void {
    const slot = this.slots()[index];
    if (slot === undefined) return;
    if (this.selectedDateIndex === 0) {
      this.checkTime(slot, now);
      if (this.isSlotPast) {
        CustomSnackBar.error(SLOT_GONE);
        return;
      }
    }
    this.isSlotPast = false;
    this.selectedTimeIndex = index;
    void deviceStore.write(this.keys.slot, slot);
  }

  /** A new schedule starts a new choice: the first day, no slot, none stored. */
  reset(): void {
    this.selectedDateIndex = 0;
    this.selectedTimeIndex = -1;
    this.isSlotPast = false;
    void deviceStore.remove(this.keys.slot);
  }

  /** The schedule's Continue: `next` once a slot is chosen; otherwise the user is asked for one. */
  continueWith(next: () => void): void {
    if (this.selectedTimeIndex === -1) {
      CustomSnackBar.error(PICK_TIME);
      return;
    }
    next();
  }

  /** What the preview shows and the order sends; the store is no observable, so read it when drawn. */
  stored(): StoredSchedule {
    return { date: storedText(this.keys.day), time: storedText(this.keys.slot) };
  }

  /** Whether a day and a slot are stored to be sent; the user is asked for a time when not. */
  hasStoredChoice(): boolean {
    const { date, time } = this.stored();
    if (date !== '' && time !== '') return true;
    CustomSnackBar.error(PICK_TIME);
    return false;
  }
}
