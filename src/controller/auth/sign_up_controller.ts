import { makeObservable, action } from 'mobx';
import { LocalStorage } from '../../backend/local_storage/local_storage';
import type { SignUpModel } from '../../backend/model/auth/sign_up_model';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { Controller } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { appSettings } from '../../platform/settings';
import { Routes } from '../../routes/routes';
import { emailAddress, required } from '../forms/field_rules';
import { FormValidator } from '../forms/form_validator';
import { TextFieldController } from '../forms/text_field_controller';
import { RequestState } from '../request_state';

/** First word, and the rest joined by single blanks (" " when there is no rest). */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const words = fullName.trim().split(/\s+/);
  return { firstName: words[0] ?? '', lastName: words.length > 1 ? words.slice(1).join(' ') : ' ' };
}

/**
 * Registration: the "Complete Your Profile" form and its rules, the new account sent from it, and then
 * the app shell or the e-mail code. Gender, birthday, city and preferences stay on the device.
 */
export class SignUpController extends Controller {
  readonly fullNameController = new TextFieldController('', [required('Please enter your full name')]);
  readonly emailAddressController = new TextFieldController('', [
    required('Please enter your email address'),
    emailAddress('Please enter a valid email address'),
  ]);
  readonly dateOfBirthController = new TextFieldController('', [
    required('Please select your Date of Birth'),
  ]);
  readonly cityController = new TextFieldController('', [required('Please enter your city')]);
  readonly form = new FormValidator([
    this.fullNameController,
    this.emailAddressController,
    this.dateOfBirthController,
    this.cityController,
  ]);
  // The texts that go out, made from the form.
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly registering = new RequestState(this);

  constructor() {
    super();
    makeObservable(this, { submitForm: action });
  }

  get isLoading(): boolean {
    return this.registering.isRunning;
  }

  /** "Create Account": once the form passes its rules, fills the fields to send and sends them. */
  submitForm(): void {
    if (!this.form.validate()) return;
    const { firstName, lastName } = splitFullName(this.fullNameController.text);
    this.firstNameController.text = firstName;
    this.lastNameController.text = lastName;
    this.emailController.text = this.emailAddressController.text.trim();
    this.passwordController.text = appSettings.registrationPassword;
    void this.signUpProcessApi();
  }

  /** Sends the registration; a second call while one runs sends nothing. */
  signUpProcessApi(): Promise<SignUpModel | undefined> {
    return this.registering.run(
      (trace) =>
        AuthApiServices.signUpProcessApi(
          {
            first_name: this.firstNameController.text,
            last_name: this.lastNameController.text,
            email: this.emailController.text,
            password: this.passwordController.text.trim(),
            policy: 'on',
          },
          trace,
        ),
      (model) => this._goToSavedUser(model),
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
