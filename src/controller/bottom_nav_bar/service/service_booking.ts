import { runInAction } from 'mobx';
import { LocalStorage, StoreKey } from '../../../backend/local_storage/local_storage';
import type { CouponCodeModel } from '../../../backend/model/bottom_nav_bar/services/coupon_code_model';
import type { ServicePreviewModel } from '../../../backend/model/bottom_nav_bar/services/service_preview_model';
import { integerFromText } from '../../../backend/model/lenient_readers';
import { isJsonObject, textOf } from '../../../backend/model/read_error';
import { ApiEndpoint } from '../../../backend/services/api_endpoint';
import { ApiMethod } from '../../../backend/utils/api_method';
import { CustomSnackBar } from '../../../backend/utils/custom_snackbar';
import { log } from '../../../backend/utils/logger';
import { deviceStore } from '../../../platform/device_store';
import { navigator } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { Routes } from '../../../routes/routes';
import { allLinesPriced, NO_VENDOR } from '../checkout_lines';
import { NavigationController, Tab } from '../navigation_controller';
import type { ServicesController } from '../services_controller';
import { lookForOrder } from './order_check';
import { orderBody } from './order_body';
import { paymentChoices } from './payment_choices';
import { dayCount, dayRangeOf, isChoicePast, shownSlots } from './schedule_days';
import { isRebookCheckout } from '../../history/rebook_line';
import type { BasicSettingsController } from '../../basic_settings/basic_settings_controller';
import type { RequestStatus } from '../../request_state';
import { keyedWriteStatus } from '../../write_attempt';

const SELECT = 'Select';

export const ORDER_PLACED = 'Order placed successfully';
export const ORDER_FAILED = 'Failed to place order';
export const ORDER_ERROR = 'An error occurred while placing the order';
export const NO_PAYMENT_CHOICE = 'Please select payment method';
export const EMPTY_CART = 'Your cart is empty. Please add a service first';
export const SLOT_GONE = 'appLSelectedTimeNotAvailable';
export const PICK_TIME = 'appLPleaseSelectTime';
export const ORDER_NOT_FOUND =
  'Your order was not confirmed in time and is not among your bookings. You can confirm it again.';
export const ORDER_UNKNOWN =
  'We could not tell whether your order was placed. Please look at your bookings before you order again.';
export const TAX_NOT_LOADED =
  'The tax could not be loaded, so the amount to pay is not known. Please try again.';
export const UNPRICED_LINE = 'A service in your cart has no valid price. Please remove it and try again.';

const VENDOR_NOTE = 'Updated ServicesController vendorId from';

/** The vendor a category's own service list gives the service; a later category's overrides an earlier one's. */
function listedVendor(holder: ServicesController, serviceId: number): number | undefined {
  let vendor: number | undefined;
  for (const category of holder.serviceModel?.data?.categories ?? []) {
    const listed = category.service.find((service) => service.id === serviceId);
    if (listed !== undefined) vendor = listed.vendorId;
  }
  return vendor;
}

/**
 * The vendor whose days and slots a schedule offers: the catalogue's vendor of the service, else the
 * `known` one, else the first day range's or slot's.
 */
function scheduleVendor(
  holder: ServicesController,
  serviceId: number,
  reply: ServicePreviewModel,
  known: number,
): number {
  const listed = listedVendor(holder, serviceId);
  if (listed !== undefined) console.log(`${VENDOR_NOTE} serviceModel to: ${listed}`);
  const vendor = listed ?? known;
  const data = reply.data;
  if (data === undefined || (vendor !== NO_VENDOR && vendor !== 0)) return vendor;
  const [firstRange] = data.dates;
  const [firstSlot] = data.scheduleTime;
  if (firstRange !== undefined) {
    const fromDates = integerFromText(firstRange.vendorId);
    if (fromDates === undefined) return vendor;
    console.log(`${VENDOR_NOTE} response dates to: ${fromDates}`);
    return fromDates;
  }
  if (firstSlot === undefined) return vendor;
  console.log(`${VENDOR_NOTE} response scheduleTime to: ${firstSlot.vendorId}`);
  return firstSlot.vendorId;
}

/**
 * Fetches the schedule and payment options of a service. A reply replaces the kept one and starts the
 * day and slot choice afresh; the server's days and slots are all that is offered (a reply without any
 * offers none). The payment lists hold the wallet alone until a reply with data fills them. The
 * schedule of the cart's service settles the cart's vendor; a rebooked service's schedule is its own
 * and leaves the cart alone, and no schedule of another service stands in for it meanwhile.
 */
export async function fetchSchedule(
  holder: ServicesController,
  serviceId: string,
): Promise<ServicePreviewModel | undefined> {
  const forCart = !isRebookCheckout(holder.services);
  runInAction(() => {
    Object.assign(holder, paymentChoices(undefined));
    if (!forCart) holder.servicePreviewModel = undefined;
  });
  console.log('SCHEDULE SERVICE ID => ' + serviceId);
  await holder.previewLoading.run(
    (trace) => holder.servicePreviewGetProcessApi(serviceId, trace),
    (reply) => {
      console.log('SCHEDULE API RESPONSE => ' + JSON.stringify(reply.toJson()));
      const known = forCart ? holder.vendorId : NO_VENDOR;
      holder.scheduleVendorId = scheduleVendor(holder, integerFromText(serviceId) ?? 0, reply, known);
      if (forCart) holder.vendorId = holder.scheduleVendorId;
      holder.servicePreviewModel = reply;
      holder.selectedDateIndex = 0;
      holder.selectedTimeIndex = -1;
      holder.isSlotPast = false;
      void deviceStore.remove(StoreKey.servicePreviewTime);
      if (reply.data !== undefined) Object.assign(holder, paymentChoices(reply.data));
    },
    'Schedule load',
  );
  return holder.servicePreviewModel;
}

/** Fetches the schedule of the first checkout line's service, the one the booking is for. */
export async function fetchLineSchedule(holder: ServicesController): Promise<void> {
  const [first] = holder.services;
  if (first !== undefined) await fetchSchedule(holder, String(first.id));
}

/** The slot texts shown for the cart's vendor; none while no schedule is held. */
export function scheduleSlots(holder: ServicesController): string[] {
  return shownSlots(holder.servicePreviewModel?.data?.scheduleTime ?? [], holder.scheduleVendorId);
}

/** Whether the kept schedule offers any day range at all. */
export const offersDays = (holder: ServicesController): boolean =>
  (holder.servicePreviewModel?.data?.dates.length ?? 0) > 0;

/**
 * The day strip's days for the cart's vendor, stored with the chosen one. A reply with no range of
 * this vendor keeps the days shown before; a chosen day beyond the new days stores nothing.
 */
export function settleScheduleDays(holder: ServicesController, now: Date = new Date()): void {
  const ranges = holder.servicePreviewModel?.data?.dates ?? [];
  console.log('dates length ==> ' + ranges.length);
  const range = dayRangeOf(ranges, holder.scheduleVendorId);
  if (range === undefined) return;
  const days = holder.generateDates(dayCount(range), now);
  const chosen = days[holder.selectedDateIndex];
  if (chosen !== undefined) void LocalStorage.saveServicePreviewDate(chosen);
}

/** Another day: its date is stored and the slot chosen for the day before is dropped with it. */
export function chooseDay(holder: ServicesController, index: number): void {
  const day = holder.scheduleDates[index];
  if (day === undefined) return;
  runInAction(() => {
    holder.selectedTimeIndex = -1;
    holder.selectedDateIndex = index;
    holder.isSlotPast = false;
  });
  void LocalStorage.saveServicePreviewDate(day);
  void deviceStore.remove(StoreKey.servicePreviewTime);
}

/** A slot of the shown list: refused when today's has begun, else chosen and stored. */
export function chooseSlot(holder: ServicesController, index: number, slot: string): void {
  if (holder.selectedDateIndex === 0) {
    holder.checkTime(slot);
    if (holder.isSlotPast) {
      CustomSnackBar.error(SLOT_GONE);
      return;
    }
  }
  runInAction(() => {
    holder.isSlotPast = false;
    holder.selectedTimeIndex = index;
  });
  void LocalStorage.saveServicePreviewTime(slot);
}

/**
 * Back to the preview that sent the user here to change a choice, or on to a new one. The preview
 * waits for the pushed screen, so going back to it is what returns it its choice.
 */
export function openPreview(): void {
  if (navigator.stack.at(-2)?.name === Routes.previewScreen) navigator.pop();
  else void navigator.toNamed(Routes.previewScreen);
}

/** The schedule's Continue: on to the preview once a slot is chosen. */
export function continueToPreview(holder: ServicesController): void {
  if (holder.selectedTimeIndex === -1) {
    CustomSnackBar.error(PICK_TIME);
    return;
  }
  openPreview();
}

/** The payment type at `index` of the drop-down, with the value of that same index. */
export function choosePaymentType(holder: ServicesController, label: string, index: number): void {
  runInAction(() => {
    holder.selectedPaymentType = label;
    holder.selectedPaymentTypeValue = holder.paymentTypeValues[index] ?? SELECT;
  });
}

/** The gateway currency at `index`, with the alias of that same index. */
export function chooseCurrency(holder: ServicesController, name: string, index: number): void {
  runInAction(() => {
    holder.selectedCurrency = name;
    holder.selectedCurrencyAlias = holder.currencyAliases[index] ?? SELECT;
  });
}

/** A JSON number in its ordinary writing, a text as it is, nothing as "null". */
const amountText = (amount: unknown): string =>
  amount === null || amount === undefined ? 'null' : textOf(amount);

/**
 * Applies the typed code as it stands. A refused or failed apply clears the discount, so no amount of
 * an earlier code is ever taken for this one.
 */
export async function applyCoupon(holder: ServicesController): Promise<CouponCodeModel | undefined> {
  await holder.couponLoading.run(
    (trace) => holder.serviceCouponProcessApi({ coupon: holder.couponController.text }, trace),
    (model) => {
      holder.couponCodeModel = model;
      holder.couponAmount = amountText(model.data.coupon.amount);
    },
    'Coupon apply',
  );
  if (holder.couponLoading.failed)
    runInAction(() => {
      holder.couponCodeModel = undefined;
      holder.couponAmount = '0.00';
    });
  return holder.couponCodeModel;
}

/** The order body from the stored choices; throws when a choice is missing from the store. */
function storedOrder(holder: ServicesController) {
  return orderBody({
    userId: LocalStorage.getId(),
    lines: holder.services,
    date: LocalStorage.getServicePreviewDate(),
    time: LocalStorage.getServicePreviewTime(),
    couponAmount: holder.couponAmount,
    useCoupon: holder.useCoupon,
  });
}

/** The reason no order may be sent now, shown to the user; nothing when it may. */
function orderRefusal(holder: ServicesController): string | undefined {
  if (holder.selectedPaymentType === SELECT || holder.selectedPaymentTypeValue === SELECT)
    return NO_PAYMENT_CHOICE;
  if (holder.services.length === 0) return EMPTY_CART;
  // Another day chosen on the schedule drops the slot of the day before: the user picks one again.
  const { date, time } = storedSchedule();
  if (date === '' || time === '') return PICK_TIME;
  if (!allLinesPriced(holder.services)) return UNPRICED_LINE;
  return undefined;
}

const isPlaced = (reply: unknown): boolean => isJsonObject(reply) && reply.success === true;

/** What the user is told of a placed order: the server's text, or ours when it sent none. */
const placedText = (reply: Record<string, unknown>): string =>
  typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : ORDER_PLACED;

async function afterPlaced(holder: ServicesController): Promise<void> {
  void LocalStorage.isServiceScheduleFromPreviewSuccess(false);
  // A rebooked order came from a past booking, not from the cart: the cart stays for later.
  if (!isRebookCheckout(holder.services)) holder.emptyCart();
  // The shell that the stack is replaced with keeps its tab controller, so it opens on the Bookings tab.
  registry.findIfRegistered(NavigationController)?.select(Tab.bookings);
  await navigator.offAllNamed(Routes.bottomNavBarScreen);
}

/**
 * Places the order of the checkout lines for the stored day and slot. Taps while an order is out do
 * nothing; no payment choice, no lines, a missing choice or a day and slot that have passed send nothing.
 */
export async function placeOrder(
  holder: ServicesController,
  now: () => Date = () => new Date(),
): Promise<void> {
  // While one is out the confirm button is a spinner; a tap that still gets here is dropped unsaid.
  if (holder.checkoutLoading.isRunning || holder.orderCheckLoading.isRunning) return;
  const refusal = orderRefusal(holder);
  if (refusal !== undefined) {
    CustomSnackBar.error(refusal);
    return;
  }
  let body: ReturnType<typeof storedOrder>;
  let past: boolean;
  try {
    body = storedOrder(holder);
    past = isChoicePast(body.date, body.time, now());
  } catch (error) {
    log.error('Order not placed: ', error);
    CustomSnackBar.error(ORDER_ERROR);
    return;
  }
  if (past) {
    CustomSnackBar.error(SLOT_GONE);
    return;
  }
  console.log('PLACE ORDER BODY => ' + JSON.stringify(body));
  const url = `${ApiEndpoint.mainURL}/api/v1/orders`;
  const idempotencyKey = holder.orderAttempt.keyFor(body);
  const reply = await holder.checkoutLoading.run(
    (trace) => new ApiMethod({ isBasic: false, trace, idempotencyKey }).post(url, body),
    () => {},
    'Order placement',
  );
  console.log('PLACE ORDER RESPONSE => ' + (reply === undefined ? 'null' : JSON.stringify(reply)));
  holder.orderAttempt.settle(holder.checkoutLoading.failure);
  if (holder.checkoutLoading.failure?.kind === 'timedOut') return afterTimeOut(holder, body);
  if (reply === undefined || !isPlaced(reply)) {
    // A refusal with texts or a lost connection has had its bar; every other failure is said here.
    if (!holder.checkoutLoading.failureTold) CustomSnackBar.error(ORDER_FAILED);
    return;
  }
  CustomSnackBar.success(placedText(reply));
  await afterPlaced(holder);
}

/**
 * A time-out is no failure: the server may place the order later. The order list says whether it is
 * there; until it does, the same cart is not offered again (a new send keeps the order's key anyway).
 */
async function afterTimeOut(holder: ServicesController, body: ReturnType<typeof storedOrder>): Promise<void> {
  const looked = await holder.orderCheckLoading.run(
    (trace) => lookForOrder(body, trace),
    () => {},
    'Order look-up',
  );
  if (holder.isClosed) return;
  if (looked?.found === true) {
    holder.orderAttempt.settle(undefined);
    CustomSnackBar.success(ORDER_PLACED);
    return afterPlaced(holder);
  }
  CustomSnackBar.error(looked === undefined ? ORDER_UNKNOWN : ORDER_NOT_FOUND);
}

/**
 * The preview's Confirm: the order goes out only once the amount to pay is whole, so a tax that is not
 * known is asked for first (or the ask under way is waited for).
 */
export async function confirmOrder(
  holder: ServicesController,
  settings: BasicSettingsController,
): Promise<void> {
  if (holder.checkoutLoading.isRunning || holder.orderCheckLoading.isRunning) return;
  if ((await settings.askTaxPercentage()) !== undefined) return placeOrder(holder);
  // A lost connection has its bar already.
  if (settings.loading.failedUntold || !settings.loading.failed) CustomSnackBar.error(TAX_NOT_LOADED);
}

/** The Confirm button's state: its spinner while the settings or the order are on their way. */
export function confirmStatus(holder: ServicesController, settings: BasicSettingsController): RequestStatus {
  const order = keyedWriteStatus(holder.checkoutLoading);
  return {
    get isRunning() {
      return order.isRunning || holder.orderCheckLoading.isRunning || settings.isLoading;
    },
    get failed() {
      return order.failed;
    },
    get failedUntold() {
      return order.failedUntold;
    },
  };
}

/** The preview's schedule edit; resolves when the user is back on the preview. */
export async function editSchedule(): Promise<void> {
  await navigator.toNamed(Routes.scheduleScreen);
}

/**
 * The preview's address edit: the address step is told to come back here, for as long as this preview
 * waits for it. Resolves on return, however the user came back.
 */
export async function editAddress(): Promise<void> {
  await LocalStorage.isServiceScheduleFromPreviewSuccess(true);
  try {
    await navigator.toNamed(Routes.serviceDeliveryScreen);
  } finally {
    await LocalStorage.isServiceScheduleFromPreviewSuccess(false);
  }
}

/** The stored day and slot, "" for either that is not stored. */
export function storedSchedule(): { date: string; time: string } {
  const text = (key: string) => {
    const value = deviceStore.read(key);
    return typeof value === 'string' ? value : '';
  };
  return { date: text(StoreKey.servicePreviewDate), time: text(StoreKey.servicePreviewTime) };
}
