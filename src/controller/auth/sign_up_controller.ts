import { makeObservable, action } from 'mobx';
import { LocalStorage } from '../../backend/local_storage/local_storage';
import type { SignUpModel } from '../../backend/model/auth/sign_up_model';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { Controller } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { appSettings } from '../../platform/settings';
import { Routes } from '../../routes/routes';
import { TextFieldController } from '../../widgets/inputs/text_field_controller';
import { LoadingFlag } from '../loading_flag';

/** First word, and the rest joined by single blanks (" " when there is no rest). */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const words = fullName.trim().split(/\s+/);
  return { firstName: words[0] ?? '', lastName: words.length > 1 ? words.slice(1).join(' ') : ' ' };
}

/** Registration: sends the new account and then enters the app shell or asks for the e-mail code. */
export class SignUpController extends Controller {
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  private readonly loading = new LoadingFlag();
  _signUpModel: SignUpModel | undefined;

  constructor() {
    super();
    makeObservable(this, { submitForm: action });
  }

  get isLoading(): boolean {
    return this.loading.on;
  }

  /** "Create Account" once the form has passed its checks: fills the fields to send and sends them. */
  submitForm(fullName: string, email: string): void {
    const { firstName, lastName } = splitFullName(fullName);
    this.firstNameController.text = firstName;
    this.lastNameController.text = lastName;
    this.emailController.text = email.trim();
    this.passwordController.text = appSettings.registrationPassword;
    void this.signUpProcessApi();
  }

  /** Sends the registration; a second call while one runs sends nothing. */
  async signUpProcessApi(): Promise<SignUpModel | undefined> {
    if (this.isLoading) return undefined;
    return this.loading.run(
      () =>
        AuthApiServices.signUpProcessApi({
          first_name: this.firstNameController.text,
          last_name: this.lastNameController.text,
          email: this.emailController.text,
          password: this.passwordController.text.trim(),
          policy: 'on',
        }),
      (model) => {
        this._signUpModel = model;
        this._goToSavedUser(model);
      },
      'Sign up',
    );
  }

  private _goToSavedUser(model: SignUpModel): void {
    const { token, user } = model.data;
    void LocalStorage.saveToken(token);
    void LocalStorage.saveIsSmsVerify(user.smsVerified !== 0);
    void LocalStorage.saveId(user.id);
    // A flag left by an earlier user of the device must not send this new account to the two-factor step.
    void LocalStorage.saveTwoFaID(user.twoFactorStatus !== 0);
    if (user.emailVerified !== 0) {
      void LocalStorage.isLoginSuccess();
      void navigator.offAllNamed(Routes.bottomNavBarScreen);
    } else {
      void navigator.offNamed(Routes.signUpOtpScreen);
    }
  }
}
