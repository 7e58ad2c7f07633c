import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LocalStorage } from '../../../backend/local_storage/local_storage';
import type { CouponCodeModel } from '../../../backend/model/bottom_nav_bar/services/coupon_code_model';
import { textOf } from '../../../backend/model/read_error';
import type { RequestBody } from '../../../backend/services/api_reply';
import { OrderPlacementApiServices } from '../../../backend/services/bottom_nav_bar/order_placement_api_services';
import type { CallTrace } from '../../../backend/utils/call_trace';
import { CustomSnackBar } from '../../../backend/utils/custom_snackbar';
import { log } from '../../../backend/utils/logger';
import { navigator } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { Routes } from '../../../routes/routes';
import type { BasicSettingsController } from '../../basic_settings/basic_settings_controller';
import { TextFieldController } from '../../forms/text_field_controller';
import { isRebookCheckout } from '../../history/rebook_line';
import { askingScreen } from '../../asking_screen';
import { RequestState, type RequestOwner, type RequestStatus } from '../../request_state';
import { keyedWriteStatus, WriteAttempt } from '../../write_attempt';
import type { CartLines } from '../catalogue/cart_lines';
import { allLinesPriced } from '../checkout_lines';
import { NavigationController, Tab } from '../navigation_controller';
import { PaymentChoice } from '../payment_choice';
import { PICK_TIME, SLOT_GONE } from '../schedule_choice';
import { lookForOrder } from './order_check';
import { orderBody } from './order_body';
import { isChoicePast } from './schedule_days';
import type { ServiceSchedule } from './service_schedule';

export { PICK_TIME, SLOT_GONE };

const SELECT = 'Select';

export const ORDER_PLACED = 'Order placed successfully';
export const ORDER_FAILED = 'Failed to place order';
export const ORDER_ERROR = 'An error occurred while placing the order';
export const NO_PAYMENT_CHOICE = 'Please select payment method';
export const EMPTY_CART = 'Your cart is empty. Please add a service first';
export const ORDER_NOT_FOUND =
  'Your order was not confirmed in time and is not among your bookings. You can confirm it again.';
export const ORDER_UNKNOWN =
  'We could not tell whether your order was placed. Please look at your bookings before you order again.';
export const TAX_NOT_LOADED =
  'The tax could not be loaded, so the amount to pay is not known. Please try again.';
export const UNPRICED_LINE = 'A service in your cart has no valid price. Please remove it and try again.';

export type BookingOwner = RequestOwner & {
  serviceCouponProcessApi(body: RequestBody, trace?: CallTrace): Promise<CouponCodeModel | undefined>;
};

type Order = ReturnType<typeof orderBody>;

/** A JSON number in its ordinary writing, a text as it is, nothing as "null". */
const amountText = (amount: unknown): string =>
  amount === null || amount === undefined ? 'null' : textOf(amount);

/**
 * The service booking from the checkout on: the steps between the screens, the coupon, the payment
 * choice and the order. The order counts wherever the user is; the coupon is the preview's own.
 */
export class ServiceBooking {
  readonly couponController = new TextFieldController();
  useCoupon = false;
  couponAmount = '0.00';
  couponCodeModel: CouponCodeModel | undefined = undefined;
  readonly payment: PaymentChoice;
  readonly couponLoading: RequestState;
  readonly checkoutLoading: RequestState;
  /** After an order timed out: the order list, asked whether the order got there. */
  readonly orderCheckLoading: RequestState;
  readonly orderAttempt = new WriteAttempt();
  private checkingOut = false;

  constructor(
    private readonly owner: BookingOwner,
    private readonly cart: CartLines,
    private readonly schedule: ServiceSchedule,
  ) {
    this.payment = new PaymentChoice(() => schedule.paymentLists);
    this.couponLoading = new RequestState(owner, 'once', askingScreen);
    this.checkoutLoading = new RequestState(owner);
    this.orderCheckLoading = new RequestState(owner);
    makeObservable(this, {
      useCoupon: observable,
      couponAmount: observable,
      couponCodeModel: observableRef,
      setUseCoupon: action,
    });
  }

  // ---- from the cart to the booking screens ----

  /**
   * The checkout bars: the lines are rebuilt and stored, then the address step opens, or the preview
   * when the user came from there to change the address. A second tap meanwhile does nothing.
   */
  async checkoutProcess(): Promise<void> {
    await this.checkOutOnce(async () => {
      void LocalStorage.isFromCartSuccess(false);
      this.cart.checkoutList();
      await this.openNextBookingStep();
    });
  }

  /**
   * The cart screen's checkout: the lines are rebuilt, the cart's vendor is the first line's, and the
   * next step opens as from the checkout bars. A rebuild that leaves no line has nothing to check out.
   */
  async cartCheckoutProcess(): Promise<void> {
    await this.checkOutOnce(async () => {
      this.cart.checkoutList();
      const [first] = this.cart.cartItems;
      if (first === undefined) return;
      this.cart.takeVendor(first.options.vendorId);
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
  private async openNextBookingStep(): Promise<void> {
    if (LocalStorage.isServiceScheduleScreenFromPreview()) {
      void navigator
        .toNamed(Routes.previewScreen)
        .then(() => LocalStorage.isServiceScheduleFromPreviewSuccess(false));
      return;
    }
    await LocalStorage.isServiceScheduleFromPreviewSuccess(false);
    void navigator.toNamed(Routes.serviceDeliveryScreen);
  }

  /** The preview's schedule edit; resolves when the user is back on the preview. */
  async editSchedule(): Promise<void> {
    await navigator.toNamed(Routes.scheduleScreen);
  }

  /**
   * The preview's address edit: the address step is told to come back here, for as long as this preview
   * waits for it. Resolves on return, however the user came back.
   */
  async editAddress(): Promise<void> {
    await LocalStorage.isServiceScheduleFromPreviewSuccess(true);
    try {
      await navigator.toNamed(Routes.serviceDeliveryScreen);
    } finally {
      await LocalStorage.isServiceScheduleFromPreviewSuccess(false);
    }
  }

  // ---- coupon ----

  /** The preview's voucher box; only while it is ticked does the order take the coupon off. */
  setUseCoupon(ticked: boolean): void {
    this.useCoupon = ticked;
  }

  /**
   * Applies the typed code as it stands. A refused or failed apply clears the discount, so no amount of
   * an earlier code is ever taken for this one.
   */
  async serviceCouponProcess(): Promise<CouponCodeModel | undefined> {
    await this.couponLoading.run(
      (trace) => this.owner.serviceCouponProcessApi({ coupon: this.couponController.text }, trace),
      (model) => {
        this.couponCodeModel = model;
        this.couponAmount = amountText(model.data.coupon.amount);
      },
      'Coupon apply',
    );
    if (this.couponLoading.failed)
      runInAction(() => {
        this.couponCodeModel = undefined;
        this.couponAmount = '0.00';
      });
    return this.couponCodeModel;
  }

  // ---- the order ----

  /** The order body from the stored choices; throws when a choice is missing from the store. */
  private storedOrder(): Order {
    return orderBody({
      userId: LocalStorage.getId(),
      lines: this.cart.services,
      date: LocalStorage.getServicePreviewDate(),
      time: LocalStorage.getServicePreviewTime(),
      couponAmount: this.couponAmount,
      useCoupon: this.useCoupon,
    });
  }

  /** The reason no order may be sent now, shown to the user; nothing when it may. */
  private orderRefusal(): string | undefined {
    const { selectedPaymentType, selectedPaymentTypeValue } = this.payment;
    if (selectedPaymentType === SELECT || selectedPaymentTypeValue === SELECT) return NO_PAYMENT_CHOICE;
    if (this.cart.services.length === 0) return EMPTY_CART;
    // Another day chosen on the schedule drops the slot of the day before: the user picks one again.
    const { date, time } = this.schedule.choice.stored();
    if (date === '' || time === '') return PICK_TIME;
    if (!allLinesPriced(this.cart.services)) return UNPRICED_LINE;
    return undefined;
  }

  private get isOrdering(): boolean {
    return this.checkoutLoading.isRunning || this.orderCheckLoading.isRunning;
  }

  /**
   * Places the order of the checkout lines for the stored day and slot. Taps while an order is out do
   * nothing; no payment choice, no lines, a missing choice or a day and slot that have passed send nothing.
   * Ends on the Bookings tab when it is placed.
   */
  async placeOrderProcess(now: () => Date = () => new Date()): Promise<void> {
    // While one is out the confirm button is a spinner; a tap that still gets here is dropped unsaid.
    if (this.isOrdering) return;
    const refusal = this.orderRefusal();
    if (refusal !== undefined) {
      CustomSnackBar.error(refusal);
      return;
    }
    let body: Order;
    let past: boolean;
    try {
      body = this.storedOrder();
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
    await this.sendOrder(body);
  }

  private async sendOrder(body: Order): Promise<void> {
    console.log('PLACE ORDER BODY => ' + JSON.stringify(body));
    const idempotencyKey = this.orderAttempt.keyFor(body);
    const reply = await this.checkoutLoading.run(
      (trace) => OrderPlacementApiServices.placeOrderApi(body, idempotencyKey, trace),
      () => {},
      'Order placement',
    );
    console.log('PLACE ORDER RESPONSE => ' + (reply === undefined ? 'null' : JSON.stringify(reply.toJson())));
    this.orderAttempt.settle(this.checkoutLoading.failure);
    if (this.checkoutLoading.failure?.kind === 'timedOut') return this.afterTimeOut(body);
    if (reply === undefined) {
      // A refusal with texts or a lost connection has had its bar; every other failure is said here.
      if (!this.checkoutLoading.failureTold) CustomSnackBar.error(ORDER_FAILED);
      return;
    }
    // The server's text, or ours when it sent none.
    CustomSnackBar.success(reply.messageText ?? ORDER_PLACED);
    await this.afterPlaced();
  }

  private async afterPlaced(): Promise<void> {
    void LocalStorage.isServiceScheduleFromPreviewSuccess(false);
    // A rebooked order came from a past booking, not from the cart: the cart stays for later.
    if (!isRebookCheckout(this.cart.services)) this.cart.emptyCart();
    // The shell that the stack is replaced with keeps its tab controller, so it opens on the Bookings tab.
    registry.findIfRegistered(NavigationController)?.select(Tab.bookings);
    await navigator.offAllNamed(Routes.bottomNavBarScreen);
  }

  /**
   * A time-out is no failure: the server may place the order later. The order list says whether it is
   * there; until it does, the same cart is not offered again (a new send keeps the order's key anyway).
   */
  private async afterTimeOut(body: Order): Promise<void> {
    const looked = await this.orderCheckLoading.run(
      (trace) => lookForOrder(body, trace),
      () => {},
      'Order look-up',
    );
    if (this.owner.isClosed) return;
    if (looked?.found === true) {
      this.orderAttempt.settle(undefined);
      CustomSnackBar.success(ORDER_PLACED);
      return this.afterPlaced();
    }
    CustomSnackBar.error(looked === undefined ? ORDER_UNKNOWN : ORDER_NOT_FOUND);
  }

  /**
   * The preview's Confirm: the order goes out only once the amount to pay is whole, so a tax that is not
   * known is asked for first (or the ask under way is waited for).
   */
  async confirmOrder(settings: BasicSettingsController): Promise<void> {
    if (this.isOrdering) return;
    if ((await settings.askTaxPercentage()) !== undefined) return this.placeOrderProcess();
    // A lost connection has its bar already.
    if (settings.loading.failedUntold || !settings.loading.failed) CustomSnackBar.error(TAX_NOT_LOADED);
  }

  /** The Confirm button's state: its spinner while the settings or the order are on their way. */
  confirmStatus(settings: BasicSettingsController): RequestStatus {
    const order = keyedWriteStatus(this.checkoutLoading);
    const check = this.orderCheckLoading;
    return {
      get isRunning() {
        return order.isRunning || check.isRunning || settings.isLoading;
      },
      get failed() {
        return order.failed;
      },
      get failedUntold() {
        return order.failedUntold;
      },
    };
  }
}
