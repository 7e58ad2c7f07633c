import type { ReactNode } from 'react';
import styles from './common.module.css';

type Props = {
  /** The content, centred; in practice a level-4 heading. */
  label: ReactNode;
  height: number;
  color: string;
  radius: number;
};

/** A flat rounded card, as dialog buttons use it; the tap area is the screen's, around it. */
export function CustomContainer({ label, height, color, radius }: Props) {
  return (
    <div className={styles.container} style={{ height }}>
      <div className={styles.card} style={{ background: color, borderRadius: radius }}>
        {label}
      </div>
    </div>
  );
}
