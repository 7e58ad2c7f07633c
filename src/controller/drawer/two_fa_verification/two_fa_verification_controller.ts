import { action, makeObservable, observable } from 'mobx';
import type { CommonSuccessModel } from '../../../backend/model/common/common_success_model';
import type { TwoFaInfoModel } from '../../../backend/model/two_fa/two_fa_info_model';
import { TwoFaApiServices } from '../../../backend/services/two_fa/two_fa_api_services';
import { Controller } from '../../../platform/controller';
import { RequestState } from '../../request_state';

/** The two-factor settings: the QR picture for linking an authenticator, and the on/off switch. */
export class TwoFaVerificationController extends Controller {
  qrCode = '';
  alert = '';
  /** 0 off, any other value on. */
  qrStatus = 0;
  readonly loading = new RequestState(this);
  readonly switching = new RequestState(this);

  constructor() {
    super();
    makeObservable(this, { qrCode: observable, alert: observable, qrStatus: observable, _setData: action });
  }

  override onInit(): void {
    void this.twoFaGetApiProcess();
  }

  get isLoading(): boolean {
    return this.loading.isRunning;
  }

  get isSubmitLoading(): boolean {
    return this.switching.isRunning;
  }

  /** Whether two-factor security is on is known: the information has loaded. Until then no switch. */
  get isStateKnown(): boolean {
    return this.loading.hasReplied;
  }

  get isEnabled(): boolean {
    return this.qrStatus !== 0;
  }

  /** The switch's label key: the way it would switch. */
  get switchLabel(): 'appLDisable' | 'appLEnable' {
    return this.isEnabled ? 'appLDisable' : 'appLEnable';
  }

  twoFaGetApiProcess(): Promise<TwoFaInfoModel | undefined> {
    return this.loading.run(
      (trace) => TwoFaApiServices.twoFaGetApiProcess(trace),
      (model) => this._setData(model),
      'Two-factor information',
    );
  }

  _setData(model: TwoFaInfoModel): void {
    this.qrCode = model.data.qrCode;
    this.alert = model.data.alert;
    this.qrStatus = model.data.qrStatus;
  }

  /** Asks the server to switch the status the other way; a second call while one runs sends nothing. */
  twoFaSubmitApiProcess(): Promise<CommonSuccessModel | undefined> {
    if (!this.isStateKnown) return Promise.resolve(undefined);
    const wasOn = this.isEnabled;
    return this.switching.run(
      (trace) => TwoFaApiServices.twoFaSubmitApiProcess({ status: wasOn ? '0' : '1' }, trace),
      () => {
        this.qrStatus = wasOn ? 0 : 1;
      },
      'Two-factor switch',
    );
  }
}
