import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  reaction,
  runInAction,
  type IObservableValue,
  type IReactionDisposer,
} from 'mobx';
import { LocalStorage, StoreKey } from '../../backend/local_storage/local_storage';
import { ServiceStorage } from '../../backend/local_storage/service_storage';
import type { CommonSuccessModel } from '../../backend/model/common/common_success_model';
import type { CouponCodeModel } from '../../backend/model/bottom_nav_bar/services/coupon_code_model';
import type { SearchGetModel } from '../../backend/model/bottom_nav_bar/services/search_get_model';
import type { SearchSubmitModel } from '../../backend/model/bottom_nav_bar/services/search_submit_model';
import type { ServiceDetailsModel } from '../../backend/model/bottom_nav_bar/services/service_details_model';
import { ServiceModel } from '../../backend/model/bottom_nav_bar/services/service_model';
import type { ServicePreviewModel } from '../../backend/model/bottom_nav_bar/services/service_preview_model';
import { listOf, textOf } from '../../backend/model/read_error';
import { withDashboardApiServices } from '../../backend/services/dashboard/dashboard_api_services';
import { HomeApiServices } from '../../backend/services/home/home_api_services';
import { CustomSnackBar } from '../../backend/utils/custom_snackbar';
import { log } from '../../backend/utils/logger';
import { ServiceCheckoutItemAddModel } from '../../model/service_checkout_item_add_model';
import { Controller } from '../../platform/controller';
import { deviceStore } from '../../platform/device_store';
import { reportUncaught } from '../../platform/guarded_start';
import { navigator } from '../../platform/navigator';
import { Routes } from '../../routes/routes';
import { TextFieldController } from '../forms/text_field_controller';
import { askingScreen } from '../asking_screen';
import { RequestState } from '../request_state';
import { withData } from '../reply_with_data';
import { WriteAttempt } from '../write_attempt';
import { catalogueServices, type PlacedService } from './catalogue_services';
import { amountOf, buildCheckoutItem, cleanAmount, NO_VENDOR, soundPrice } from './checkout_lines';
import { applyCoupon, fetchSchedule, placeOrder } from './service/service_booking';
import { generateDates, parseTimeString, slotCheck } from './service/schedule_days';
import { MAX_UNITS, sameLines, soundLines } from './stored_cart';

export { NO_VENDOR };
const SELECT = 'Select';
export const NO_PRICE = 'This service has no valid price, so it cannot be added to the cart.';

// A unit whose price cannot be read would count as free (or take money off): it is refused, and said why.
function refusedForPrice(price: unknown): boolean {
  if (soundPrice(price) !== undefined) return false;
  CustomSnackBar.error(NO_PRICE);
  return true;
}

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

/** What an add needs to know of a service, whichever reply it comes from. */
export type CartService = { readonly id: number; readonly vendorId: number; readonly price: unknown };

/**
 * The one shared holder of the catalogue, the cart, the checkout lines and the booking choices. The cart
 * is the quantities: counters and lines are kept in step with them by every add, stepper and restore.
 * It outlives its screens, so a call a screen asked for acts on nothing once the user went back from that
 * screen; the area list (asked at start) and an order (which counts wherever the user is) are its own.
 */
export class ServicesController extends withDashboardApiServices(Controller) {
  // Catalogue and quantities.
  serviceModel: ServiceModel | undefined = undefined;
  serviceRefreshCounter = 0;
  quantityList: QuantityEntry[] = [];
  readonly serviceLoading = new RequestState(this, 'once', askingScreen);
  /** No stored catalogue was there to show while the server's loads. */
  private waitsForCatalogue = false;
  private quantityIndex = new Map<number, QuantityEntry>();
  private catalogueIndex = new Map<number, PlacedService>();

  // Cart.
  cartCount = 0;
  cartTotal = 0;
  vendorId = NO_VENDOR;
  services: ServiceCheckoutItemAddModel[] = [];
  cartLineList: ServiceCheckoutItemAddModel[] = [];
  cartItems: ServiceCheckoutItemAddModel[] = [];
  lastTappedIndex = 150;
  lastAddedRow = -1;
  selectedServiceId = '';
  // Stored lines whose service the catalogue on hand does not hold (yet): kept as they are until a
  // fresh catalogue shows whether the service still exists.
  private unplacedLines = new Map<number, ServiceCheckoutItemAddModel>();
  private checkingOut = false;

  // Service details and reviews.
  serviceDetailsModel: ServiceDetailsModel | undefined = undefined;
  readonly reviewController = new TextFieldController();
  reviewModel: CommonSuccessModel | undefined = undefined;
  private readonly detailsLoading = new RequestState(this, 'once', askingScreen);
  readonly reviewLoading = new RequestState(this, 'once', askingScreen);

  // Catalogue search and filter.
  readonly searchController = new TextFieldController();
  stateNames: string[] = [];
  stateIds: string[] = [];
  cityNames: string[] = [];
  cityIds: string[] = [];
  selectedState = SELECT;
  selectedCity = SELECT;
  selectedStateId = '';
  selectedCityId = '';
  isSearchSubmitted = false;
  searchGetModel: SearchGetModel | undefined = undefined;
  searchSubmitModel: SearchSubmitModel | undefined = undefined;
  readonly areaLoading = new RequestState(this);
  private readonly searchLoading = new RequestState(this, 'latest', askingScreen);

  // Schedule, coupon, payment and order, for the booking screens.
  servicePreviewModel: ServicePreviewModel | undefined = undefined;
  /** The vendor whose days and slots the kept schedule offers: the cart's, or a rebooked service's. */
  scheduleVendorId = NO_VENDOR;
  selectedDateIndex = 0;
  selectedTimeIndex = -1;
  dateSelectedFlag = true;
  timeSelectedFlag = true;
  isSlotPast = false;
  /** The bookable days, "dd-MM-yyyy"; `generateDates` refills this one list. */
  readonly scheduleDates: string[] = [];
  readonly couponController = new TextFieldController();
  useCoupon = false;
  couponAmount = '0.00';
  couponCodeModel: CouponCodeModel | undefined = undefined;
  paymentTypeLabels: string[] = [];
  paymentTypeValues: string[] = [];
  currencyNames: string[] = [];
  currencyAliases: string[] = [];
  selectedPaymentType = SELECT;
  selectedPaymentTypeValue = SELECT;
  selectedCurrency = SELECT;
  selectedCurrencyAlias = SELECT;
  readonly previewLoading = new RequestState(this, 'once', askingScreen);
  readonly couponLoading = new RequestState(this, 'once', askingScreen);
  readonly checkoutLoading = new RequestState(this);
  /** After an order timed out: the order list, asked whether the order got there. */
  readonly orderCheckLoading = new RequestState(this);
  readonly orderAttempt = new WriteAttempt();

  private emptyCartWatch: IReactionDisposer | undefined;

  constructor() {
    super();
    makeObservable<
      ServicesController,
      'takeCatalogue' | 'restoreLines' | 'settleUnplacedLines' | 'waitsForCatalogue' | 'showStoredCatalogue'
    >(this, {
      waitsForCatalogue: observable,
      showStoredCatalogue: action,
      serviceModel: observableRef,
      serviceRefreshCounter: observable,
      quantityList: observableRef,
      cartCount: observable,
      cartTotal: observable,
      cartItems: observableRef,
      lastTappedIndex: observable,
      lastAddedRow: observable,
      selectedServiceId: observable,
      serviceDetailsModel: observableRef,
      reviewModel: observableRef,
      stateNames: observableRef,
      stateIds: observableRef,
      cityNames: observableRef,
      cityIds: observableRef,
      selectedState: observable,
      selectedCity: observable,
      selectedStateId: observable,
      selectedCityId: observable,
      isSearchSubmitted: observable,
      searchGetModel: observableRef,
      searchSubmitModel: observableRef,
      servicePreviewModel: observableRef,
      selectedDateIndex: observable,
      selectedTimeIndex: observable,
      dateSelectedFlag: observable,
      timeSelectedFlag: observable,
      isSlotPast: observable,
      scheduleDates: observableShallow,
      generateDates: action,
      checkTime: action,
      useCoupon: observable,
      couponAmount: observable,
      couponCodeModel: observableRef,
      paymentTypeLabels: observableRef,
      paymentTypeValues: observableRef,
      currencyNames: observableRef,
      currencyAliases: observableRef,
      selectedPaymentType: observable,
      selectedPaymentTypeValue: observable,
      selectedCurrency: observable,
      selectedCurrencyAlias: observable,
      takeCatalogue: action,
      restoreLines: action,
      settleUnplacedLines: action,
      addToCart: action,
      increaseQuantity: action,
      decreaseQuantity: action,
      checkoutList: action,
      checkoutCartList: action,
      emptyCart: action,
      setUseCoupon: action,
      submitSearch: action,
      refreshCatalogue: action,
      pickState: action,
      pickCity: action,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.quantityList = [];
      this.quantityIndex = new Map();
      this.cartItems = [];
      this.cartCount = 0;
      this.cartTotal = 0;
    });
    this.vendorId = NO_VENDOR;
    // An empty cart belongs to no vendor, however it became empty.
    this.emptyCartWatch = reaction(
      () => this.cartCount,
      (count) => {
        if (count === 0) this.vendorId = NO_VENDOR;
      },
    );
    // The stored catalogue and the stored cart are both on screen before the server is asked, so
    // whatever the user does meanwhile starts from the restored cart.
    this.showStoredCatalogue();
    this.loadCartFromStorage();
    void this.fetchCatalogue();
    void this.searchGetGetProcess();
  }

  override onClose(): void {
    this.emptyCartWatch?.();
  }

  // ---- loading getters ----

  /** The catalogue loading flag; reading it also follows `serviceRefreshCounter`. */
  get isServiceLoading(): boolean {
    void this.serviceRefreshCounter;
    return this.waitsForCatalogue && this.serviceLoading.isRunning;
  }

  get isServiceDetailsLoading(): boolean {
    return this.detailsLoading.isRunning;
  }

  get isReviewLoading(): boolean {
    return this.reviewLoading.isRunning;
  }

  get isSearchLoading(): boolean {
    return this.areaLoading.isRunning;
  }

  get isSearchSubmitLoading(): boolean {
    return this.searchLoading.isRunning;
  }

  get isPreviewLoading(): boolean {
    return this.previewLoading.isRunning;
  }

  get isCouponLoading(): boolean {
    return this.couponLoading.isRunning;
  }

  get isCheckoutLoading(): boolean {
    return this.checkoutLoading.isRunning;
  }

  // ---- catalogue ----

  /** No catalogue is held, neither stored nor the server's: its last load failed. */
  get isCatalogueMissing(): boolean {
    return this.serviceModel?.data === undefined && this.serviceLoading.failed;
  }

  /** Shows the stored catalogue at once, then the server's. Resolves with the catalogue held at the end. */
  async serviceGetProcess(): Promise<ServiceModel | undefined> {
    this.showStoredCatalogue();
    return this.fetchCatalogue();
  }

  private showStoredCatalogue(): void {
    const stored = deviceStore.read(StoreKey.serviceCache);
    this.waitsForCatalogue = stored === undefined;
    if (stored === undefined) return;
    try {
      if (typeof stored !== 'string') throw new Error('the stored catalogue is no text');
      this.takeCatalogue(ServiceModel.fromJson(JSON.parse(stored)));
    } catch (error) {
      log.error('Service Cache parsing error: ', error);
    }
  }

  private async fetchCatalogue(): Promise<ServiceModel | undefined> {
    await this.serviceLoading.run(
      (trace) => withData(this.serviceGetProcessApi(trace), trace),
      (model) => {
        void deviceStore.write(StoreKey.serviceCache, JSON.stringify(model.toJson()));
        this.serviceRefreshCounter += 1;
        this.takeCatalogue(model);
        this.settleUnplacedLines();
      },
      'Service load',
    );
    return this.serviceModel;
  }

  /** Holds a catalogue; one with data rebuilds the quantity list, keeping every quantity in the cart. */
  private takeCatalogue(model: ServiceModel): void {
    this.serviceModel = model;
    if (model.data === undefined) return;
    const entries: QuantityEntry[] = [];
    const quantities = new Map<number, QuantityEntry>();
    const placed = new Map<number, PlacedService>();
    for (const entry of catalogueServices(model.data.categories)) {
      const id = entry.service.id;
      const unplaced = this.unplacedLines.get(id);
      this.unplacedLines.delete(id);
      const quantity = new QuantityEntry(
        id,
        this.quantityIndex.get(id)?.quantity.get() ?? unplaced?.qty ?? 0,
      );
      entries.push(quantity);
      quantities.set(id, quantity);
      placed.set(id, entry);
    }
    this.quantityList = entries;
    this.quantityIndex = quantities;
    this.catalogueIndex = placed;
  }

  /**
   * After a fresh catalogue: stored lines of services it no longer holds leave the cart, and the
   * counters are taken from the quantities and the fresh prices, so they agree with the lines.
   */
  private settleUnplacedLines(): void {
    const changed = this.unplacedLines.size > 0;
    this.unplacedLines.clear();
    if (!changed && this.cartCount === 0) return;
    let count = 0;
    let total = 0;
    for (const entry of this.quantityList) {
      const quantity = entry.quantity.get();
      count += quantity;
      total += quantity * amountOf(this.catalogueIndex.get(entry.serviceId)?.service.price);
    }
    this.cartCount = count;
    this.cartTotal = cleanAmount(total);
    const lines = this.buildLines();
    if (!sameLines(lines, this.cartItems)) this.takeCartLines(lines);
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

  // ---- stored cart ----

  /** Restores the cart stored under "service_info_list_key"; an unreadable one leaves the cart empty. */
  loadCartFromStorage(): void {
    const stored = ServiceStorage.storage.read(StoreKey.cart);
    if (stored === undefined) return;
    try {
      if (typeof stored !== 'string') throw new Error('the stored cart is no text');
      this.restoreLines(listOf(ServiceCheckoutItemAddModel.fromJson)(JSON.parse(stored)));
    } catch (error) {
      reportUncaught(error);
    }
  }

  private restoreLines(stored: ServiceCheckoutItemAddModel[]): void {
    const lines = soundLines(stored);
    const restored = new Map<number, number>();
    let count = 0;
    let total = 0;
    for (const line of lines) {
      count += line.qty;
      total += amountOf(line.price) * line.qty;
      // Two lines of one service are one quantity: their units together.
      restored.set(line.id, (restored.get(line.id) ?? 0) + line.qty);
    }
    for (const [id, quantity] of restored) {
      const entry = this.quantityIndex.get(id);
      if (entry !== undefined) entry.quantity.set(quantity);
      else
        this.unplacedLines.set(
          id,
          withQuantity(
            lines.find((line) => line.id === id)!,
            quantity,
          ),
        );
    }
    this.cartItems = lines;
    this.cartCount = count;
    this.cartTotal = cleanAmount(total);
    const [first] = lines;
    if (first !== undefined) this.vendorId = first.options.vendorId;
    // Lines the cart could not have made leave the store too; a sound stored cart stays as it was written.
    if (lines.length !== stored.length) this.storeCart(lines);
  }

  // ---- adds and steppers ----

  /**
   * One more unit of a service, when the cart is empty or holds its vendor's services; otherwise the
   * same-vendor message and nothing changes; so too for a price that is not a number of zero or more;
   * nothing above `MAX_UNITS`. Returns whether it was added.
   */
  addToCart(service: CartService, row?: number): boolean {
    if (this.vendorId !== NO_VENDOR && this.vendorId !== service.vendorId) {
      CustomSnackBar.error('appLPleaseSelectFromSameVendor');
      return false;
    }
    if ((this.quantityIndex.get(service.id)?.quantity.get() ?? 0) >= MAX_UNITS) return false;
    if (refusedForPrice(service.price)) return false;
    this.vendorId = service.vendorId;
    if (row !== undefined) this.lastAddedRow = row;
    const entry = this.quantityIndex.get(service.id) ?? this.addQuantityEntry(service.id);
    entry.quantity.set(entry.quantity.get() + 1);
    this.changeCounters(1, amountOf(service.price));
    this.checkoutCartList();
    return true;
  }

  /**
   * Plus of a stepper: no vendor check, the row is in the cart already; an unreadable price is refused,
   * and nothing goes above `MAX_UNITS`.
   */
  increaseQuantity(serviceId: number, price: unknown): void {
    const entry = this.quantityIndex.get(serviceId);
    if (entry === undefined || entry.quantity.get() >= MAX_UNITS || refusedForPrice(price)) return;
    entry.quantity.set(entry.quantity.get() + 1);
    this.changeCounters(1, amountOf(price));
    this.checkoutCartList();
  }

  /** Minus of a stepper; nothing below 0. */
  decreaseQuantity(serviceId: number, price: unknown): void {
    const entry = this.quantityIndex.get(serviceId);
    if (entry === undefined || entry.quantity.get() <= 0) return;
    entry.quantity.set(entry.quantity.get() - 1);
    if (this.cartCount > 0) this.changeCounters(-1, amountOf(price));
    this.checkoutCartList();
  }

  /** The details screen's add: the shown service, then the checkout lines rebuilt in any case. */
  addDetailsServiceToCart(): boolean {
    const shown = this.serviceDetailsModel?.data?.serviceDetails;
    const added = shown !== undefined && this.addToCart(shown);
    this.checkoutList();
    return added;
  }

  private addQuantityEntry(serviceId: number): QuantityEntry {
    const entry = new QuantityEntry(serviceId, 0);
    this.quantityList = [...this.quantityList, entry];
    this.quantityIndex.set(serviceId, entry);
    return entry;
  }

  private changeCounters(units: number, price: number): void {
    this.cartCount += units;
    this.cartTotal = cleanAmount(this.cartTotal + units * price);
  }

  // ---- checkout lines ----

  /** The lines of every quantity that is not 0, in `quantityList` order, then the stored lines kept aside. */
  private buildLines(): ServiceCheckoutItemAddModel[] {
    const lines: ServiceCheckoutItemAddModel[] = [];
    for (const entry of this.quantityList) {
      const quantity = entry.quantity.get();
      const placed = this.catalogueIndex.get(entry.serviceId);
      if (quantity !== 0 && placed !== undefined) {
        lines.push(buildCheckoutItem(placed.service, placed.fees, quantity));
      }
    }
    return [...lines, ...this.unplacedLines.values()];
  }

  /** Rebuilds the checkout lines and stores them, then the cart lines. Needs a catalogue with data. */
  checkoutList(): void {
    if (this.serviceModel?.data === undefined) return;
    this.services = this.buildLines();
    LocalStorage.saveCheckoutData(this.services).catch((error: unknown) => {
      log.error('Storing the checkout lines failed: ', error);
    });
    this.checkoutCartList();
  }

  /** Rebuilds the cart lines, stores them under "service_info_list_key" and shows them. */
  checkoutCartList(): void {
    if (this.serviceModel?.data === undefined) return;
    this.takeCartLines(this.buildLines());
  }

  private takeCartLines(lines: ServiceCheckoutItemAddModel[]): void {
    this.cartLineList = lines;
    this.storeCart(lines);
    this.cartItems = [...lines];
  }

  private storeCart(lines: readonly ServiceCheckoutItemAddModel[]): void {
    const text = JSON.stringify(lines.map((line) => line.toJson()));
    ServiceStorage.storage.write(StoreKey.cart, text).catch((error: unknown) => {
      log.error('Storing the cart failed: ', error);
    });
  }

  /**
   * The checkout bars: the lines are rebuilt and stored, then the address step opens, or the preview
   * when the user came from there to change the address. A second tap meanwhile does nothing.
   */
  async checkoutProcess(): Promise<void> {
    await this.checkOutOnce(async () => {
      void LocalStorage.isFromCartSuccess(false);
      this.checkoutList();
      await this.openNextBookingStep();
    });
  }

  /**
   * The cart screen's checkout: the lines are rebuilt, the cart's vendor is the first line's, and the
   * next step opens as from the checkout bars. A rebuild that leaves no line has nothing to check out.
   */
  async cartCheckoutProcess(): Promise<void> {
    await this.checkOutOnce(async () => {
      this.checkoutList();
      const [first] = this.cartItems;
      if (first === undefined) return;
      this.vendorId = first.options.vendorId;
      await this.openNextBookingStep();
      void LocalStorage.isFromCartSuccess(true);
    });
  }

  private async checkOutOnce(step: () => Promise<void>): Promise<void> {
    if (this.checkingOut) return;
    this.checkingOut = true;
    try {
      await step();
    } finally {
      this.checkingOut = false;
    }
  }

  /** "/previewScreen" when the user came from the preview (the flag is cleared on return), else the address step. */
  async openNextBookingStep(): Promise<void> {
    if (LocalStorage.isServiceScheduleScreenFromPreview()) {
      void navigator
        .toNamed(Routes.previewScreen)
        .then(() => LocalStorage.isServiceScheduleFromPreviewSuccess(false));
      return;
    }
    await LocalStorage.isServiceScheduleFromPreviewSuccess(false);
    void navigator.toNamed(Routes.serviceDeliveryScreen);
  }

  /** Empties the cart after an order: quantities, counters, lines, vendor and the stored cart. */
  emptyCart(): void {
    for (const entry of this.quantityList) entry.quantity.set(0);
    this.unplacedLines.clear();
    this.cartCount = 0;
    this.cartTotal = 0;
    this.vendorId = NO_VENDOR;
    this.services = [];
    this.cartLineList = [];
    this.cartItems = [];
    ServiceStorage.storage.remove(StoreKey.cart).catch((error: unknown) => {
      log.error('Removing the cart failed: ', error);
    });
  }

  // ---- schedule, coupon, payment and order ----

  /** The preview's voucher box; only while it is ticked does the order take the coupon off. */
  setUseCoupon(ticked: boolean): void {
    this.useCoupon = ticked;
  }

  /** Fetches the schedule and payment options of the first checkout line's service; not awaited by the address step. */
  servicePreviewGetProcess(serviceId: string): Promise<ServicePreviewModel | undefined> {
    return fetchSchedule(this, serviceId);
  }

  /** Refills `scheduleDates` with `count` bookable days from today, and gives that same list. */
  generateDates(count: number, now: Date = new Date()): string[] {
    this.scheduleDates.splice(0, this.scheduleDates.length, ...generateDates(count, now));
    return this.scheduleDates;
  }

  /** Sets `isSlotPast` from whether a slot of today (its start before " - ") has begun. */
  checkTime(slot: string, now: Date = new Date()): void {
    this.isSlotPast = slotCheck(slot, now);
  }

  /** Today at the time a "hh:mm AM" text names. */
  parseTimeString(text: string, now: Date = new Date()): Date {
    return parseTimeString(text, now);
  }

  /** Applies the typed coupon; resolves with the coupon reply held afterwards. */
  serviceCouponProcess(): Promise<CouponCodeModel | undefined> {
    return applyCoupon(this);
  }

  /** Places the order of the checkout lines; ends on the Bookings tab when it is placed. */
  placeOrderProcess(): Promise<void> {
    return placeOrder(this);
  }

  // ---- details and reviews ----

  /**
   * Fetches a service's details and opens the details screen once they are held. While one fetch runs,
   * another tap does nothing, so the screen opens once.
   */
  async serviceDetailsGetProcess(serviceId: string): Promise<ServiceDetailsModel | undefined> {
    await this.detailsLoading.run(
      (trace) => this.serviceDetailsGetProcessApi(serviceId, trace),
      (model) => {
        this.serviceDetailsModel = model;
        void navigator.toNamed(Routes.serviceItemScreen);
      },
      'Service details load',
    );
    return this.serviceDetailsModel;
  }

  /** A tap on a service row: remembers the row and fetches the details, which then open. */
  openServiceDetails(serviceId: number): Promise<ServiceDetailsModel | undefined> {
    runInAction(() => {
      this.lastTappedIndex = this.quantityIndexOf(serviceId);
      this.selectedServiceId = String(serviceId);
    });
    return this.serviceDetailsGetProcess(String(serviceId));
  }

  /** Sends the review typed for the shown service; the typed text stays. Resolves with the last accepted reply. */
  async reviewSubmitProcess(): Promise<CommonSuccessModel | undefined> {
    const serviceId = this.serviceDetailsModel?.data?.serviceDetails?.id ?? 0;
    await this.reviewLoading.run(
      (trace) =>
        this.insertReviewApi({ service_id: String(serviceId), review: this.reviewController.text }, trace),
      (model) => {
        this.reviewModel = model;
      },
      'Review submit',
    );
    return this.reviewModel;
  }

  // ---- search by area and text ----

  /** Loads the areas and their cities into the four parallel lists. */
  async searchGetGetProcess(): Promise<SearchGetModel | undefined> {
    await this.areaLoading.run(
      (trace) => HomeApiServices.searchGetGetProcessApi(trace),
      (model) => {
        this.searchGetModel = model;
        const areas = model.data.state;
        this.stateNames = areas.map((area) => textOf(area.name));
        this.stateIds = areas.map((area) => String(area.id));
        this.cityNames = areas.map((area) => cityText(area.city, 'name'));
        this.cityIds = areas.map((area) => cityText(area.city, 'id'));
      },
      'Area list load',
    );
    return this.searchGetModel;
  }

  /** Searches by area, city and text; only the reply of the latest search is kept. */
  async searchSubmitGetProcess(
    stateId: string,
    cityId: string,
    text: string,
  ): Promise<SearchSubmitModel | undefined> {
    await this.searchLoading.run(
      (trace) => HomeApiServices.searchSubmitGetProcessApi(stateId, cityId, text, trace),
      (model) => {
        this.searchSubmitModel = model;
      },
      'Search',
    );
    return this.searchSubmitModel;
  }

  /** The search field's submit: a text searches with the chosen area; blanks return to the catalogue. */
  submitSearch(text: string): Promise<unknown> {
    if (text.trim() === '') {
      this.isSearchSubmitted = false;
      return this.serviceGetProcess();
    }
    this.isSearchSubmitted = true;
    return this.searchSubmitGetProcess(this.selectedStateId, this.selectedCityId, text);
  }

  /** The catalogue's pull to refresh: back from the results to the rail's list, the catalogue reloaded. */
  refreshCatalogue(): void {
    this.isSearchSubmitted = false;
    void this.serviceGetProcess();
  }

  /** The filter sheet's button: searches with the chosen area and the field's text, even an empty one. */
  filterSearch(): Promise<unknown> {
    runInAction(() => {
      this.isSearchSubmitted = true;
    });
    return this.searchSubmitGetProcess(this.selectedStateId, this.selectedCityId, this.searchController.text);
  }

  /** The state at `index` of the lists: its name is shown and its id sent. */
  pickState(index: number): void {
    if (index < 0 || index >= this.stateNames.length) return;
    this.selectedState = this.stateNames[index];
    this.selectedStateId = this.stateIds[index];
  }

  pickCity(index: number): void {
    if (index < 0 || index >= this.cityNames.length) return;
    this.selectedCity = this.cityNames[index];
    this.selectedCityId = this.cityIds[index];
  }
}

function withQuantity(line: ServiceCheckoutItemAddModel, qty: number): ServiceCheckoutItemAddModel {
  return line.qty === qty ? line : new ServiceCheckoutItemAddModel({ ...line, qty });
}

function cityText(city: Record<string, unknown>, key: string): string {
  const value = city[key];
  return value === undefined || value === null ? '' : textOf(value);
}
