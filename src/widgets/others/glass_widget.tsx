import type { ReactNode } from 'react';
import styles from './others.module.css';

/** Frosted glass: the view over a blurred copy of what lies behind it, under a faint white sheen. */
export const GlassWidget = {
  customGlassWidget(view: ReactNode) {
    return <div className={styles.glass}>{view}</div>;
  },
};
