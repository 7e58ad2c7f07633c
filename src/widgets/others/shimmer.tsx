import type { CSSProperties } from 'react';
import styles from './shimmer.module.css';

type Props = {
  /** The colour of the light that sweeps across. */
  color: string;
  /** One sweep after a delay (an entrance); without it the light sweeps on while shown (a placeholder). */
  once?: { delayMs: number; durationMs: number };
};

/** A band of light sweeping across its positioned parent; it catches no taps. */
export function Shimmer({ color, once }: Props) {
  const style = {
    '--shimmer-colour': color,
    ...(once ? { animationDelay: `${once.delayMs}ms`, animationDuration: `${once.durationMs}ms` } : {}),
  } as CSSProperties;
  return (
    <span
      className={once ? `${styles.shimmer} ${styles.once}` : styles.shimmer}
      style={style}
      data-shimmer={color}
      aria-hidden
    />
  );
}
