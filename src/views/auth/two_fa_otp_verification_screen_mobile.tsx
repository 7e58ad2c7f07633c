import { observer } from 'mobx-react-lite';
import { TwoFaOtpVerificationController } from '../../controller/auth/two_fa_otp_verification_controller';
import { usePut } from '../../platform/use_controller';
import { AppBarCodePage } from './app_bar_code_page';

/**
 * The authenticator code that finishes a sign-in. Leaving without an accepted code closes the
 * controller, which drops the half-finished sign-in's token.
 */
export const TwoFaOtpVerificationScreenMobile = observer(function TwoFaOtpVerificationScreenMobile() {
  const controller = usePut(() => new TwoFaOtpVerificationController());
  return (
    <AppBarCodePage
      logoSize="quarterSquare"
      appBarTitle="appLTwoFaVerification"
      title="appLTwoFactorAuthorization"
      subtitle="appLEnterTheTwoFaVerification"
      fieldLabel="Authenticator code"
      code={controller.currentText}
      onCodeChange={(text) => controller.changeCurrentText(text)}
      request={controller.loading}
      onSubmit={() => void controller.otpVerifyProcess()}
    />
  );
});
