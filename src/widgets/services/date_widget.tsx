import styles from './date_time.module.css';

type Props = {
  onTap: () => void;
  /** The day of the month, without a leading zero. */
  day: string;
  /** The short weekday name. */
  weekday: string;
  selected: boolean;
};

/** One day of the schedule's day strip, as high as the strip. */
export function DateWidget({ onTap, day, weekday, selected }: Props) {
  return (
    <button type="button" className={styles.tile} aria-pressed={selected} onClick={onTap}>
      {/* Named by what it shows, in its order: "15 Fri". */}
      <span className={styles.day}>{day}</span> <span className={styles.weekday}>{weekday}</span>
    </button>
  );
}
