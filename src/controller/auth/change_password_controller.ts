/*
 * Takes the three typed passwords through a form check to the server and on to the end screen. The
 * fields feed the form validator, `changing` guards the call and supplies the loading flag, and
 * the accepted reply is kept as the sign that the change is done. From then on a further call
 * returns undefined at once.
 */
import type { CommonSuccessModel } from '../../backend/model/common/common_success_model';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { Controller } from '../../platform/controller';
import { Routes } from '../../routes/routes';
import { filled } from '../forms/field_rules';
import { FormValidator } from '../forms/form_validator';
import { TextFieldController } from '../forms/text_field_controller';
import { RequestState } from '../request_state';
import { showCongratulation } from './show_congratulation';

/** The signed-in user's password change. */
export class ChangePasswordController extends Controller {
  readonly currentPasswordController = new TextFieldController('', [filled]);
  readonly passwordController = new TextFieldController('', [filled]);
  readonly confirmPasswordController = new TextFieldController('', [filled]);
  /**
   * Field initialisers run from top to bottom, so the three text fields must stand above this
   * list; placed before them it would collect undefined entries.
   */
  readonly form = new FormValidator([
    this.currentPasswordController,
    this.passwordController,
    this.confirmPasswordController,
  ]);
  readonly changing = new RequestState(this);
  private _changeLanguageModel: CommonSuccessModel | undefined;

  get isLoading(): boolean {
    return this.changing.isRunning;
  }

  /**
   * Sends the three texts as typed once none is empty; the server judges them. Nothing goes out while
   * a change runs or once one was accepted (the end screen is on its way).
   */
  async changeLanguageProcess(): Promise<CommonSuccessModel | undefined> {
    if (this._changeLanguageModel !== undefined || !this.form.validate()) return undefined;
    return this.changing.run(
      (trace) =>
        AuthApiServices.changeLanguageProcessApi(
          {
            current_password: this.currentPasswordController.text,
            password: this.passwordController.text,
            password_confirmation: this.confirmPasswordController.text,
          },
          trace,
        ),
      (reply) => {
        // Stored before the navigation starts, because once the run is over only this value keeps
        // a second tap from sending the change again.
        this._changeLanguageModel = reply;
        void this.goToSignInScreen();
      },
      'Password change',
    );
  }

  /**
   * Hands the end screen the bottom navigation route, not a sign-in route, since the user is
   * signed in already.
   */
  goToSignInScreen(): Promise<void> {
    return showCongratulation(Routes.bottomNavBarScreen, 'appLYourPasswordHasChange');
  }
}
