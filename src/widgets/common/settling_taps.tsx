import type { MouseEvent, ReactNode } from 'react';
import styles from './settling_taps.module.css';

/** How long a control that took the place of a tapped one lets taps pass it by. */
export const SETTLE_MS = 400;

type Props = {
  /** When (`performance.now()`) the control this one replaced was tapped; nothing when it replaced none. */
  since: number | undefined;
  children: ReactNode;
};

/**
 * Holds off taps on what it wraps for a short moment after the tap that drew it in place of another
 * control, so the second tap of a double tap is dropped rather than taken as a tap of its own. It
 * draws no box.
 */
export function SettlingTaps({ since, children }: Props) {
  const holdOff = (event: MouseEvent) => {
    if (since === undefined || performance.now() - since >= SETTLE_MS) return;
    event.stopPropagation();
    event.preventDefault();
  };
  return (
    <div className={styles.settling} onClickCapture={holdOff}>
      {children}
    </div>
  );
}
