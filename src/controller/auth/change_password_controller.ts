import type { CommonSuccessModel } from '../../backend/model/common/common_success_model';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { Controller } from '../../platform/controller';
import { Routes } from '../../routes/routes';
import { TextFieldController } from '../../widgets/inputs/text_field_controller';
import { LoadingFlag } from '../loading_flag';
import { showCongratulation } from './show_congratulation';

/** The signed-in user's password change. */
export class ChangePasswordController extends Controller {
  readonly currentPasswordController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();
  _changeLanguageModel: CommonSuccessModel | undefined;
  private readonly loading = new LoadingFlag();

  get isLoading(): boolean {
    return this.loading.on;
  }

  /** Sends the three texts as typed; the server judges them. A second call while one runs sends nothing. */
  async changeLanguageProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isLoading) return undefined;
    return this.loading.run(
      () =>
        AuthApiServices.changeLanguageProcessApi({
          current_password: this.currentPasswordController.text,
          password: this.passwordController.text,
          password_confirmation: this.confirmPasswordController.text,
        }),
      (reply) => {
        this._changeLanguageModel = reply;
        void this.goToSignInScreen();
      },
      'Password change',
    );
  }

  goToSignInScreen(): Promise<void> {
    return showCongratulation(Routes.bottomNavBarScreen, 'appLYourPasswordHasChange');
  }
}
