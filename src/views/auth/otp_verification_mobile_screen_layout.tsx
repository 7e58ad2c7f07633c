/*
 * Lays out the password-reset code page over a controller that holds the typed code, the countdown
 * and both requests. Typing goes in through changeCurrentText and returns as currentText, while
 * the two buttons start the check and the resend. Each request has its own failure line, so a
 * failed resend is not mistaken for a failed check.
 */
import { observer } from 'mobx-react-lite';
import {
  codeScreenPhoneText,
  type OtpVerificationController,
} from '../../controller/auth/otp_verification_controller';
import { navigator, useRouteArgs } from '../../platform/navigator';
import { Routes } from '../../routes/routes';
import { AuthPage } from './auth_page';
import { CodeStepBody } from './code_step_body';
import { GradientButton } from './gradient_button';
import { ResendRow } from './resend_row';
import styles from './sign_in.module.css';
import { UntoldFailureLine } from '../../widgets/common/failure_notice';

/**
 * Shared by the header arrow and the pencil, since this page has no phone field to edit.
 */
const goBack = () => void navigator.back();

/** The password-reset code: six digits checked by the server, with a 59-second resend countdown. */
export const OtpVerificationMobileScreenLayout = observer(function OtpVerificationMobileScreenLayout({
  controller,
}: {
  controller: OtpVerificationController;
}) {
  // Used for display only. Without an argument the page shows "+91 XXXXX XXXXX", and "9876543210"
  // becomes "+91 98765 43210"; the resend test expects the stored e-mail address to be sent, not
  // this number.
  const phone = useRouteArgs(Routes.otpVerificationScreen);
  return (
    <AuthPage onBack={goBack}>
      <main className={styles.step}>
        <div className={styles.inputs}>
          <CodeStepBody
            title="Enter the 6-digit OTP"
            phoneText={codeScreenPhoneText(phone)}
            onEditPhone={goBack}
            length={6}
            code={controller.currentText}
            onCodeChange={(text) => controller.changeCurrentText(text)}
            closeKeyboardWhenFull
          />
        </div>
        <div className={styles.bottom}>
          <GradientButton
            label="Verify OTP"
            loading={controller.isLoading}
            onPress={() => void controller.otpVerifyProcess()}
          />
          <UntoldFailureLine
            request={controller.loading}
            text="The code was not checked. Please try again."
          />
          <ResendRow
            canResend={controller.canResend}
            countdownText={controller.countdownText}
            onResend={() => void controller.resendCode()}
          />
          <UntoldFailureLine request={controller.resending} text="No new code was sent. Please try again." />
        </div>
      </main>
    </AuthPage>
  );
});
