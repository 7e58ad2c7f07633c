import styles from './date_time.module.css';

type Props = { slot: string; selected: boolean; onTap: () => void };

/** One time slot of the schedule's slot grid, three times as wide as high. */
export function TimeWidget({ slot, selected, onTap }: Props) {
  return (
    <button type="button" className={styles.chip} aria-pressed={selected} onClick={onTap}>
      {slot}
    </button>
  );
}
