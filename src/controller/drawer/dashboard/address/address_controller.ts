import { makeObservable, observableRef } from 'mobx';
import { LocalStorage } from '../../../../backend/local_storage/local_storage';
import { AddressListModel, type Datum } from '../../../../backend/model/dashboard/address_list_model';
import {
  DashboardApiServices,
  withDashboardApiServices,
} from '../../../../backend/services/dashboard/dashboard_api_services';
import { log } from '../../../../backend/utils/logger';
import { Controller } from '../../../../platform/controller';
import { navigator } from '../../../../platform/navigator';
import { Routes } from '../../../../routes/routes';
import { RequestState } from '../../../request_state';

/** The user's saved addresses, loaded once when the list opens. */
export class AddressController extends withDashboardApiServices(Controller) {
  addressListModel: AddressListModel = AddressListModel.empty();
  readonly loading = new RequestState(this);

  constructor() {
    super();
    makeObservable(this, { addressListModel: observableRef });
  }

  override onInit(): void {
    void this.addressListGetProcess();
  }

  get isLoading(): boolean {
    return this.loading.isRunning;
  }

  /** A list has come from the server; before that an empty list means nothing. */
  get hasList(): boolean {
    return this.loading.hasReplied;
  }

  /** Loads the list; a failed load keeps the list shown before. Resolves with the kept list. */
  async addressListGetProcess(): Promise<AddressListModel> {
    const reply = await this.loading.run(
      (trace) => DashboardApiServices.addressListProcessApi(trace),
      (model) => {
        this.addressListModel = model;
      },
      'Address list load',
    );
    if (reply === undefined) log.error('Address list load gave no list');
    return this.addressListModel;
  }

  /** Opens an address for editing; the edit form reads the id from the store, which has it at once. */
  editAddress(address: Datum): void {
    void LocalStorage.saveAddressId(String(address.id));
    void navigator.toNamed(Routes.editAddressScreen);
  }
}
