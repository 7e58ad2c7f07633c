import { LocalStorage } from '../../../../backend/local_storage/local_storage';
import type { CommonSuccessModel } from '../../../../backend/model/common/common_success_model';
import type { EditAddressGetModel } from '../../../../backend/model/dashboard/edit_address_get_model';
import { navigator } from '../../../../platform/navigator';
import { Routes } from '../../../../routes/routes';
import { LoadingFlag } from '../../../loading_flag';
import { AddressFormController } from './address_form_controller';
import { FormRequest } from './form_request';

// Shown until an address is loaded.
const NO_TYPE = 'Search';

/** Loads one saved address (its id is in the device store), sends changes to it and deletes it. */
export class EditAddressController extends AddressFormController {
  readonly addressTypeList = ['Home', 'Office'] as const;
  _editAddressGetModel: EditAddressGetModel | undefined;
  _updateAddressModel: CommonSuccessModel | undefined;
  _addressDeleteModel: CommonSuccessModel | undefined;
  /** The type the server sent, which goes back unchanged unless the user chooses another. */
  private loadedType: string | undefined;
  private readonly loading = new LoadingFlag();
  private readonly updating = new FormRequest();
  private readonly deleting = new FormRequest();

  constructor() {
    super(NO_TYPE);
  }

  override onInit(): void {
    void this.editAddressGetGetProcess(LocalStorage.getAddressId());
  }

  get isLoading(): boolean {
    return this.loading.on;
  }

  get isUpdateLoading(): boolean {
    return this.updating.isRunning;
  }

  get isDeleteLoading(): boolean {
    return this.deleting.isRunning;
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
      () => this.editAddressGetGetProcessApi(addressId),
      (model) => {
        this._editAddressGetModel = model;
        this.fill(model);
      },
      'Address load',
    );
    return this._editAddressGetModel;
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

  /** Sends the form once its fields pass their checks; the screen stays as it is, with no message. */
  async updateAddressProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isUpdateLoading || !this.form.validate()) return this._updateAddressModel;
    await this.updating.send(
      () => this.updateAddressProcessApi({ ...this.formBody(), target: LocalStorage.getAddressId() }),
      (reply) => {
        this._updateAddressModel = reply;
      },
      'Address update',
    );
    return this._updateAddressModel;
  }

  /** Deletes the address; once the server accepts, the app shell opens with nothing beneath. */
  async addressDeleteProcess(): Promise<CommonSuccessModel | undefined> {
    await this.deleting.send(
      () => this.addressDeleteProcessApi({ target: LocalStorage.getAddressId() }),
      (reply) => {
        this._addressDeleteModel = reply;
        void navigator.offAllNamed(Routes.bottomNavBarScreen);
      },
      'Address deletion',
    );
    return this._addressDeleteModel;
  }
}
