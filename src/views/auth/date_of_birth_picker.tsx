/*
 * Asks for a calendar day through three selects in a dialog. The choice is kept as plain year,
 * month and day numbers; each change passes through clamp, which pulls it back inside the bounds,
 * and the options are then derived from the clamped day, so the selected value is among them. OK
 * turns the numbers into a local Date, Cancel closes with nothing, and the caller's promise
 * delivers the outcome.
 */
import { useState, type ChangeEvent } from 'react';
import { getDaysInMonth } from 'date-fns';
import { overlay } from '../../platform/overlay';
import { DatePatterns, formatDate } from '../../utils/date_patterns';
import styles from './date_of_birth_picker.module.css';

/**
 * `first` must not be later than `last`. Times of day play no part, because dayOf keeps only the
 * calendar day.
 */
export type DateRange = { initial: Date; first: Date; last: Date };

/**
 * The month counts from zero, as in Date.
 */
type Day = { year: number; month: number; day: number };

const dayOf = (date: Date): Day => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});
/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The nearest day inside [first, last] with the months and days that the chosen year and month have. */
function clamp(wanted: Day, first: Day, last: Day): Day {
  // The order matters: the month limits depend on the settled year, and the day limits on both.
  // With 10 March 2020 as the last day, a wanted 31 December 2020 keeps its year, drops to March
  // and then to the 10th.
  const year = Math.min(Math.max(wanted.year, first.year), last.year);
  const lowMonth = year === first.year ? first.month : 0;
  const highMonth = year === last.year ? last.month : 11;
  const month = Math.min(Math.max(wanted.month, lowMonth), highMonth);
  const lowDay = year === first.year && month === first.month ? first.day : 1;
  // Outside the last allowed month the real month length is the limit, so 31 January switched to
  // February 2023 becomes the 28th; a Date built from those numbers would roll over to 3 March.
  const highDay =
    year === last.year && month === last.month ? last.day : getDaysInMonth(new Date(year, month, 1));
  return { year, month, day: Math.min(Math.max(wanted.day, lowDay), highDay) };
}

/** The choices that the selects offer around `chosen`. */
function choices(chosen: Day, first: Day, last: Day) {
  // A month is offered only if clamp leaves it unchanged, which keeps the limits in one place.
  // Only the first and last year lose months.
  const months = range(0, 11).filter((month) => {
    const probe = clamp({ ...chosen, month }, first, last);
    return probe.month === month;
  });
  const days = range(1, getDaysInMonth(new Date(chosen.year, chosen.month, 1))).filter(
    (day) => clamp({ ...chosen, day }, first, last).day === day,
  );
  return { years: range(first.year, last.year).reverse(), months, days };
}

type DialogProps = DateRange & { close: (date?: Date) => void; titleId: string };

function DatePickerDialog({ initial, first, last, close, titleId }: DialogProps) {
  const bounds = [dayOf(first), dayOf(last)] as const;
  // The initial day is clamped once, on the first render, so one outside the bounds still opens on
  // a valid choice.
  const [chosen, setChosen] = useState(() => clamp(dayOf(initial), ...bounds));
  const { years, months, days } = choices(chosen, ...bounds);
  // Select values arrive as strings, hence Number. A new year or month can move the day as well:
  // 29 February 2000 with the year set to 2001 becomes 28 February.
  const change = (part: keyof Day) => (event: ChangeEvent<HTMLSelectElement>) =>
    setChosen(clamp({ ...chosen, [part]: Number(event.target.value) }, ...bounds));
  // Year and day merely carry the month into the formatter; the 1st exists in each month, so
  // nothing rolls over.
  const monthName = (month: number) => formatDate(new Date(2000, month, 1), DatePatterns.monthName);

  return (
    <section className={styles.dialog}>
      <h2 id={titleId} className={styles.title}>
        Select date
      </h2>
      <div className={styles.selects}>
        <label className={styles.part}>
          <span>Day</span>
          <select value={chosen.day} onChange={change('day')}>
            {days.map((day) => (
              <option key={day} value={day}>
                {String(day).padStart(2, '0')}
              </option>
            ))}
          </select>
        </label>
        <label className={styles.part}>
          <span>Month</span>
          <select value={chosen.month} onChange={change('month')}>
            {months.map((month) => (
              <option key={month} value={month}>
                {monthName(month)}
              </option>
            ))}
          </select>
        </label>
        <label className={styles.part}>
          <span>Year</span>
          <select value={chosen.year} onChange={change('year')}>
            {years.map((year) => (
              <option key={year} value={year}>
                {year}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => close()}>
          Cancel
        </button>
        <button
          type="button"
          className={`${styles.action} ${styles.ok}`}
          onClick={() => close(new Date(chosen.year, chosen.month, chosen.day))}
        >
          OK
        </button>
      </div>
    </section>
  );
}

/** Asks for a day between `first` and `last`, starting at `initial`; undefined when the user cancels. */
export function showDateOfBirthPicker(dates: DateRange): Promise<Date | undefined> {
  return overlay.showDialog<Date>((close, titleId) => (
    <DatePickerDialog {...dates} close={close} titleId={titleId} />
  ));
}
