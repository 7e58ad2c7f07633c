import type { OrderHistoryModel } from '../../../../backend/model/dashboard/order_history_model';
import type { HistoryController } from '../../../../controller/history/history_controller';
import { appSettings } from '../../../../platform/settings';
import { overlay } from '../../../../platform/overlay';
import { CustomColor } from '../../../../utils/custom_color';
import { CONFIRM_SETTLE_MS } from '../../../../widgets/common/confirm_dialog';
import { showTopNotice } from '../../../../widgets/common/top_notice';
import styles from './history.module.css';

type ChoiceProps = {
  title: string;
  titleId: string;
  text: string;
  plain: string;
  filled: string;
  answer: (filled: boolean) => void;
};

function ChoiceDialog({ title, titleId, text, plain, filled, answer }: ChoiceProps) {
  return (
    <div className={styles.confirmDialog}>
      <h2 id={titleId} className={styles.confirmTitle}>
        {title}
      </h2>
      <p className={styles.confirmText}>{text}</p>
      <div className={styles.confirmButtons}>
        <button type="button" className={styles.textButton} onClick={() => answer(false)}>
          {plain}
        </button>
        <button type="button" className={styles.filledButton} onClick={() => answer(true)}>
          {filled}
        </button>
      </div>
    </div>
  );
}

/** A question with a plain and a filled answer: true for the filled one, undefined for a tap beside it. */
function ask(title: string, text: string, plain: string, filled: string): Promise<boolean | undefined> {
  return overlay.showDialog<boolean>(
    (close, titleId) => (
      <ChoiceDialog
        titleId={titleId}
        title={title}
        text={text}
        plain={plain}
        filled={filled}
        answer={close}
      />
    ),
    { settleMs: CONFIRM_SETTLE_MS },
  );
}

/**
 * Asks before cancelling; "Yes, Cancel" closes the question first and then applies the four-hour rule:
 * a blocked slot says why, an allowed one is cancelled, its outcome told by the controller's bar.
 */
export async function confirmCancel(controller: HistoryController, order: OrderHistoryModel): Promise<void> {
  const yes = await ask(
    'Cancel Booking',
    'Are you sure you want to cancel this booking?',
    'No',
    'Yes, Cancel',
  );
  if (yes === true && (await controller.cancelBooking(order)) === 'blocked') await showCancellationBlocked();
}

/** Says the slot is too near to cancel, offering the support contact. */
async function showCancellationBlocked(): Promise<void> {
  const contact = await ask(
    'Cancellation Blocked',
    'Cancellation is only allowed up to 4 hours before the scheduled time. Please contact support.',
    'OK',
    'Contact Support',
  );
  if (contact === true)
    showTopNotice(
      'Support Contact',
      `Please call support at ${appSettings.supportPhone} or email ${appSettings.supportEmail}`,
      CustomColor.pink,
    );
}
