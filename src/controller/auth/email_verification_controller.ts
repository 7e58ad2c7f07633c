import { LocalStorage } from '../../backend/local_storage/local_storage';
import type { CommonSuccessModel } from '../../backend/model/common/common_success_model';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { navigator } from '../../platform/navigator';
import { Routes } from '../../routes/routes';
import { CodeScreenController } from './code_screen_controller';
import { showCongratulation } from './show_congratulation';

/** The e-mail code of a new or unconfirmed account: the code, its countdown and resend, and the check. */
export class EmailVerificationController extends CodeScreenController {
  override resendOtpProcess(): Promise<CommonSuccessModel | undefined> {
    this.codeController.clear();
    return this.resending.run(
      (trace) => AuthApiServices.emailResendProcessApi(trace),
      () => {},
      'E-mail code resend',
    );
  }

  /** Checks the typed code; a second call while one runs sends nothing. */
  async emailOtpSubmitProcess(): Promise<void> {
    await this.loading.run(
      (trace) => AuthApiServices.emailOtpVerifyApi({ otp: this.currentText }, trace),
      () => {
        // An account with two-factor security still owes its authenticator code.
        if (LocalStorage.getTwoFaID()) void navigator.offNamed(Routes.twoFaOtpVerificationScreen);
        else void this._onSubmitEmailCode();
      },
      'E-mail code check',
    );
  }

  _onSubmitEmailCode(): Promise<void> {
    return showCongratulation(Routes.signUpAddress, 'appLYourAccountHas');
  }
}
