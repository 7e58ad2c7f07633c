import { Dimensions } from '../../utils/dimensions';
import { tileColours } from './tile_colours';
import styles from './date_time.module.css';

type Props = { slot: string; selected: boolean; onTap: () => void; width: number };

/** One time slot of the schedule's slot grid, three times as wide as high. */
export function TimeWidget({ slot, selected, onTap, width }: Props) {
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      style={{
        width,
        height: width / 3,
        borderRadius: 0.5 * Dimensions.radius,
        fontSize: Dimensions.headingTextSize5,
        ...tileColours(selected),
      }}
      onClick={onTap}
    >
      {slot}
    </button>
  );
}
