import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { LocalStorage, StoreKey } from '../../../backend/local_storage/local_storage';
import type { CommonSuccessModel } from '../../../backend/model/common/common_success_model';
import type { PickupCheckoutModel } from '../../../backend/model/bottom_nav_bar/pickup/pickup_checkout_model';
import type { PickupCheckoutPaypalModel } from '../../../backend/model/bottom_nav_bar/pickup/pickup_checkout_paypal_model';
import type { PickupPreviewModel } from '../../../backend/model/bottom_nav_bar/pickup/pickup_preview_model';
import { textOf } from '../../../backend/model/read_error';
import type { RequestBody } from '../../../backend/services/api_reply';
import type { CallTrace } from '../../../backend/utils/call_trace';
import { withPickupApiServices } from '../../../backend/services/bottom_nav_bar/pickup_api_services';
import { CustomSnackBar } from '../../../backend/utils/custom_snackbar';
import { Controller } from '../../../platform/controller';
import { navigator } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { Routes } from '../../../routes/routes';
import { parseDecimal } from '../../../utils/decimal';
import { showCongratulation } from '../../auth/show_congratulation';
import { askingScreen } from '../../asking_screen';
import { RequestState } from '../../request_state';
import { keyedWriteStatus, WriteAttempt } from '../../write_attempt';
import { showWebPayment } from '../../show_web_payment';
import { HomeController } from '../home_controller';
import { withPaymentMembers } from '../named_choice_members';
import { PaymentChoice, paymentListsOf, type PaymentLists } from '../payment_choice';
import { ScheduleChoice } from '../schedule_choice';
import type { PickupAddressController } from './pickup_address_controller';
import { PickUpDeliveryAddressController } from './pick_up_delivery_address_controller';
import { parseTimeString, slotText } from '../service/schedule_days';

export const PICKUP_ORDERED = 'appLYouHavePickupOrderedSuccessfully';
export const PICKUP_UNKNOWN =
  'We could not tell whether your pickup was ordered. Confirm again to find out: it will not be ordered twice.';

/**
 * The pickup flow's shared state: the preview reply with its payment options, the chosen day and
 * slot, and the three checkouts. One instance serves every pickup screen.
 */
export class PickupController extends withPaymentMembers(withPickupApiServices(Controller)) {
  pickupPreviewModel: PickupPreviewModel | undefined = undefined;
  pickupCheckoutModel: PickupCheckoutModel | undefined = undefined;
  cashOnCheckoutModel: CommonSuccessModel | undefined = undefined;
  pickupCheckoutPaypalModel: PickupCheckoutPaypalModel | undefined = undefined;
  /** Sent with the preview and every checkout; nothing assigns one yet, so it stays empty. */
  identifier = '';
  // Shared by the pickup screens: a reply for a screen the user went back from opens nothing.
  readonly previewLoading = new RequestState(this, 'once', askingScreen);
  readonly checkout = new RequestState(this, 'once', askingScreen);
  /** The Confirm button's view of the checkout: a time-out is told by a bar, not as a failure. */
  readonly checkoutStatus = keyedWriteStatus(this.checkout);
  private readonly checkoutAttempt = new WriteAttempt();
  readonly payment = new PaymentChoice(() => this.paymentLists);
  readonly schedule = new ScheduleChoice(
    { day: StoreKey.pickupPreviewDate, slot: StoreKey.pickupPreviewTime },
    () => this.dates,
    () => this.slotTexts,
  );

  constructor() {
    super();
    makeObservable<PickupController, 'storePreview'>(this, {
      pickupPreviewModel: observableRef,
      identifier: observable,
      paymentLists: computed,
      slotTexts: computed,
      storePreview: action,
    });
  }

  get isPreviewLoading(): boolean {
    return this.previewLoading.isRunning;
  }

  get isCheckoutLoading(): boolean {
    return this.checkout.isRunning;
  }

  /** The drop-downs' lists from the last preview reply. */
  get paymentLists(): PaymentLists {
    return paymentListsOf(this.pickupPreviewModel?.data);
  }

  get selectedDateIndex(): number {
    return this.schedule.selectedDateIndex;
  }

  get selectedTimeIndex(): number {
    return this.schedule.selectedTimeIndex;
  }

  get isSlotPassed(): boolean {
    return this.schedule.isSlotPast;
  }

  /**
   * The summary's charge: the fixed charge with two decimals and the home feed's currency code ("25.00
   * INR"; the code is empty while no feed is held); nothing while no reply is held or its charge is no
   * number.
   */
  get chargeText(): string | undefined {
    const data = this.pickupPreviewModel?.data;
    const charge = data && parseDecimal(textOf(data.fixedCharge));
    if (charge === undefined) return undefined;
    const home = registry.findIfRegistered(HomeController);
    return `${charge.toFixed(2)} ${textOf(home?.currencyCode ?? '')}`;
  }

  get dates(): readonly string[] {
    return this.pickupPreviewModel?.data.dates ?? [];
  }

  /** The offered slots as "hh:mm a - hh:mm a", in reply order; a slot of unreadable times is left out. */
  get slotTexts(): string[] {
    return (this.pickupPreviewModel?.data.scheduleTime ?? [])
      .map((slot) => slotText(slot.startTime, slot.endTime))
      .filter((slot) => slot !== undefined);
  }

  /**
   * Fetches the preview. A reply replaces the options (and so starts a new payment choice) and leads
   * on: to the preview when the user came from its address card, else to the schedule. A failed fetch
   * changes nothing. Resolves with the reply held.
   */
  async pickupPreviewGetProcess(identifier: string): Promise<PickupPreviewModel | undefined> {
    const reply = await this.previewLoading.run(
      (trace) => this.pickupPreviewGetProcessApi(identifier, trace),
      (model) => this.storePreview(model),
      'Pickup preview',
    );
    if (reply !== undefined) void this.openAfterPreview();
    return this.pickupPreviewModel;
  }

  /** The pickup address screen's button: the address is saved, then the preview is fetched. */
  async addPickupAddress(address: PickupAddressController): Promise<void> {
    if (this.isPreviewLoading) return;
    const saved = await address.pickupAddressProcess();
    if (saved !== undefined) await this.pickupPreviewGetProcess(this.identifier);
  }

  /** The drop-off screen's button: with a complete drop-off, the preview is fetched again. */
  async continueWithDropOff(dropOff: PickUpDeliveryAddressController): Promise<void> {
    if (dropOff.checkChoice()) await this.pickupPreviewGetProcess(this.identifier);
  }

  /** Stores the day shown as chosen, so a day is stored before any tap. */
  storeShownDate(): void {
    this.schedule.storeShownDay();
  }

  chooseDate(index: number): void {
    this.schedule.chooseDay(index);
  }

  /** Sets `isSlotPassed` from whether today's slot has begun. */
  checkTime(slot: string, now: Date = new Date()): void {
    this.schedule.checkTime(slot, now);
  }

  /** Today at the time a "hh:mm AM" text names. */
  parseTimeString(text: string, now: Date = new Date()): Date {
    return parseTimeString(text, now);
  }

  /** A slot of the first day (today) is refused once it has begun; any other is chosen and stored. */
  chooseSlot(index: number, now: Date = new Date()): void {
    this.schedule.chooseSlot(index, now);
  }

  /** The schedule's Continue: on to the preview once a slot is chosen. */
  continueFromSchedule(): void {
    this.schedule.continueWith(() => void navigator.toNamed(Routes.pickupPreviewScreen));
  }

  /** The preview's address card: the drop-off screen is told to come back to a preview. */
  editDropOff(): void {
    void LocalStorage.isPickupPreviewScreenSuccess(true);
    void navigator.toNamed(Routes.pickupDeliveryAddressScreen);
  }

  /**
   * The preview's Confirm: the checkout that the payment choice names, once it is complete and a day
   * and a slot are stored.
   */
  confirm(): void {
    const scheduled = (checkout: () => Promise<unknown>) => () =>
      this.schedule.hasStoredChoice() ? checkout() : Promise.resolve(undefined);
    this.payment.confirm({
      online: scheduled(() => this.pickUpCheckoutProcess()),
      links: scheduled(() => this.pickUpCheckoutPaypalProcess()),
      cashOn: scheduled(() => this.pickUpCheckoutCashOnProcess()),
    });
  }

  /** The day the schedule stored, the one the checkout sends ("" before one is chosen). */
  get storedDay(): string {
    return this.schedule.stored().date;
  }

  /** The slot the schedule stored, the one the checkout sends ("" before one is chosen). */
  get storedSlot(): string {
    return this.schedule.stored().time;
  }

  /** An online gateway: its payment page opens in the payment web view. */
  async pickUpCheckoutProcess(): Promise<PickupCheckoutModel | undefined> {
    const title = this.payment.selectedCurrency;
    await this.sendCheckout(
      this.checkoutBody(this.payment.selectedPaymentTypeValue),
      (body, key, trace) => this.pickUpCheckoutProcessApi(body, key, trace),
      (reply) => {
        this.pickupCheckoutModel = reply;
        void showWebPayment(title, reply.data.url);
      },
      'Pickup checkout',
    );
    return this.pickupCheckoutModel;
  }

  /** A gateway that answers with links: its approval link opens in the payment web view. */
  async pickUpCheckoutPaypalProcess(): Promise<PickupCheckoutPaypalModel | undefined> {
    const title = this.payment.selectedPaymentType;
    await this.sendCheckout(
      this.checkoutBody(this.payment.selectedPaymentTypeValue),
      (body, key, trace) => this.pickUpCheckoutPaypalProcessApi(body, key, trace),
      (reply) => {
        this.pickupCheckoutPaypalModel = reply;
        void showWebPayment(title, reply.approvalUrl);
      },
      'Pickup link checkout',
    );
    return this.pickupCheckoutPaypalModel;
  }

  /** Cash on delivery, or the wallet of an online type: a success reply ends on the end screen. */
  async pickUpCheckoutCashOnProcess(): Promise<CommonSuccessModel | undefined> {
    const paymentType = this.payment.isWallet ? 'online_payment' : 'cash_on_delivery';
    await this.sendCheckout(
      this.checkoutBody(paymentType),
      (body, key, trace) => this.pickUpCheckoutCashOnProcessApi(body, key, trace),
      (reply) => {
        this.cashOnCheckoutModel = reply;
        void showCongratulation(Routes.bottomNavBarScreen, PICKUP_ORDERED);
      },
      'Pickup cash checkout',
    );
    return this.cashOnCheckoutModel;
  }

  /**
   * One checkout with its `Idempotency-Key`: kept while the outcome is not known, so Confirm again with
   * the same choices asks the server what came of the first (there is no pickup list to look in).
   */
  private async sendCheckout<T>(
    body: RequestBody,
    send: (body: RequestBody, key: string, trace: CallTrace) => Promise<T | undefined>,
    handle: (reply: T) => void,
    step: string,
  ): Promise<void> {
    const key = this.checkoutAttempt.keyFor(body);
    await this.checkout.run((trace) => send(body, key, trace), handle, step);
    this.checkoutAttempt.settle(this.checkout.failure);
    if (!this.isClosed && this.checkout.failure?.kind === 'timedOut') CustomSnackBar.error(PICKUP_UNKNOWN);
  }

  private checkoutBody(paymentType: string): RequestBody {
    const dropOff = registry.findIfRegistered(PickUpDeliveryAddressController);
    return {
      payment_type: paymentType,
      identifier: this.identifier,
      schedule_time: this.storedSlot,
      schedule_date: this.storedDay,
      address: dropOff?.savedAddresses.selectedAddressId ?? '',
      shortaddress: dropOff?.shortAddressController.text ?? '',
      fulladdress: dropOff?.fullAddressController.text ?? '',
      phone: dropOff?.phoneController.text ?? '',
      currency: this.payment.sentCurrency,
    };
  }

  private storePreview(model: PickupPreviewModel): void {
    this.pickupPreviewModel = model;
    this.payment.reset();
  }

  private async openAfterPreview(): Promise<void> {
    if (LocalStorage.isPickupPreviewScreen()) {
      await LocalStorage.isPickupPreviewScreenSuccess(false);
      void navigator.toNamed(Routes.pickupPreviewScreen);
    } else {
      void navigator.toNamed(Routes.pickUpScheduleScreen);
    }
  }
}
