import { action, makeObservable, observable, observableRef } from 'mobx';
import { AddressListModel, type Datum } from '../../backend/model/dashboard/address_list_model';
import { textOf } from '../../backend/model/read_error';
import { DashboardApiServices } from '../../backend/services/dashboard/dashboard_api_services';
import { log } from '../../backend/utils/logger';
import { RequestState, type RequestOwner } from '../request_state';

export const SELECT = 'Select';

/** The user's saved addresses as the server last listed them. */
export class SavedAddressList {
  addressListModel: AddressListModel = AddressListModel.empty();
  readonly loading: RequestState;

  constructor(owner: RequestOwner) {
    this.loading = new RequestState(owner);
    makeObservable(this, { addressListModel: observableRef });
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
}

/**
 * The saved-address drop-down of an address step: the user's saved addresses, their labels with the
 * ids at the same positions, and the choice. Labels may repeat, so a choice is taken by its position.
 */
export class SavedAddressChoice extends SavedAddressList {
  addressLabels: string[] = [];
  addressIds: string[] = [];
  selectedAddressLabel = SELECT;
  selectedAddressId = SELECT;

  constructor(owner: RequestOwner) {
    super(owner);
    makeObservable(this, {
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

  /** The saved address at a position of the drop-down; none for "Select". */
  savedAt(index: number): Datum | undefined {
    return index > 0 ? this.addressListModel.data[index - 1] : undefined;
  }

  /** The position of the newest saved address of that text; -1 when none has it. */
  newestOf(address: string): number {
    const saved = this.addressListModel.data;
    for (let i = saved.length - 1; i >= 0; i -= 1) if (textOf(saved[i].address) === address) return i + 1;
    return -1;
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
