import { StoreKey } from '../../../backend/local_storage/local_storage';
import { withDeliveryApiServices } from '../../../backend/services/bottom_nav_bar/delivery_api_services';
import { Controller } from '../../../platform/controller';
import { navigator } from '../../../platform/navigator';
import { Routes } from '../../../routes/routes';
import { withPaymentMembers } from '../named_choice_members';
import { PaymentChoice, type PaymentLists } from '../payment_choice';
import { ScheduleChoice } from '../schedule_choice';

const NO_OPTIONS: PaymentLists = {
  paymentTypeLabels: [],
  paymentTypeValues: [],
  currencyNames: [],
  currencyAliases: [],
};

/**
 * The delivery schedule and preview. The server offers the delivery flow no days, slots or payment
 * options yet, so nothing is chosen and its checkouts send nothing.
 */
export class DeliveryController extends withPaymentMembers(withDeliveryApiServices(Controller)) {
  readonly paymentLists = NO_OPTIONS;
  readonly payment = new PaymentChoice(() => this.paymentLists);
  readonly schedule = new ScheduleChoice(
    { day: StoreKey.deliveryPreviewDate, slot: StoreKey.deliveryPreviewTime },
    () => [],
    () => [],
  );

  get selectedTimeIndex(): number {
    return this.schedule.selectedTimeIndex;
  }

  /** The day and slot the preview shows: whatever the device holds for a delivery. */
  get storedDay(): string {
    return this.schedule.stored().date;
  }

  get storedSlot(): string {
    return this.schedule.stored().time;
  }

  /** Its checkouts send nothing, so no checkout is ever under way. */
  get isCheckoutLoading(): boolean {
    return false;
  }

  /** The schedule's Continue: on to the preview once a slot is chosen. */
  continueFromSchedule(): void {
    this.schedule.continueWith(() => void navigator.toNamed(Routes.deliveryPreviewScreen));
  }

  /** The preview's Confirm: the checkout that the payment choice names. */
  confirm(): void {
    this.payment.confirm({
      online: () => this.deliveryCheckoutProcess(),
      links: () => this.deliveryCheckoutPaypalProcess(),
      cashOn: () => this.deliveryCheckoutCashOnProcess(),
    });
  }

  async deliveryCheckoutProcess(): Promise<void> {}

  async deliveryCheckoutCashOnProcess(): Promise<void> {}

  async deliveryCheckoutPaypalProcess(): Promise<void> {}
}
