import { LocalStorage } from '../../../../backend/local_storage/local_storage';
import type { CommonSuccessModel } from '../../../../backend/model/common/common_success_model';
import { navigator } from '../../../../platform/navigator';
import { Routes } from '../../../../routes/routes';
import { RequestState } from '../../../request_state';
import { AddressFormController } from './address_form_controller';

// What the store holds when the user's number is not known.
const NO_NUMBER = ['', 'no number added'];

/** The form that adds one saved address: the first one of a new account, or a further one. */
export class SignUpAddressController extends AddressFormController {
  readonly addressTypeList = ['Home', 'Work'] as const;
  readonly saving = new RequestState(this);

  constructor() {
    super('Select');
  }

  // Only what is known about the user is filled in; the rest is left for the user to type.
  override onInit(): void {
    const number = LocalStorage.getNumber();
    if (!NO_NUMBER.includes(number)) this.phoneController.text = number;
    this.selectAddressType('Home');
  }

  get isLoading(): boolean {
    return this.saving.isRunning;
  }

  /** True after a save that gave nothing, until the next try. */
  get isSaveFailed(): boolean {
    return this.saving.failed;
  }

  protected sentAddressType(): string {
    return this.selectedAddressType === 'Home' ? 'Home' : 'Work';
  }

  /**
   * Saves the form once its fields pass their rules; only a saved address leads on to the app shell,
   * a refused one keeps the user on the form. Resolves with the saved reply.
   */
  async addAddressProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isLoading || !this.form.validate()) return undefined;
    return this.saving.run(
      (trace) => this.addAddressProcessApi(this.formBody(), trace),
      () => void navigator.offAllNamed(Routes.bottomNavBarScreen),
      'Address save',
    );
  }
}
