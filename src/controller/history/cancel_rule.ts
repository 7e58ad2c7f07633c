// Whether an order may still be cancelled: only while its slot starts four or more whole hours from now.

const MIN_HOURS_AHEAD = 4;
const HOUR_MS = 3_600_000;
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

function wholeNumber(part: string | undefined, what: string): number {
  if (part === undefined || !WHOLE_NUMBER.test(part))
    throw new Error(`The ${what} "${part ?? ''}" is no number`);
  return Number(part);
}

/**
 * The moment a slot starts, from "dd-MM-yyyy" and "hh:mm a - hh:mm a" (a bare 24-hour "HH:mm" works too),
 * in the device's time zone; out-of-range values roll over as the calendar does. Throws on any other form.
 */
export function slotStart(date: string, time: string): Date {
  const startText = time.split('-')[0].trim();
  const [day, month, year] = date.split('-');
  const [clock, marker] = startText.split(' ');
  const [hourText, minuteText] = clock.split(':');
  let hour = wholeNumber(hourText, 'hour');
  const minute = wholeNumber(minuteText, 'minute');
  const meridiem = marker?.toUpperCase();
  if (meridiem === 'PM' && hour < 12) hour += 12;
  else if (meridiem === 'AM' && hour === 12) hour = 0;
  const start = new Date(0);
  // setFullYear keeps years below 100 as they are (the Date constructor would move them to 19xx).
  start.setFullYear(wholeNumber(year, 'year'), wholeNumber(month, 'month') - 1, wholeNumber(day, 'day'));
  start.setHours(hour, minute, 0, 0);
  return start;
}

/** True when the slot is four or more whole hours away, or when the order has no date or time to go by. */
export function canCancelAt(
  date: string,
  time: string,
  now: Date,
  onFormError: (error: unknown) => void,
): boolean {
  if (date === '' || time === '') return true;
  let start: Date;
  try {
    start = slotStart(date, time);
  } catch (error) {
    onFormError(error);
    return true;
  }
  return Math.trunc((start.getTime() - now.getTime()) / HOUR_MS) >= MIN_HOURS_AHEAD;
}
