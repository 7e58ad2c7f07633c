import { longDayText, slotEnd } from '../../controller/bottom_nav_bar/pick_up/pickup_schedule';
import { translateOnce } from '../../widgets/common/translation';

/** The expert's arrival line of a stored slot: the translated lead-in and the slot's end. */
export const arrivalLine = (slot: string): string =>
  `${translateOnce('appLExpertWillArrive')} ${slotEnd(slot)}`;

/** The schedule card's texts for a stored day and slot; both read as empty lines when never stored. */
export function scheduleCardTexts(day: string, slot: string) {
  return { subtitle: arrivalLine(slot), value: slot, extra: longDayText(day) };
}
