import { overlay } from '../../platform/overlay';
import styles from './top_notice.module.css';

const NOTICE_MS = 3000;

/** The colour of the notice's texts: plain grey, or the screen's accent. */
export type NoticeTone = 'plain' | 'plum' | 'pink';

/** A short notice sliding in at the top of the screen for three seconds. */
export function showTopNotice(title: string, message: string, tone: NoticeTone = 'plain'): void {
  overlay.showBar({
    key: 'top-notice',
    durationMs: NOTICE_MS,
    dismissable: true,
    position: 'top',
    content: (
      <div className={styles.notice} data-tone={tone}>
        <strong className={styles.title}>{title}</strong>
        <span>{message}</span>
      </div>
    ),
  });
}
