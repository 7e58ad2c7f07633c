import styles from './code_step.module.css';

type Props = {
  canResend: boolean;
  /** The remaining time ("00:25"), shown while a resend is not offered yet. */
  countdownText: string;
  onResend: () => void;
};

/** "Didn't receive the code? Resend OTP", with the time left until sending again is offered. */
export function ResendRow({ canResend, countdownText, onResend }: Props) {
  return (
    <p className={styles.resendRow}>
      <span>Didn&apos;t receive the code? </span>
      <button
        type="button"
        className={styles.resend}
        data-active={canResend}
        aria-disabled={!canResend || undefined}
        onClick={() => canResend && onResend()}
      >
        Resend OTP
      </button>
      {!canResend && (
        <span className={styles.countdown} role="timer">
          {countdownText}
        </span>
      )}
    </p>
  );
}
