import { action, computed, makeObservable, observable } from 'mobx';
import { LocalStorage } from '../../backend/local_storage/local_storage';
import type { SignInModel } from '../../backend/model/auth/sign_in_model';
import { textOf } from '../../backend/model/read_error';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { CustomSnackBar } from '../../backend/utils/custom_snackbar';
import { Controller } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { appSettings } from '../../platform/settings';
import { Routes } from '../../routes/routes';
import { phonePrefix, prefixedPhoneText, tenDigitPhone } from '../../utils/phone_number';
import { TextFieldController } from '../forms/text_field_controller';
import { RequestState } from '../request_state';
import { CodeCountdown } from './code_countdown';

const codeLength = 4;
const resendSeconds = 25;

/** Shown when the server signed the number in but its reply fits none of the roads onward. */
export const unroutableSignInText = 'Your sign-in could not be completed. Please try again later.';

/** Said under the phone field when what was typed or pasted is no ten-digit number. */
export const invalidPhoneText = 'Please enter a valid 10-digit mobile number';

/** What a tap on "Verify OTP" did, so the screen can show its notice. */
export type CodeCheck = 'sent' | 'invalid' | 'busy';

/** Two-factor security counts as on for 1, "1" and true alike. */
function isTwoFactorOn(status: unknown): boolean {
  return status === 1 || status === '1' || status === true;
}

/**
 * The phone sign-in: the two steps of the sign-in screen (number, then the one-time code with its
 * countdown), the sign-in request, and the road onward that the reply's flags decide.
 */
export class SignInController extends Controller {
  readonly phoneController = new TextFieldController();
  readonly otpController = new TextFieldController();
  /** 0: the phone step; 1: the code step. */
  currentStep: 0 | 1 = 0;
  isWhatsAppChecked = true;
  /** The code step's count: the resend is offered the moment it reaches 0. */
  readonly countdown = new CodeCountdown(resendSeconds, { offersResendAtZero: true });
  readonly signingIn = new RequestState(this);

  constructor() {
    super();
    makeObservable(this, {
      currentStep: observable,
      isWhatsAppChecked: observable,
      isPhoneValid: computed,
      changePhone: action,
      changeOtp: action,
      toggleWhatsApp: action,
      continueToCode: action,
      backToPhone: action,
      resendCode: action,
    });
  }

  override onClose(): void {
    this.countdown.stop();
  }

  get isLoading(): boolean {
    return this.signingIn.isRunning;
  }

  get isPhoneValid(): boolean {
    return this.phoneController.text.length === 10;
  }

  get enteredOtp(): string {
    return this.otpController.text;
  }

  /** "+91 98765 43210" for a full number, else "+91 " and what was typed. */
  get phoneDisplay(): string {
    return prefixedPhoneText(this.phoneController.text);
  }

  get secondsRemaining(): number {
    return this.countdown.secondsLeft;
  }

  get canResend(): boolean {
    return this.countdown.canResend;
  }

  get countdownText(): string {
    return this.countdown.text;
  }

  /**
   * The phone field's filter: typed or pasted text becomes at most ten digits; anything else is refused
   * with the field's message and the field keeps what it held.
   */
  changePhone(text: string): void {
    const phone = tenDigitPhone(text);
    if (phone !== undefined) this.phoneController.text = phone;
    this.phoneController.setMessage(phone === undefined ? invalidPhoneText : undefined);
  }

  changeOtp(text: string): void {
    this.otpController.text = text.replace(/\D/g, '').slice(0, codeLength);
  }

  /** The checkbox reports its new value (none means on); a tap elsewhere on the row flips it. */
  toggleWhatsApp(checked?: boolean | null): void {
    this.isWhatsAppChecked = checked === undefined ? !this.isWhatsAppChecked : (checked ?? true);
  }

  /** "Continue": on to the code step with a fresh countdown; nothing is sent. */
  continueToCode(): void {
    if (!this.isPhoneValid) return;
    this.currentStep = 1;
    this.startTimer();
  }

  /** The back arrow and the pencil of the code step; the countdown runs on. */
  backToPhone(): void {
    this.currentStep = 0;
    this.otpController.clear();
  }

  /** A fresh count from the full time, ticking from now. */
  startTimer(): void {
    this.countdown.stop();
    this.countdown.restart();
    this.countdown.start();
  }

  /** "Resend OTP": only at 0, and only restarts the countdown. True when it did. */
  resendCode(): boolean {
    if (!this.canResend) return false;
    this.startTimer();
    return true;
  }

  /** "Verify OTP": the typed code must be the client's sign-in code; then the sign-in goes out. */
  verifyOtp(): CodeCheck {
    if (this.isLoading) return 'busy';
    // An unset setting accepts nothing, not an empty code.
    const code = this.enteredOtp;
    if (code.length !== codeLength || code !== appSettings.signInCode) return 'invalid';
    void this.mobileLoginProcess(`${phonePrefix}${this.phoneController.text}`);
    return 'sent';
  }

  /** "SKIP": the app shell as a guest. */
  skip(): void {
    void navigator.offAllNamed(Routes.bottomNavBarScreen);
  }

  mobileLoginProcess(phone: string): Promise<SignInModel | undefined> {
    return this.signingIn.run(
      (trace) => AuthApiServices.mobileLoginProcessApi({ phone }, trace),
      (model) => this._saveDataLocalStorage(model),
      'Mobile login',
    );
  }

  private _saveDataLocalStorage(model: SignInModel): void {
    const { token, user } = model.data;
    const twoFactorOn = isTwoFactorOn(user.twoFactorStatus);
    void LocalStorage.saveIsSmsVerify(textOf(user.smsVerified) !== '0');
    void LocalStorage.saveTwoFaID(twoFactorOn);
    void LocalStorage.saveKyc(textOf(user.kycVerified) === '1');

    if (twoFactorOn && user.twoFactorVerified === 0) {
      void LocalStorage.saveToken(token);
      void LocalStorage.saveEmail(user.email);
      void LocalStorage.saveId(user.id);
      void navigator.toNamed(Routes.twoFaOtpVerificationScreen);
      return;
    }
    const emailVerified = textOf(user.emailVerified);
    if (emailVerified === '1') {
      console.log('----------------VERIFIED');
      void this._goToSavedUser(model);
    } else if (emailVerified === '0') {
      console.log('----------------EMAIL NOT VERIFIED');
      void LocalStorage.saveToken(token);
      void LocalStorage.saveId(user.id);
      void navigator.toNamed(Routes.signUpOtpScreen);
    } else {
      CustomSnackBar.error(unroutableSignInText);
    }
  }

  /** A user with a verified e-mail is signed in and enters the app shell once the sign-in is stored. */
  private async _goToSavedUser(model: SignInModel): Promise<void> {
    await Promise.all([
      LocalStorage.saveToken(model.data.token),
      LocalStorage.saveEmail(model.data.user.email),
      LocalStorage.saveId(model.data.user.id),
      LocalStorage.isLoginSuccess(),
    ]);
    // Entering the shell before the store holds the sign-in would lose it to a restart right after.
    if (!this.isClosed) void navigator.offAllNamed(Routes.bottomNavBarScreen);
  }
}
