import type { CommonSuccessModel } from '../../backend/model/common/common_success_model';
import type { CouponCodeModel } from '../../backend/model/bottom_nav_bar/services/coupon_code_model';
import type { SearchGetModel } from '../../backend/model/bottom_nav_bar/services/search_get_model';
import type { SearchSubmitModel } from '../../backend/model/bottom_nav_bar/services/search_submit_model';
import type { ServiceDetailsModel } from '../../backend/model/bottom_nav_bar/services/service_details_model';
import type { ServiceModel } from '../../backend/model/bottom_nav_bar/services/service_model';
import type { ServicePreviewModel } from '../../backend/model/bottom_nav_bar/services/service_preview_model';
import { withDashboardApiServices } from '../../backend/services/dashboard/dashboard_api_services';
import type { ServiceCheckoutItemAddModel } from '../../model/service_checkout_item_add_model';
import { Controller } from '../../platform/controller';
import type { TextFieldController } from '../forms/text_field_controller';
import type { RequestState } from '../request_state';
import { CartLines, type CartService } from './catalogue/cart_lines';
import { CatalogueQuantities, type QuantityEntry } from './catalogue/catalogue_quantities';
import { CatalogueSearch } from './catalogue/catalogue_search';
import { ServiceDetails } from './catalogue/service_details';
import type { PlacedService } from './catalogue_services';
import { NO_VENDOR } from './checkout_lines';
import { withPaymentMembers } from './named_choice_members';
import type { PaymentChoice, PaymentLists } from './payment_choice';
import { ServiceBooking } from './service/service_booking';
import { parseTimeString } from './service/schedule_days';
import { ServiceSchedule } from './service/service_schedule';

export { NO_VENDOR };
export { NO_PRICE, type CartService } from './catalogue/cart_lines';
export { QuantityEntry } from './catalogue/catalogue_quantities';

/**
 * The one shared holder of the catalogue, the cart, the checkout lines and the booking choices, over
 * its parts: the catalogue and its quantities, the cart lines, the search, the details and reviews, the
 * schedule and the booking. The cart is the quantities: counters and lines are kept in step with them
 * by every add, stepper and restore. It outlives its screens, so a call a screen asked for acts on
 * nothing once the user went back from that screen; the area list (asked at start) and an order (which
 * counts wherever the user is) are its own.
 */
export class ServicesController extends withPaymentMembers(withDashboardApiServices(Controller)) {
  readonly catalogue: CatalogueQuantities = new CatalogueQuantities(this, {
    carried: (serviceId) => this.cart.claimUnplaced(serviceId),
    afterFresh: () => this.cart.settleUnplacedLines(),
  });
  readonly cart = new CartLines(this.catalogue);
  readonly details = new ServiceDetails(this, this.catalogue, this.cart);
  readonly search = new CatalogueSearch(this, this.catalogue);
  readonly schedule = new ServiceSchedule(this, this.cart, this.catalogue);
  readonly booking = new ServiceBooking(this, this.cart, this.schedule);
  /** Never changed: a day or slot shows as chosen by its index alone. */
  readonly dateSelectedFlag = true;
  readonly timeSelectedFlag = true;

  override onInit(): void {
    this.cart.start();
    // The stored catalogue and the stored cart are both on screen before the server is asked, so
    // whatever the user does meanwhile starts from the restored cart.
    this.catalogue.showStoredCatalogue();
    this.cart.loadCartFromStorage();
    void this.catalogue.fetchCatalogue();
    void this.search.searchGetGetProcess();
  }

  override onClose(): void {
    this.cart.stop();
  }

  // ---- catalogue and quantities ----

  get serviceModel(): ServiceModel | undefined {
    return this.catalogue.serviceModel;
  }

  get serviceRefreshCounter(): number {
    return this.catalogue.serviceRefreshCounter;
  }

  get quantityList(): readonly QuantityEntry[] {
    return this.catalogue.quantityList;
  }

  get serviceLoading(): RequestState {
    return this.catalogue.serviceLoading;
  }

  /** The catalogue loading flag; reading it also follows `serviceRefreshCounter`. */
  get isServiceLoading(): boolean {
    return this.catalogue.isServiceLoading;
  }

  get isCatalogueMissing(): boolean {
    return this.catalogue.isCatalogueMissing;
  }

  serviceGetProcess(): Promise<ServiceModel | undefined> {
    return this.catalogue.serviceGetProcess();
  }

  quantityOf(serviceId: number): QuantityEntry | undefined {
    return this.catalogue.quantityOf(serviceId);
  }

  catalogueService(serviceId: number): PlacedService | undefined {
    return this.catalogue.catalogueService(serviceId);
  }

  // ---- cart ----

  get cartCount(): number {
    return this.cart.cartCount;
  }

  get cartTotal(): number {
    return this.cart.cartTotal;
  }

  get vendorId(): number {
    return this.cart.vendorId;
  }

  get services(): readonly ServiceCheckoutItemAddModel[] {
    return this.cart.services;
  }

  get cartLineList(): readonly ServiceCheckoutItemAddModel[] {
    return this.cart.cartLineList;
  }

  get cartItems(): readonly ServiceCheckoutItemAddModel[] {
    return this.cart.cartItems;
  }

  get lastAddedRow(): number {
    return this.cart.lastAddedRow;
  }

  loadCartFromStorage(): void {
    this.cart.loadCartFromStorage();
  }

  addToCart(service: CartService, row?: number): boolean {
    return this.cart.addToCart(service, row);
  }

  increaseQuantity(serviceId: number, price: unknown): void {
    this.cart.increaseQuantity(serviceId, price);
  }

  decreaseQuantity(serviceId: number, price: unknown): void {
    this.cart.decreaseQuantity(serviceId, price);
  }

  checkoutList(): void {
    this.cart.checkoutList();
  }

  checkoutCartList(): void {
    this.cart.checkoutCartList();
  }

  emptyCart(): void {
    this.cart.emptyCart();
  }

  checkoutProcess(): Promise<void> {
    return this.booking.checkoutProcess();
  }

  cartCheckoutProcess(): Promise<void> {
    return this.booking.cartCheckoutProcess();
  }

  // ---- details and reviews ----

  get lastTappedIndex(): number {
    return this.details.lastTappedIndex;
  }

  get selectedServiceId(): string {
    return this.details.selectedServiceId;
  }

  get serviceDetailsModel(): ServiceDetailsModel | undefined {
    return this.details.serviceDetailsModel;
  }

  get reviewController(): TextFieldController {
    return this.details.reviewController;
  }

  get reviewModel(): CommonSuccessModel | undefined {
    return this.details.reviewModel;
  }

  get reviewLoading(): RequestState {
    return this.details.reviewLoading;
  }

  get isServiceDetailsLoading(): boolean {
    return this.details.detailsLoading.isRunning;
  }

  get isReviewLoading(): boolean {
    return this.details.reviewLoading.isRunning;
  }

  serviceDetailsGetProcess(serviceId: string): Promise<ServiceDetailsModel | undefined> {
    return this.details.serviceDetailsGetProcess(serviceId);
  }

  openServiceDetails(serviceId: number): Promise<ServiceDetailsModel | undefined> {
    return this.details.openServiceDetails(serviceId);
  }

  addDetailsServiceToCart(): boolean {
    return this.details.addDetailsServiceToCart();
  }

  reviewSubmitProcess(): Promise<CommonSuccessModel | undefined> {
    return this.details.reviewSubmitProcess();
  }

  // ---- search by area and text ----

  get searchController(): TextFieldController {
    return this.search.searchController;
  }

  get stateNames(): readonly string[] {
    return this.search.stateNames;
  }

  get stateIds(): readonly string[] {
    return this.search.stateIds;
  }

  get cityNames(): readonly string[] {
    return this.search.cityNames;
  }

  get cityIds(): readonly string[] {
    return this.search.cityIds;
  }

  get selectedState(): string {
    return this.search.selectedState;
  }

  get selectedCity(): string {
    return this.search.selectedCity;
  }

  get selectedStateId(): string {
    return this.search.selectedStateId;
  }

  get selectedCityId(): string {
    return this.search.selectedCityId;
  }

  get isSearchSubmitted(): boolean {
    return this.search.isSearchSubmitted;
  }

  get searchGetModel(): SearchGetModel | undefined {
    return this.search.searchGetModel;
  }

  get searchSubmitModel(): SearchSubmitModel | undefined {
    return this.search.searchSubmitModel;
  }

  get areaLoading(): RequestState {
    return this.search.areaLoading;
  }

  get isSearchLoading(): boolean {
    return this.search.areaLoading.isRunning;
  }

  get isSearchSubmitLoading(): boolean {
    return this.search.searchLoading.isRunning;
  }

  searchGetGetProcess(): Promise<SearchGetModel | undefined> {
    return this.search.searchGetGetProcess();
  }

  searchSubmitGetProcess(
    stateId: string,
    cityId: string,
    text: string,
  ): Promise<SearchSubmitModel | undefined> {
    return this.search.searchSubmitGetProcess(stateId, cityId, text);
  }

  submitSearch(text: string): Promise<unknown> {
    return this.search.submitSearch(text);
  }

  refreshCatalogue(): void {
    this.search.refreshCatalogue();
  }

  filterSearch(): Promise<unknown> {
    return this.search.filterSearch();
  }

  pickState(index: number): void {
    this.search.pickState(index);
  }

  pickCity(index: number): void {
    this.search.pickCity(index);
  }

  // ---- schedule ----

  get servicePreviewModel(): ServicePreviewModel | undefined {
    return this.schedule.servicePreviewModel;
  }

  get selectedDateIndex(): number {
    return this.schedule.choice.selectedDateIndex;
  }

  get selectedTimeIndex(): number {
    return this.schedule.choice.selectedTimeIndex;
  }

  get isSlotPast(): boolean {
    return this.schedule.choice.isSlotPast;
  }

  /** The bookable days, "dd-MM-yyyy"; `generateDates` refills this one list. */
  get scheduleDates(): readonly string[] {
    return this.schedule.scheduleDates;
  }

  get isPreviewLoading(): boolean {
    return this.schedule.previewLoading.isRunning;
  }

  /** Fetches the schedule and payment options of a service; not awaited by the address step. */
  servicePreviewGetProcess(serviceId: string): Promise<ServicePreviewModel | undefined> {
    return this.schedule.servicePreviewGetProcess(serviceId);
  }

  generateDates(count: number, now: Date = new Date()): readonly string[] {
    return this.schedule.generateDates(count, now);
  }

  checkTime(slot: string, now: Date = new Date()): void {
    this.schedule.choice.checkTime(slot, now);
  }

  /** Today at the time a "hh:mm AM" text names. */
  parseTimeString(text: string, now: Date = new Date()): Date {
    return parseTimeString(text, now);
  }

  // ---- coupon, payment and order ----

  get paymentLists(): PaymentLists {
    return this.schedule.paymentLists;
  }

  get payment(): PaymentChoice {
    return this.booking.payment;
  }

  get couponController(): TextFieldController {
    return this.booking.couponController;
  }

  get useCoupon(): boolean {
    return this.booking.useCoupon;
  }

  get couponAmount(): string {
    return this.booking.couponAmount;
  }

  get couponCodeModel(): CouponCodeModel | undefined {
    return this.booking.couponCodeModel;
  }

  get isCouponLoading(): boolean {
    return this.booking.couponLoading.isRunning;
  }

  get isCheckoutLoading(): boolean {
    return this.booking.checkoutLoading.isRunning;
  }

  serviceCouponProcess(): Promise<CouponCodeModel | undefined> {
    return this.booking.serviceCouponProcess();
  }

  /** Places the order of the checkout lines; ends on the Bookings tab when it is placed. */
  placeOrderProcess(): Promise<void> {
    return this.booking.placeOrderProcess();
  }
}
