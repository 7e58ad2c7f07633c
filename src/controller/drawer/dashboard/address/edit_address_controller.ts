import { LocalStorage } from '../../../../backend/local_storage/local_storage';
import type { CommonSuccessModel } from '../../../../backend/model/common/common_success_model';
import type { EditAddressGetModel } from '../../../../backend/model/dashboard/edit_address_get_model';
import { navigator } from '../../../../platform/navigator';
import { Routes } from '../../../../routes/routes';
import { AddressFormController } from './address_form_controller';
import { RequestState } from '../../../request_state';

// Shown until an address is loaded.
const NO_TYPE = 'Search';

/** Loads one saved address (its id is in the device store), sends changes to it and deletes it. */
export class EditAddressController extends AddressFormController {
  readonly addressTypeList = ['Home', 'Office'] as const;
  readonly loading = new RequestState(this);
  readonly updating = new RequestState(this);
  readonly deleting = new RequestState(this);
  private editAddressGetModel: EditAddressGetModel | undefined;
  /** The type the server sent, which goes back unchanged unless the user chooses another. */
  private loadedType: string | undefined;

  constructor() {
    super(NO_TYPE);
  }

  override onInit(): void {
    void this.loadStoredAddress();
  }

  /** Loads the address whose id the list stored. */
  loadStoredAddress(): Promise<EditAddressGetModel | undefined> {
    return this.editAddressGetGetProcess(LocalStorage.getAddressId());
  }

  get isLoading(): boolean {
    return this.loading.isRunning;
  }

  get isUpdateLoading(): boolean {
    return this.updating.isRunning;
  }

  get isDeleteLoading(): boolean {
    return this.deleting.isRunning;
  }

  /** The form holds the saved address: its load has gone through. */
  get hasAddress(): boolean {
    return this.loading.hasReplied;
  }

  get isUpdateFailed(): boolean {
    return this.updating.failed;
  }

  get isDeleteFailed(): boolean {
    return this.deleting.failed;
  }

  // The menu's "Office" is the server's "Work".
  protected sentAddressType(): string {
    const shown = this.selectedAddressType;
    if (shown === this.loadedType) return shown;
    return shown === 'Home' ? 'Home' : 'Work';
  }

  /** Loads the address and fills the form; resolves with the last loaded reply. */
  async editAddressGetGetProcess(addressId: string): Promise<EditAddressGetModel | undefined> {
    await this.loading.run(
      (trace) => this.editAddressGetGetProcessApi(addressId, trace),
      (model) => {
        this.editAddressGetModel = model;
        this.fill(model);
      },
      'Address load',
    );
    return this.editAddressGetModel;
  }

  // A value the server leaves out keeps what the field holds.
  private fill({ data }: EditAddressGetModel): void {
    if (!data) return;
    const fields = [
      [this.addressController, data.address],
      [this.landmarkController, data.landmark],
      [this.phoneController, data.mobile],
      [this.mapLinkController, data.googleMap],
    ] as const;
    for (const [field, value] of fields) if (value !== null) field.text = value;
    if (data.addressType !== null) {
      this.loadedType = data.addressType;
      this.selectedAddressType = data.addressType;
    }
  }

  /** Sends the form once its fields pass their rules; the screen stays as it is, with no message. */
  async updateAddressProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isUpdateLoading || !this.form.validate() || !this.hasAddress) return undefined;
    return this.updating.run(
      (trace) =>
        this.updateAddressProcessApi({ ...this.formBody(), target: LocalStorage.getAddressId() }, trace),
      () => undefined,
      'Address update',
    );
  }

  /** Deletes the address; once the server accepts, the app shell opens with nothing beneath. */
  addressDeleteProcess(): Promise<CommonSuccessModel | undefined> {
    return this.deleting.run(
      (trace) => this.addressDeleteProcessApi({ target: LocalStorage.getAddressId() }, trace),
      () => void navigator.offAllNamed(Routes.bottomNavBarScreen),
      'Address deletion',
    );
  }
}
