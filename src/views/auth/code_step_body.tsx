/*
 * Draws the upper block shared by the password-reset and sign-in code pages and keeps no state of
 * its own. The code comes in as a prop and each edit goes out through the change callback, so a
 * new digit appears only once the owner passes it back. CodeBoxes refuses anything but digits
 * here; judging the code is left to the owner's controller.
 */
import { mdiPencilOutline, mdiShieldCheckOutline } from '@mdi/js';
import { Icon } from '../../platform/icons';
import { CodeBoxes } from './code_boxes';
import styles from './code_step.module.css';
import headingStyles from './page_heading.module.css';
import { CustomColor } from '../../utils/custom_color';

type Props = {
  title: string;
  /** The number the code went to, as the page shows it. */
  phoneText: string;
  onEditPhone: () => void;
  /**
   * Sets both the number of boxes and the accessible name: 6 gives "6-digit OTP", the name by
   * which the tests find the field.
   */
  length: number;
  code: string;
  onCodeChange: (text: string) => void;
  /**
   * When left out, CodeBoxes falls back to false and the keyboard stays open after the last digit.
   */
  closeKeyboardWhenFull?: boolean;
};

/** The upper block of a code page: the title, where the code went, the boxes and the safety note. */
export function CodeStepBody({
  title,
  phoneText,
  onEditPhone,
  length,
  code,
  onCodeChange,
  closeKeyboardWhenFull,
}: Props) {
  return (
    <div className={styles.body}>
      <h1 className={headingStyles.heading}>{title}</h1>
      <p className={styles.sentTo}>
        We&apos;ve sent a verification code to{' '}
        <span className={styles.number}>
          <span className={styles.pink}>{phoneText}</span>
          <button
            type="button"
            className={styles.pencil}
            aria-label="Change phone number"
            onClick={onEditPhone}
          >
            <Icon path={mdiPencilOutline} size={16} color={CustomColor.pink} />
          </button>
        </span>
      </p>
      <CodeBoxes
        length={length}
        value={code}
        onChange={onCodeChange}
        label={`${length}-digit OTP`}
        digitsOnly
        hint="-"
        closeKeyboardWhenFull={closeKeyboardWhenFull}
        look="pink"
      />
      <p className={styles.secure}>
        <Icon path={mdiShieldCheckOutline} size={16} color={CustomColor.plum} />
        <span>
          Your OTP is 100% secure and valid for <span className={styles.pink}>5 minutes.</span>
        </span>
      </p>
    </div>
  );
}
