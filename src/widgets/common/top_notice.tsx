import { barTextClass, overlay } from '../../platform/overlay';
import styles from './top_notice.module.css';

const NOTICE_MS = 3000;

/** A short notice sliding in at the top of the screen for three seconds; `color` tints title and text. */
export function showTopNotice(title: string, message: string, color?: string): void {
  overlay.showBar({
    key: 'top-notice',
    durationMs: NOTICE_MS,
    dismissable: true,
    position: 'top',
    content: (
      <div className={styles.notice} style={color ? { color } : undefined}>
        <strong className={styles.title} style={color ? { color } : undefined}>
          {title}
        </strong>
        <span className={barTextClass}>{message}</span>
      </div>
    ),
  });
}
