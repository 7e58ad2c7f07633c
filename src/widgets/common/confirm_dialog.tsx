import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { CustomLoadingAPI } from '../../backend/utils/custom_loading_api';
import type { RequestStatus } from '../../controller/request_state';
import { overlay } from '../../platform/overlay';
import { CustomColor, fade } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { Themes } from '../../utils/themes';
import { TitleHeading2Widget } from '../text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { CustomContainer } from './custom_container';
import { UntoldFailureLine } from './failure_notice';
import styles from './confirm_dialog.module.css';

export type ConfirmOptions = {
  /** Translation keys of the question's title and text. */
  title: string;
  message: string;
  /** The controller's request that "Okay" starts; a spinner stands in for "Okay" while it runs. */
  request: RequestStatus;
  /** Starts the action; the dialog closes once it resolves with a reply. */
  onConfirm: () => Promise<unknown>;
  /** Said in the dialog, which stays open, when the action failed with no bar saying so. */
  failureText: string;
  /** The two buttons' keys or texts, "appLOkay" and "appLCancel" unless given. */
  confirmLabel?: string;
  cancelLabel?: string;
};

/** How long a new question ignores taps, so the tap after the one that asked it cannot answer it. */
export const CONFIRM_SETTLE_MS = 500;

/** Asks before an action that cannot be undone; only its own buttons close it. */
export function showConfirmDialog(options: ConfirmOptions): Promise<void> {
  return overlay
    .showDialog<void>(
      (close, titleId) => <ConfirmDialog {...options} close={() => close()} titleId={titleId} />,
      {
        dismissable: false,
        settleMs: CONFIRM_SETTLE_MS,
      },
    )
    .then(() => undefined);
}

const ConfirmDialog = observer(function ConfirmDialog({
  title,
  message,
  request,
  onConfirm,
  failureText,
  confirmLabel = 'appLOkay',
  cancelLabel = 'appLCancel',
  close,
  titleId,
}: ConfirmOptions & { close: () => void; titleId: string }) {
  const running = request.isRunning;
  const height = 0.7 * Dimensions.buttonHeight;
  const button = (label: ReactNode, color: string, onTap: () => void, busy = false) => (
    <button type="button" className={styles.button} aria-busy={busy || undefined} onClick={onTap}>
      <CustomContainer height={height} color={color} radius={0.8 * Dimensions.radius} label={label} />
    </button>
  );
  // Only a failure of this question's own try is told, not one left from an earlier opening.
  const [tried, setTried] = useState(false);
  // "Okay" stays in place (and keeps the focus) while the action runs; further taps do nothing.
  const confirm = async () => {
    if (running) return;
    setTried(true);
    if ((await onConfirm()) !== undefined) close();
  };
  const okay = running ? (
    <CustomLoadingAPI />
  ) : (
    <TitleHeading4Widget text={confirmLabel} color={CustomColor.white} />
  );
  return (
    <>
      <div className={styles.backdrop} aria-hidden />
      <div className={styles.dialog}>
        <div id={titleId}>
          <TitleHeading2Widget text={title} />
        </div>
        <TitleHeading4Widget text={message} opacity={0.8} />
        <div className={styles.actions}>
          <div className={styles.buttons}>
            {button(<TitleHeading4Widget text={cancelLabel} />, fade('black', 0.05), close)}
            {button(okay, Themes.active.primary, () => void confirm(), running)}
          </div>
          {tried && <UntoldFailureLine request={request} text={failureText} />}
        </div>
      </div>
    </>
  );
});
