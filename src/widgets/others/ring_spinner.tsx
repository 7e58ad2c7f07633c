import styles from './ring_spinner.module.css';

/** The pink turning ring of the bookings and chat screens; `centred` fills the middle of its area. */
export function RingSpinner({ centred = false, label }: { centred?: boolean; label?: string }) {
  return (
    <span
      className={centred ? `${styles.ring} ${styles.centred}` : styles.ring}
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}
