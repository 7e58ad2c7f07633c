import { appSettings } from '../../../../platform/settings';
import { overlay } from '../../../../platform/overlay';
import { CustomColor } from '../../../../utils/custom_color';
import { showTopNotice } from '../../../auth/top_notice';
import styles from './history.module.css';

type Choice = { label: string; filled?: boolean; onTap: () => void };

function ChoiceDialog({ title, text, choices }: { title: string; text: string; choices: Choice[] }) {
  return (
    <div className={styles.confirmDialog}>
      <h2 className={styles.confirmTitle}>{title}</h2>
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

/** Asks before cancelling; resolves true for "Yes, Cancel". A tap outside counts as "No". */
export async function confirmCancel(): Promise<boolean> {
  const answer = await overlay.showDialog<boolean>((close) => (
    <ChoiceDialog
      title="Cancel Booking"
      text="Are you sure you want to cancel this booking?"
      choices={[
        { label: 'No', onTap: () => close(false) },
        { label: 'Yes, Cancel', filled: true, onTap: () => close(true) },
      ]}
    />
  ));
  return answer === true;
}

/** Says the slot is too near to cancel, offering the support contact. */
export async function showCancellationBlocked(): Promise<void> {
  const contact = await overlay.showDialog<boolean>((close) => (
    <ChoiceDialog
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
