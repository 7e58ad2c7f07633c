import { action, computed, makeObservable } from 'mobx';
import { LocalStorage } from '../../backend/local_storage/local_storage';
import type { CommonSuccessModel } from '../../backend/model/common/common_success_model';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { Controller } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { Routes } from '../../routes/routes';
import { TextFieldController } from '../../widgets/inputs/text_field_controller';
import { LoadingFlag } from '../loading_flag';
import { CodeCountdown } from './code_countdown';
import { showCongratulation } from './show_congratulation';

/** The e-mail code of a new or unconfirmed account: the code, its countdown and resend, and the check. */
export class EmailVerificationController extends Controller {
  readonly codeController = new TextFieldController();
  readonly countdown = new CodeCountdown(59);
  _emailOtpSubmitModel: CommonSuccessModel | undefined;
  private readonly loading = new LoadingFlag();
  private readonly resending = new LoadingFlag();

  constructor() {
    super();
    makeObservable(this, { currentText: computed, changeCurrentText: action, resendCode: action });
  }

  override onInit(): void {
    this.timerInit();
  }

  override onClose(): void {
    this.countdown.stop();
  }

  get isLoading(): boolean {
    return this.loading.on;
  }

  get currentText(): string {
    return this.codeController.text;
  }

  get secondsLeft(): number {
    return this.countdown.secondsLeft;
  }

  get canResend(): boolean {
    return this.countdown.canResend;
  }

  /** "00:59" … "00:00". */
  get countdownText(): string {
    return this.countdown.text;
  }

  changeCurrentText(text: string): void {
    this.codeController.text = text;
  }

  timerInit(): void {
    this.countdown.start();
  }

  /** The resend link, shown once the countdown has run out: counts again from 59 and asks for a code. */
  resendCode(): Promise<unknown> {
    if (!this.canResend) return Promise.resolve();
    this.countdown.restart();
    return this.resendOtpProcess();
  }

  resendOtpProcess(): Promise<CommonSuccessModel | undefined> {
    this.codeController.clear();
    return this.resending.run(
      () => AuthApiServices.emailResendProcessApi(),
      (reply) => {
        this._emailOtpSubmitModel = reply;
      },
      'E-mail code resend',
    );
  }

  /** Checks the typed code; a second call while one runs sends nothing. */
  async emailOtpSubmitProcess(): Promise<void> {
    if (this.isLoading) return;
    await this.loading.run(
      () => AuthApiServices.emailOtpVerifyApi({ otp: this.currentText }),
      (reply) => {
        this._emailOtpSubmitModel = reply;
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
