import { observer } from 'mobx-react-lite';
import { mdiClockOutline } from '@mdi/js';
import type { EmailVerificationController } from '../../controller/auth/email_verification_controller';
import { CustomLoadingAPI } from '../../backend/utils/custom_loading_api';
import { Icon } from '../../platform/icons';
import { navigator } from '../../platform/navigator';
import { CustomColor } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/size';
import { Themes } from '../../utils/themes';
import { PrimaryAppBar } from '../../widgets/appbar/primary_app_bar';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { TitleHeading4Widget } from '../../widgets/text_labels/title_heading4_widget';
import { TitleSubTitleWidget } from '../../widgets/text_labels/title_sub_title_widget';
import { CheckedCodeField } from './checked_code_field';
import { CodeLogo } from './code_logo';
import styles from './app_bar_page.module.css';

// Dragging the page away from the boxes puts the keyboard down.
const closeKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

/** The e-mail code: six characters, a 59-second countdown and, after it, a link to send a new code. */
export const SignUpOtpScreenMobile = observer(function SignUpOtpScreenMobile({
  controller,
}: {
  controller: EmailVerificationController;
}) {
  const primary = Themes.active.primary;
  return (
    <div className={styles.page}>
      <PrimaryAppBar title="appLOTPVerification" showBackButton onBack={() => navigator.back()} />
      <main
        className={styles.column}
        style={{ padding: `0 ${Dimensions.marginSizeHorizontal}px` }}
        onTouchMove={closeKeyboard}
      >
        {verticalSpace(Dimensions.heightSize * 2)}
        <CodeLogo />
        {verticalSpace(Dimensions.heightSize * 2)}
        <TitleSubTitleWidget title="appLPleaseEnterTheCode" subtitle="appLEnterTheOtpVerification" center />
        {verticalSpace(Dimensions.heightSize * 2)}
        <CheckedCodeField
          code={controller.currentText}
          onChange={(text) => controller.changeCurrentText(text)}
          label="E-mail code"
        />
        {verticalSpace(Dimensions.heightSize * 1.5)}
        <div className={styles.countdownRow} role="timer">
          <Icon path={mdiClockOutline} size={Dimensions.iconSizeLarge} color={primary} />
          <TitleHeading4Widget text={controller.countdownText} fontWeight={600} />
        </div>
        {verticalSpace(Dimensions.heightSize * 2)}
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton
            title="appLSubmit"
            borderColor={CustomColor.primary}
            onPressed={() => void controller.emailOtpSubmitProcess()}
          />
        )}
        {verticalSpace(Dimensions.heightSize)}
        {controller.canResend && (
          <button type="button" className={styles.linkButton} onClick={() => void controller.resendCode()}>
            <TitleHeading4Widget text="appLResendCode" color={primary} fontWeight={600} />
          </button>
        )}
      </main>
    </div>
  );
});
