import styles from './ring_spinner.module.css';

type Props = {
  /** Names it as a progress bar; without one the ring is decoration beside a text that says it. */
  label?: string;
  /** Fills its space and turns a larger ring in the middle. */
  centred?: boolean;
  /** The turning arc's colour; the track is the same colour faded. */
  tone?: 'pink' | 'plum' | 'white' | 'grey';
};

/** The app's one turning ring; a parent may size it with `--ring-size` and `--ring-width`. */
export function RingSpinner({ label, centred = false, tone = 'pink' }: Props) {
  const ring = (
    <span
      className={styles.ring}
      data-tone={tone}
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
  return centred ? <span className={styles.centre}>{ring}</span> : ring;
}
