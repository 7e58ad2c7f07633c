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
  /** Fixed texts of the page, shown as they stand instead of being translated. */
  asIs?: boolean;
  /** The buttons' fill and text colours; "Okay" in the theme's colour on white, Cancel greyed, unless given. */
  colors?: { confirm: ButtonColors; cancel: ButtonColors };
};

export type ButtonColors = { fill: string; text?: string };

/** Asks before an action that cannot be undone; only its own buttons close it. */
export function showConfirmDialog(options: ConfirmOptions): Promise<void> {
  return overlay
    .showDialog<void>(
      (close, titleId) => <ConfirmDialog {...options} close={() => close()} titleId={titleId} />,
      {
        dismissable: false,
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
  asIs = false,
  colors = {
    confirm: { fill: Themes.active.primary, text: CustomColor.white },
    cancel: { fill: fade('black', 0.05) },
  },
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
    <TitleHeading4Widget text={confirmLabel} color={colors.confirm.text} asIs={asIs} />
  );
  return (
    <>
      <div className={styles.backdrop} aria-hidden />
      <div className={styles.dialog}>
        <div id={titleId}>
          <TitleHeading2Widget text={title} asIs={asIs} />
        </div>
        <TitleHeading4Widget text={message} opacity={0.8} asIs={asIs} />
        <div className={styles.actions}>
          <div className={styles.buttons}>
            {button(
              <TitleHeading4Widget text={cancelLabel} color={colors.cancel.text} asIs={asIs} />,
              colors.cancel.fill,
              close,
            )}
            {button(okay, colors.confirm.fill, () => void confirm(), running)}
          </div>
          {tried && <UntoldFailureLine request={request} text={failureText} />}
        </div>
      </div>
    </>
  );
});
