import { LocalStorage } from '../../backend/local_storage/local_storage';
import type { ForgotPasswordModel } from '../../backend/model/auth/forgot_password_model';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { Routes } from '../../routes/routes';
import { CodeScreenController } from './code_screen_controller';
import { ResetPasswordController } from './reset_password_controller';
import { prefixedPhoneText } from '../../utils/phone_number';

const phonePlaceholder = '+91 XXXXX XXXXX';

/** The number the code screen names: "+91 12345 67890" for ten characters, a placeholder without one. */
export function codeScreenPhoneText(phone: unknown): string {
  if (typeof phone !== 'string') return phonePlaceholder;
  return prefixedPhoneText(phone);
}

/** The code step of a password reset: the six-digit code, its countdown and resend, and the check. */
export class OtpVerificationController extends CodeScreenController {
  override onInit(): void {
    // Registered with the code screen, so the reset screen that replaces it finds the same one.
    registry.put(new ResetPasswordController());
    super.onInit();
  }

  override resendOtpProcess(): Promise<ForgotPasswordModel | undefined> {
    return this.resending.run(
      (trace) => AuthApiServices.forgotPasswordProcessApi({ credentials: LocalStorage.getEmail() }, trace),
      (reply) => void LocalStorage.saveOtpToken(reply.data.user.token),
      'Password reset code request',
    );
  }

  /** Checks the typed code with the stored reset token; a second call while one runs sends nothing. */
  async otpVerifyProcess(): Promise<void> {
    await this.loading.run(
      (trace) =>
        AuthApiServices.forgetPassVerifyOTPApi(
          { otp: this.currentText, token: LocalStorage.getOtpToken() ?? null },
          trace,
        ),
      () => this.goToResetPasswordScreen(),
      'Password reset code check',
    );
  }

  goToResetPasswordScreen(): void {
    void navigator.offNamed(Routes.resetPasswordScreen);
  }
}
