import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import styles from './code_boxes.module.css';

type Props = {
  length: number;
  value: string;
  onChange: (text: string) => void;
  /** The field's accessible name. */
  label: string;
  /** Refuses anything but digits, typed or pasted. */
  digitsOnly?: boolean;
  /** Shown in each empty box. */
  hint?: string;
  /** Closes the keyboard once the last box is filled (nothing is submitted). */
  closeKeyboardWhenFull?: boolean;
  /** Pink boxes of the sign-in pages or the gold ones of the app-bar pages. */
  look: 'pink' | 'gold';
  describedBy?: string;
};

/**
 * One-time code entry: one real input drawn as a row of boxes, so paste, autofill of the code and
 * screen readers see a single field.
 */
export function CodeBoxes({
  length,
  value,
  onChange,
  label,
  digitsOnly = false,
  hint,
  closeKeyboardWhenFull = false,
  look,
  describedBy,
}: Props) {
  const closeKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();
  return (
    <OTPInput
      maxLength={length}
      value={value}
      onChange={onChange}
      onComplete={closeKeyboardWhenFull ? closeKeyboard : undefined}
      pattern={digitsOnly ? REGEXP_ONLY_DIGITS : undefined}
      inputMode="numeric"
      aria-label={label}
      aria-describedby={describedBy}
      pushPasswordManagerStrategy="none"
      containerClassName={styles.container}
      render={({ slots }) => (
        <div className={styles.row} data-look={look} aria-hidden="true">
          {slots.map((slot, index) => (
            <CodeBox key={index} slot={slot} hint={hint} />
          ))}
        </div>
      )}
    />
  );
}

function CodeBox({ slot, hint }: { slot: SlotProps; hint?: string }) {
  return (
    <div className={styles.box} data-filled={slot.char !== null} data-active={slot.isActive}>
      {slot.char ?? (slot.hasFakeCaret ? null : <span className={styles.hint}>{hint}</span>)}
      {slot.hasFakeCaret && <span className={styles.caret} />}
    </div>
  );
}
