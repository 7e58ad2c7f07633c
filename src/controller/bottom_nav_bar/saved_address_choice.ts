import { action, makeObservable, observable, observableRef } from 'mobx';
import { AddressListModel } from '../../backend/model/dashboard/address_list_model';
import { textOf } from '../../backend/model/read_error';
import { DashboardApiServices } from '../../backend/services/dashboard/dashboard_api_services';
import { log } from '../../backend/utils/logger';
import { RequestState, type RequestOwner } from '../request_state';

export const SELECT = 'Select';

/**
 * The saved-address drop-down of an address step: the user's saved addresses, their labels with the
 * ids at the same positions, and the choice. Labels may repeat, so a choice is taken by its position.
 */
export class SavedAddressChoice {
  addressListModel: AddressListModel = AddressListModel.empty();
  addressLabels: string[] = [];
  addressIds: string[] = [];
  selectedAddressLabel = SELECT;
  selectedAddressId = SELECT;
  readonly loading: RequestState;

  constructor(owner: RequestOwner) {
    this.loading = new RequestState(owner);
    makeObservable(this, {
      addressListModel: observableRef,
      addressLabels: observableRef,
      addressIds: observableRef,
      selectedAddressLabel: observable,
      selectedAddressId: observable,
      fillUpAddressList: action,
      pick: action,
    });
  }

  get isChosen(): boolean {
    return this.selectedAddressLabel !== SELECT;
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

  /** Loads the list, then rebuilds the drop-down from it. */
  async load(): Promise<void> {
    await this.addressListGetProcess();
    this.fillUpAddressList();
  }

  /** "Select" with an empty id, then "type (address)" per saved address with its id. */
  fillUpAddressList(): void {
    const saved = this.addressListModel.data;
    this.addressLabels = [SELECT, ...saved.map((a) => `${textOf(a.addressType)} (${textOf(a.address)})`)];
    this.addressIds = ['', ...saved.map((a) => String(a.id))];
  }

  /** The drop-down's entry at `index`, with the id of that same position. */
  pick(label: string, index: number): void {
    this.selectedAddressLabel = label;
    this.selectedAddressId = this.addressIds[index] ?? '';
  }
}
