import { observer } from 'mobx-react-lite';
import { TwoFaOtpVerificationController } from '../../controller/auth/two_fa_otp_verification_controller';
import { CustomLoadingAPI } from '../../backend/utils/custom_loading_api';
import { navigator } from '../../platform/navigator';
import { usePut } from '../../platform/use_controller';
import { CustomColor } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/size';
import { PrimaryAppBar } from '../../widgets/appbar/primary_app_bar';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { TitleSubTitleWidget } from '../../widgets/text_labels/title_sub_title_widget';
import { CheckedCodeField } from './checked_code_field';
import { CodeLogo } from './code_logo';
import styles from './app_bar_page.module.css';

/**
 * The authenticator code that finishes a sign-in. Leaving without an accepted code closes the
 * controller, which drops the half-finished sign-in's token.
 */
export const TwoFaOtpVerificationScreenMobile = observer(function TwoFaOtpVerificationScreenMobile() {
  const controller = usePut(() => new TwoFaOtpVerificationController());
  return (
    <div className={styles.page}>
      <PrimaryAppBar title="appLTwoFaVerification" showBackButton onBack={() => navigator.back()} />
      <main className={styles.column} style={{ padding: `0 ${Dimensions.marginSizeHorizontal}px` }}>
        {verticalSpace(Dimensions.heightSize * 2)}
        <CodeLogo />
        {verticalSpace(Dimensions.heightSize * 2)}
        <TitleSubTitleWidget
          title="appLTwoFactorAuthorization"
          subtitle="appLEnterTheTwoFaVerification"
          center
        />
        {verticalSpace(Dimensions.heightSize * 2)}
        <CheckedCodeField
          code={controller.currentText}
          onChange={(text) => controller.changeCurrentText(text)}
          label="Authenticator code"
        />
        {verticalSpace(Dimensions.heightSize * 2)}
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton
            title="appLSubmit"
            borderColor={CustomColor.primary}
            onPressed={() => void controller.otpVerifyProcess()}
          />
        )}
      </main>
    </div>
  );
});
