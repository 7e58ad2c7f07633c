/*
 * Fills the shared code page with the e-mail step's texts, countdown and resend link. Typed text
 * goes to changeCurrentText and comes back as currentText, and submitting runs
 * emailOtpSubmitProcess. The two requests are reported apart: loading goes to the page, resending
 * to the failure line at the bottom. Neither promise is awaited here, so progress reaches the
 * screen through the controller alone.
 */
import { observer } from 'mobx-react-lite';
import { mdiClockOutline } from '@mdi/js';
import type { EmailVerificationController } from '../../controller/auth/email_verification_controller';
import { Icon } from '../../platform/icons';
import { Dimensions } from '../../utils/dimensions';
import { Themes } from '../../utils/themes';
import { TitleHeading4Widget } from '../../widgets/text_labels/title_heading4_widget';
import { AppBarCodePage } from './app_bar_code_page';
import styles from './app_bar_page.module.css';
import { UntoldFailureLine } from '../../widgets/common/failure_notice';

// Dragging the page away from the boxes puts the keyboard down.
const closeKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

/** The e-mail code: six characters, a 59-second countdown and, after it, a link to send a new code. */
export const SignUpOtpScreenMobile = observer(function SignUpOtpScreenMobile({
  controller,
}: {
  controller: EmailVerificationController;
}) {
  // Read on each render and shared by the clock icon and the resend link. The countdown row stays
  // in place throughout; canResend decides only whether the link is drawn, inside a slot that is
  // itself always rendered.
  const primary = Themes.active.primary;
  return (
    <AppBarCodePage
      logoSize="own"
      appBarTitle="appLOTPVerification"
      title="appLPleaseEnterTheCode"
      subtitle="appLEnterTheOtpVerification"
      fieldLabel="E-mail code"
      code={controller.currentText}
      onCodeChange={(text) => controller.changeCurrentText(text)}
      request={controller.loading}
      onSubmit={() => void controller.emailOtpSubmitProcess()}
      onTouchMove={closeKeyboard}
      belowField={
        <div className={styles.countdownRow} role="timer">
          <Icon path={mdiClockOutline} size={Dimensions.iconSizeLarge} color={primary} />
          <TitleHeading4Widget text={controller.countdownText} fontWeight={600} />
        </div>
      }
    >
      <div className={styles.resendSlot}>
        {controller.canResend && (
          <button type="button" className={styles.linkButton} onClick={() => void controller.resendCode()}>
            <TitleHeading4Widget text="appLResendCode" color={primary} fontWeight={600} />
          </button>
        )}
      </div>
      <UntoldFailureLine request={controller.resending} text="No new code was sent. Please try again." />
    </AppBarCodePage>
  );
});
