/*
 * Draws the code step of the phone sign-in from the controller's state and passes typing,
 * verifying and resending back to it. verifyOtp answers at once, so a wrong code is reported by a
 * notice, while the sign-in request shows itself through the button's spinner and the failure
 * line.
 */
import { observer } from 'mobx-react-lite';
import type { SignInController } from '../../controller/auth/sign_in_controller';
import { CodeStepBody } from './code_step_body';
import { GradientButton } from './gradient_button';
import { ResendRow } from './resend_row';
import { showTopNotice } from '../../widgets/common/top_notice';
import styles from './sign_in.module.css';
import { UntoldFailureLine } from '../../widgets/common/failure_notice';

/** The second step: the four-digit code, checked on the device before the sign-in goes out. */
export const SignInCodeStep = observer(function SignInCodeStep({
  controller,
}: {
  controller: SignInController;
}) {
  // Only the 'invalid' result is reported here; any other outcome shows through the controller's
  // own state.
  const verify = () => {
    if (controller.verifyOtp() === 'invalid') showTopNotice('Invalid OTP', 'Please enter the correct OTP.');
  };
  // The notice depends on what resendCode returns, so a call that yields false stays silent.
  const resend = () => {
    if (controller.resendCode()) showTopNotice('Resent Code', 'A new OTP code has been sent.');
  };
  return (
    <main className={styles.step}>
      <div className={styles.inputs}>
        <CodeStepBody
          title="Enter the 4-digit OTP"
          phoneText={controller.phoneDisplay}
          onEditPhone={() => controller.backToPhone()}
          length={4}
          code={controller.enteredOtp}
          onCodeChange={(text) => controller.changeOtp(text)}
        />
      </div>
      <div className={styles.bottom}>
        <GradientButton label="Verify OTP" loading={controller.isLoading} onPress={verify} />
        <UntoldFailureLine request={controller.signingIn} text="You were not signed in. Please try again." />
        <ResendRow
          canResend={controller.canResend}
          countdownText={controller.countdownText}
          onResend={resend}
        />
      </div>
    </main>
  );
});
