import { Dimensions } from '../../utils/dimensions';
import { tileColours } from './tile_colours';
import styles from './date_time.module.css';

type Props = {
  onTap: () => void;
  /** The day of the month, without a leading zero. */
  day: string;
  /** The short weekday name. */
  weekday: string;
  selected: boolean;
  width: number;
  height: number;
};

/** One day of the schedule's day strip. */
export function DateWidget({ onTap, day, weekday, selected, width, height }: Props) {
  return (
    <button
      type="button"
      className={styles.tile}
      aria-pressed={selected}
      aria-label={`${weekday} ${day}`}
      style={{ width, height, borderRadius: Dimensions.radius, ...tileColours(selected) }}
      onClick={onTap}
    >
      <span style={{ fontSize: Dimensions.headingTextSize2, fontWeight: 600 }}>{day}</span>
      <span style={{ fontSize: Dimensions.headingTextSize5 }}>{weekday}</span>
    </button>
  );
}
