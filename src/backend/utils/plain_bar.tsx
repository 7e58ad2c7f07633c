import { barTextClass, overlay } from '../../platform/overlay';
import styles from './plain_bar.module.css';

/** A plain message at the bottom of the screen, white on plum, for `durationMs`. */
export function showPlainBar(text: string, durationMs: number): void {
  if (!overlay.hasHost) return;
  overlay.showBar({
    key: 'plain-bar',
    durationMs,
    dismissable: true,
    position: 'bottom',
    content: (
      <div className={styles.bar} data-plain-bar="">
        <span className={barTextClass}>{text}</span>
      </div>
    ),
  });
}
