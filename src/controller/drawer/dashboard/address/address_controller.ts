import { LocalStorage } from '../../../../backend/local_storage/local_storage';
import type { AddressListModel, Datum } from '../../../../backend/model/dashboard/address_list_model';
import { withDashboardApiServices } from '../../../../backend/services/dashboard/dashboard_api_services';
import { Controller } from '../../../../platform/controller';
import { navigator } from '../../../../platform/navigator';
import { Routes } from '../../../../routes/routes';
import type { RequestState } from '../../../request_state';
import { SavedAddressList } from '../../../bottom_nav_bar/saved_address_choice';

/** The user's saved addresses, loaded once when the list opens. */
export class AddressController extends withDashboardApiServices(Controller) {
  private readonly saved = new SavedAddressList(this);

  override onInit(): void {
    void this.addressListGetProcess();
  }

  get addressListModel(): AddressListModel {
    return this.saved.addressListModel;
  }

  get loading(): RequestState {
    return this.saved.loading;
  }

  get isLoading(): boolean {
    return this.loading.isRunning;
  }

  /** A list has come from the server; before that an empty list means nothing. */
  get hasList(): boolean {
    return this.loading.hasReplied;
  }

  /** Loads the list; a failed load keeps the list shown before. Resolves with the kept list. */
  addressListGetProcess(): Promise<AddressListModel> {
    return this.saved.addressListGetProcess();
  }

  /** Opens an address for editing; the edit form reads the id from the store, which has it at once. */
  editAddress(address: Datum): void {
    void LocalStorage.saveAddressId(String(address.id));
    void navigator.toNamed(Routes.editAddressScreen);
  }
}
