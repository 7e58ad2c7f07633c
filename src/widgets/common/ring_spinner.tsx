import styles from './ring_spinner.module.css';

/** A spinning ring centred in its space: pink by default, plum on the membership screen. */
export function RingSpinner({
  label = 'Loading',
  tone = 'pink',
}: {
  label?: string;
  tone?: 'pink' | 'plum';
}) {
  return (
    <div className={styles.centre}>
      <span className={styles.ring} data-tone={tone} role="progressbar" aria-label={label} />
    </div>
  );
}
