import { LocalStorage } from '../../backend/local_storage/local_storage';
import type { CommonSuccessModel } from '../../backend/model/common/common_success_model';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { Controller } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { Routes } from '../../routes/routes';
import { TextFieldController } from '../forms/text_field_controller';
import { RequestState } from '../request_state';
import { showCongratulation } from './show_congratulation';

/** The last step of a password reset: the new password, sent with the stored reset token. */
export class ResetPasswordController extends Controller {
  readonly passwordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();
  readonly resetting = new RequestState(this);

  get isLoading(): boolean {
    return this.resetting.isRunning;
  }

  /** Sends the new password twice; the server judges them. A second call while one runs sends nothing. */
  resetPasswordProcess(): Promise<CommonSuccessModel | undefined> {
    return this.resetting.run(
      (trace) =>
        AuthApiServices.resetPasswordApi(
          {
            token: LocalStorage.getOtpToken() ?? null,
            password: this.passwordController.text,
            password_confirmation: this.confirmPasswordController.text,
          },
          trace,
        ),
      () => void this.goToSignInScreen(),
      'Reset password',
    );
  }

  goToSignInScreen(): Promise<void> {
    return showCongratulation(Routes.signInScreen, 'appLYourPasswordHas');
  }

  /** The reset screen's back action: back to sign-in with nothing beneath it. */
  backToSignIn(): void {
    void navigator.offAllNamed(Routes.signInScreen);
  }
}
