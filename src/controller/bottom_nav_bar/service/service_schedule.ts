import { action, computed, makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { LocalStorage, StoreKey } from '../../../backend/local_storage/local_storage';
import type { ServicePreviewModel } from '../../../backend/model/bottom_nav_bar/services/service_preview_model';
import { integerFromText } from '../../../backend/model/lenient_readers';
import type { CallTrace } from '../../../backend/utils/call_trace';
import { navigator } from '../../../platform/navigator';
import { Routes } from '../../../routes/routes';
import { askingScreen } from '../../asking_screen';
import { isRebookCheckout } from '../../history/rebook_line';
import { RequestState, type RequestOwner } from '../../request_state';
import type { CartLines } from '../catalogue/cart_lines';
import type { CatalogueQuantities } from '../catalogue/catalogue_quantities';
import { NO_VENDOR } from '../checkout_lines';
import { paymentListsOf, type PaymentLists } from '../payment_choice';
import { ScheduleChoice } from '../schedule_choice';
import { dayCount, dayRangeOf, generateDates, shownSlots } from './schedule_days';

const VENDOR_NOTE = 'Updated ServicesController vendorId from';

export type ScheduleOwner = RequestOwner & {
  servicePreviewGetProcessApi(serviceId: string, trace?: CallTrace): Promise<ServicePreviewModel | undefined>;
};

/** The vendor of a reply's first day range, or of its first slot when it has none. */
function replyVendor(reply: ServicePreviewModel, known: number): number {
  const data = reply.data;
  if (data === undefined) return known;
  const [firstRange] = data.dates;
  const [firstSlot] = data.scheduleTime;
  if (firstRange !== undefined) {
    const fromDates = integerFromText(firstRange.vendorId);
    if (fromDates === undefined) return known;
    console.log(`${VENDOR_NOTE} response dates to: ${fromDates}`);
    return fromDates;
  }
  if (firstSlot === undefined) return known;
  console.log(`${VENDOR_NOTE} response scheduleTime to: ${firstSlot.vendorId}`);
  return firstSlot.vendorId;
}

/**
 * Back to the preview that sent the user here to change a choice, or on to a new one. The preview
 * waits for the pushed screen, so going back to it is what returns it its choice.
 */
export function openPreview(): void {
  if (navigator.stack.at(-2)?.name === Routes.previewScreen) navigator.pop();
  else void navigator.toNamed(Routes.previewScreen);
}

/**
 * The service booking's schedule: the days and slots the server offers for a service, its payment
 * options, and the day and slot chosen from them (stored for the preview and the order).
 */
export class ServiceSchedule {
  servicePreviewModel: ServicePreviewModel | undefined = undefined;
  /** The vendor whose days and slots the kept schedule offers: the cart's, or a rebooked service's. */
  scheduleVendorId = NO_VENDOR;
  /** The bookable days, "dd-MM-yyyy"; `generateDates` refills this one list. */
  readonly scheduleDates: string[] = [];
  /** The payment drop-downs' lists: the wallet alone until a reply with data fills them. */
  paymentLists: PaymentLists = paymentListsOf(undefined);
  readonly previewLoading: RequestState;
  readonly choice = new ScheduleChoice(
    { day: StoreKey.servicePreviewDate, slot: StoreKey.servicePreviewTime },
    () => this.scheduleDates,
    () => this.scheduleSlots,
  );

  constructor(
    private readonly owner: ScheduleOwner,
    private readonly cart: CartLines,
    private readonly catalogue: CatalogueQuantities,
  ) {
    this.previewLoading = new RequestState(owner, 'once', askingScreen);
    makeObservable(this, {
      servicePreviewModel: observableRef,
      scheduleDates: observableShallow,
      paymentLists: observableRef,
      scheduleSlots: computed,
      generateDates: action,
    });
  }

  /**
   * Fetches the schedule and payment options of a service. A reply replaces the kept one and starts the
   * day and slot choice afresh; the server's days and slots are all that is offered (a reply without any
   * offers none). The payment lists hold the wallet alone until a reply with data fills them. The
   * schedule of the cart's service settles the cart's vendor; a rebooked service's schedule is its own
   * and leaves the cart alone, and no schedule of another service stands in for it meanwhile.
   */
  async servicePreviewGetProcess(serviceId: string): Promise<ServicePreviewModel | undefined> {
    const forCart = !isRebookCheckout(this.cart.services);
    runInAction(() => {
      this.paymentLists = paymentListsOf(undefined);
      if (!forCart) this.servicePreviewModel = undefined;
    });
    console.log('SCHEDULE SERVICE ID => ' + serviceId);
    await this.previewLoading.run(
      (trace) => this.owner.servicePreviewGetProcessApi(serviceId, trace),
      (reply) => {
        console.log('SCHEDULE API RESPONSE => ' + JSON.stringify(reply.toJson()));
        const known = forCart ? this.cart.vendorId : NO_VENDOR;
        this.scheduleVendorId = this.scheduleVendor(integerFromText(serviceId) ?? 0, reply, known);
        if (forCart) this.cart.takeVendor(this.scheduleVendorId);
        this.servicePreviewModel = reply;
        this.choice.reset();
        if (reply.data !== undefined) this.paymentLists = paymentListsOf(reply.data);
      },
      'Schedule load',
    );
    return this.servicePreviewModel;
  }

  /**
   * The vendor whose days and slots a schedule offers: the catalogue's vendor of the service, else the
   * `known` one, else the first day range's or slot's.
   */
  private scheduleVendor(serviceId: number, reply: ServicePreviewModel, known: number): number {
    const listed = this.catalogue.listedVendor(serviceId);
    if (listed !== undefined) console.log(`${VENDOR_NOTE} serviceModel to: ${listed}`);
    const vendor = listed ?? known;
    return vendor !== NO_VENDOR && vendor !== 0 ? vendor : replyVendor(reply, vendor);
  }

  /** Fetches the schedule of the first checkout line's service, the one the booking is for. */
  async fetchLineSchedule(): Promise<void> {
    const [first] = this.cart.services;
    if (first !== undefined) await this.servicePreviewGetProcess(String(first.id));
  }

  /** The slot texts shown for the schedule's vendor; none while no schedule is held. */
  get scheduleSlots(): string[] {
    return shownSlots(this.servicePreviewModel?.data?.scheduleTime ?? [], this.scheduleVendorId);
  }

  /** Whether the kept schedule offers any day range at all. */
  get offersDays(): boolean {
    return (this.servicePreviewModel?.data?.dates.length ?? 0) > 0;
  }

  /** Refills `scheduleDates` with `count` bookable days from today, and gives that same list. */
  generateDates(count: number, now: Date = new Date()): string[] {
    this.scheduleDates.splice(0, this.scheduleDates.length, ...generateDates(count, now));
    return this.scheduleDates;
  }

  /**
   * The day strip's days for the schedule's vendor, stored with the chosen one. A reply with no range of
   * this vendor keeps the days shown before; a chosen day beyond the new days stores nothing.
   */
  settleScheduleDays(now: Date = new Date()): void {
    const ranges = this.servicePreviewModel?.data?.dates ?? [];
    console.log('dates length ==> ' + ranges.length);
    const range = dayRangeOf(ranges, this.scheduleVendorId);
    if (range === undefined) return;
    const days = this.generateDates(dayCount(range), now);
    const chosen = days[this.choice.selectedDateIndex];
    if (chosen !== undefined) void LocalStorage.saveServicePreviewDate(chosen);
  }

  chooseDay(index: number): void {
    this.choice.chooseDay(index);
  }

  chooseSlot(index: number, now: Date = new Date()): void {
    this.choice.chooseSlot(index, now);
  }

  /** The schedule's Continue: on to the preview once a slot is chosen. */
  continueToPreview(): void {
    this.choice.continueWith(openPreview);
  }
}
