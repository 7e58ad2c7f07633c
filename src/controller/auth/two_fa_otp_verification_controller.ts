import { action, computed, makeObservable } from 'mobx';
import { LocalStorage, StoreKey } from '../../backend/local_storage/local_storage';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { Controller } from '../../platform/controller';
import { deviceStore } from '../../platform/device_store';
import { navigator } from '../../platform/navigator';
import { Routes } from '../../routes/routes';
import { TextFieldController } from '../forms/text_field_controller';
import { RequestState } from '../request_state';

/** The authenticator code that completes a phone sign-in of an account with two-factor security. */
export class TwoFaOtpVerificationController extends Controller {
  readonly codeController = new TextFieldController();
  readonly loading = new RequestState(this);
  private accepted = false;

  constructor() {
    super();
    makeObservable(this, { currentText: computed, changeCurrentText: action });
  }

  // Whichever way the screen goes without an accepted code, the half-finished sign-in is dropped.
  override onClose(): void {
    this.discardPendingSignIn();
  }

  get isLoading(): boolean {
    return this.loading.isRunning;
  }

  get currentText(): string {
    return this.codeController.text;
  }

  changeCurrentText(text: string): void {
    this.codeController.text = text;
  }

  /** Sends the typed code as it is; a second call while one runs sends nothing. */
  async otpVerifyProcess(): Promise<void> {
    await this.loading.run(
      (trace) => AuthApiServices.twoFaVerifyOTPApi({ otp: this.currentText }, trace),
      () => this.goToTwoFaOtpVerificationScreen(),
      'Two-factor code check',
    );
  }

  /** An accepted code: the user is signed in and the app shell replaces every route. */
  goToTwoFaOtpVerificationScreen(): void {
    this.accepted = true;
    void LocalStorage.isLoginSuccess();
    void navigator.offAllNamed(Routes.bottomNavBarScreen);
  }

  /** Leaving without an accepted code: the token stored for this sign-in must not stay usable. */
  discardPendingSignIn(): void {
    if (this.accepted) return;
    void deviceStore.remove(StoreKey.token);
  }
}
