import { action, makeObservable, observable, observableRef, type IObservableValue } from 'mobx';
import { StoreKey } from '../../../backend/local_storage/local_storage';
import { ServiceModel } from '../../../backend/model/bottom_nav_bar/services/service_model';
import type { CallTrace } from '../../../backend/utils/call_trace';
import { log } from '../../../backend/utils/logger';
import { deviceStore } from '../../../platform/device_store';
import { askingScreen } from '../../asking_screen';
import { withData } from '../../reply_with_data';
import { RequestState, type RequestOwner } from '../../request_state';
import { catalogueServices, type PlacedService } from '../catalogue_services';

/** One service's quantity in the cart; every catalogue service has one. */
export class QuantityEntry {
  readonly quantity: IObservableValue<number>;

  constructor(
    readonly serviceId: number,
    quantity: number,
  ) {
    this.quantity = observable.box(quantity);
  }
}

export type CatalogueOwner = RequestOwner & {
  serviceGetProcessApi(trace?: CallTrace): Promise<ServiceModel | undefined>;
};

/** What the cart adds to a catalogue load. */
export type CatalogueHooks = {
  /** The quantity a service the held quantities do not know starts with: a stored cart line's. */
  readonly carried: (serviceId: number) => number | undefined;
  /** After a fresh catalogue from the server is held. */
  readonly afterFresh: () => void;
};

/**
 * The catalogue, stored and fresh, and a quantity for each of its services. A rebuilt catalogue keeps
 * every quantity held; the cart's lines are made from these quantities.
 */
export class CatalogueQuantities {
  serviceModel: ServiceModel | undefined = undefined;
  serviceRefreshCounter = 0;
  /**
   * The stored text of the catalogue held: one of the same text (the stored one again, or the server's when
   * it has not changed) keeps the one held, so nothing drawn from it is drawn again.
   */
  private heldText: string | undefined;
  quantityList: QuantityEntry[] = [];
  readonly serviceLoading: RequestState;
  /** No stored catalogue was there to show while the server's loads. */
  private waitsForCatalogue = false;
  private quantityIndex = new Map<number, QuantityEntry>();
  private catalogueIndex = new Map<number, PlacedService>();

  constructor(
    private readonly owner: CatalogueOwner,
    private readonly hooks: CatalogueHooks,
  ) {
    this.serviceLoading = new RequestState(owner, 'once', askingScreen);
    makeObservable<CatalogueQuantities, 'waitsForCatalogue' | 'takeCatalogue'>(this, {
      waitsForCatalogue: observable,
      serviceModel: observableRef,
      serviceRefreshCounter: observable,
      quantityList: observableRef,
      showStoredCatalogue: action,
      takeCatalogue: action,
      clearQuantities: action,
      addQuantityEntry: action,
    });
  }

  /** The catalogue loading flag; reading it also follows `serviceRefreshCounter`. */
  get isServiceLoading(): boolean {
    void this.serviceRefreshCounter;
    return this.waitsForCatalogue && this.serviceLoading.isRunning;
  }

  /** No catalogue is held, neither stored nor the server's: its last load failed. */
  get isCatalogueMissing(): boolean {
    return this.serviceModel?.data === undefined && this.serviceLoading.failed;
  }

  /** Whether a catalogue with data is held: lines can be built only then. */
  get hasData(): boolean {
    return this.serviceModel?.data !== undefined;
  }

  /** Shows the stored catalogue at once, then the server's. Resolves with the catalogue held at the end. */
  async serviceGetProcess(): Promise<ServiceModel | undefined> {
    this.showStoredCatalogue();
    return this.fetchCatalogue();
  }

  showStoredCatalogue(): void {
    const stored = deviceStore.read(StoreKey.serviceCache);
    this.waitsForCatalogue = stored === undefined;
    if (stored === undefined || stored === this.heldText) return;
    try {
      if (typeof stored !== 'string') throw new Error('the stored catalogue is no text');
      this.takeCatalogue(ServiceModel.fromJson(JSON.parse(stored)), stored);
    } catch (error) {
      log.error('Service Cache parsing error: ', error);
    }
  }

  async fetchCatalogue(): Promise<ServiceModel | undefined> {
    await this.serviceLoading.run(
      (trace) => withData(this.owner.serviceGetProcessApi(trace), trace),
      (model) => {
        const text = JSON.stringify(model.toJson());
        if (text !== this.heldText) {
          void deviceStore.write(StoreKey.serviceCache, text);
          this.takeCatalogue(model, text);
        }
        this.serviceRefreshCounter += 1;
        this.hooks.afterFresh();
      },
      'Service load',
    );
    return this.serviceModel;
  }

  /** Holds a catalogue; one with data rebuilds the quantity list, keeping every quantity in the cart. */
  private takeCatalogue(model: ServiceModel, text: string): void {
    this.serviceModel = model;
    this.heldText = text;
    if (model.data === undefined) return;
    const entries: QuantityEntry[] = [];
    const quantities = new Map<number, QuantityEntry>();
    const placed = new Map<number, PlacedService>();
    for (const entry of catalogueServices(model.data.categories)) {
      const id = entry.service.id;
      const carried = this.hooks.carried(id);
      const quantity = new QuantityEntry(id, this.quantityIndex.get(id)?.quantity.get() ?? carried ?? 0);
      entries.push(quantity);
      quantities.set(id, quantity);
      placed.set(id, entry);
    }
    this.quantityList = entries;
    this.quantityIndex = quantities;
    this.catalogueIndex = placed;
  }

  /** A new holder starts with no quantities. */
  clearQuantities(): void {
    this.quantityList = [];
    this.quantityIndex = new Map();
    // The next catalogue, the same or not, builds the list again.
    this.heldText = undefined;
  }

  /**
   * The quantity entry of a service, or undefined when the catalogue does not hold it. Reads the list, so
   * a view that asks takes the new entry when a reloaded catalogue rebuilds it.
   */
  quantityOf(serviceId: number): QuantityEntry | undefined {
    void this.quantityList;
    return this.quantityIndex.get(serviceId);
  }

  /** The position of a service's entry in `quantityList`, -1 when it has none. */
  quantityIndexOf(serviceId: number): number {
    const entry = this.quantityIndex.get(serviceId);
    return entry === undefined ? -1 : this.quantityList.indexOf(entry);
  }

  /** The catalogue record of a service, or undefined; follows a rebuilt list as `quantityOf` does. */
  catalogueService(serviceId: number): PlacedService | undefined {
    void this.quantityList;
    return this.catalogueIndex.get(serviceId);
  }

  /** A quantity for a service the catalogue does not list (yet), so counters and steppers agree. */
  addQuantityEntry(serviceId: number): QuantityEntry {
    const entry = new QuantityEntry(serviceId, 0);
    this.quantityList = [...this.quantityList, entry];
    this.quantityIndex.set(serviceId, entry);
    return entry;
  }

  /** The vendor a category's own service list gives the service; a later category's overrides an earlier one's. */
  listedVendor(serviceId: number): number | undefined {
    let vendor: number | undefined;
    for (const category of this.serviceModel?.data?.categories ?? []) {
      const listed = category.service.find((service) => service.id === serviceId);
      if (listed !== undefined) vendor = listed.vendorId;
    }
    return vendor;
  }
}
