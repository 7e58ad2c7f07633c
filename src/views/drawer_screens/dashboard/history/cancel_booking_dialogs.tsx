import type { OrderHistoryModel } from '../../../../backend/model/dashboard/order_history_model';
import type { HistoryController } from '../../../../controller/history/history_controller';
import { appSettings } from '../../../../platform/settings';
import { showConfirmDialog } from '../../../../widgets/common/confirm_dialog';
import { overlay } from '../../../../platform/overlay';
import { CustomColor } from '../../../../utils/custom_color';
import { showTopNotice } from '../../../auth/top_notice';
import styles from './history.module.css';

type Choice = { label: string; filled?: boolean; onTap: () => void };

type ChoiceProps = { title: string; titleId: string; text: string; choices: Choice[] };

function ChoiceDialog({ title, titleId, text, choices }: ChoiceProps) {
  return (
    <div className={styles.confirmDialog}>
      <h2 id={titleId} className={styles.confirmTitle}>
        {title}
      </h2>
      <p className={styles.confirmText}>{text}</p>
      <div className={styles.confirmButtons}>
        {choices.map(({ label, filled, onTap }) => (
          <button
            key={label}
            type="button"
            className={filled ? styles.filledButton : styles.textButton}
            onClick={onTap}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Asks before cancelling; "Yes, Cancel" applies the four-hour rule and, when it allows, cancels with the
 * spinner in the dialog. Resolves "blocked" when the rule refused, so the caller can say why.
 */
export async function confirmCancel(controller: HistoryController, order: OrderHistoryModel) {
  let outcome: Awaited<ReturnType<HistoryController['cancelBooking']>>;
  await showConfirmDialog({
    title: 'Cancel Booking',
    message: 'Are you sure you want to cancel this booking?',
    confirmLabel: 'Yes, Cancel',
    cancelLabel: 'No',
    asIs: true,
    colors: {
      confirm: { fill: CustomColor.pink, text: CustomColor.white },
      cancel: { fill: 'transparent', text: CustomColor.pink },
    },
    request: controller.cancelling,
    failureText: 'The booking was not cancelled. Please try again.',
    onConfirm: async () => (outcome = await controller.cancelBooking(order)),
  });
  return outcome;
}

/** Says the slot is too near to cancel, offering the support contact. */
export async function showCancellationBlocked(): Promise<void> {
  const contact = await overlay.showDialog<boolean>((close, titleId) => (
    <ChoiceDialog
      titleId={titleId}
      title="Cancellation Blocked"
      text="Cancellation is only allowed up to 4 hours before the scheduled time. Please contact support."
      choices={[
        { label: 'OK', onTap: () => close(false) },
        { label: 'Contact Support', filled: true, onTap: () => close(true) },
      ]}
    />
  ));
  if (contact === true)
    showTopNotice(
      'Support Contact',
      `Please call support at ${appSettings.supportPhone} or email ${appSettings.supportEmail}`,
      CustomColor.pink,
    );
}
