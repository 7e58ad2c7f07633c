/*
 * Drives a `ServicesController` through a whole booking: fetching the schedule, choosing day and
 * slot, applying a coupon and placing the order. Requests go to a local test API that records them
 * and can be told to fail, delay or replace a reply. Each test starts from a fresh app with a
 * signed-in user and a fixed clock, and most fill the cart through `withCart`. Outcomes are read
 * from the controller, the device store, the message bars, the screen stack and the recorded
 * requests. The order of steps matters: the schedule must be fetched before days can be settled,
 * and a day chosen before a slot.
 */
import { deviceStore } from '../../../platform/device_store';
import { REQUEST_TIME_LIMIT_MS } from '../../../backend/utils/api_method';
import { navigator } from '../../../platform/navigator';
import { apiRoot, fault, requests, type FaultPlan } from '../../../test/local_api';
import { startApp, stackNames } from '../../../test/app_harness';
import { expectStack, putOnTop, signedIn, stored, takeBars } from '../../../test/controller_helpers';
import { Options, ServiceCheckoutItemAddModel } from '../../../model/service_checkout_item_add_model';
import { HistoryController } from '../../history/history_controller';
import { NavigationController, Tab } from '../navigation_controller';
import { ServicesController } from '../services_controller';
import {
  EMPTY_CART,
  NO_PAYMENT_CHOICE,
  ORDER_ERROR,
  ORDER_FAILED,
  PICK_TIME,
  ORDER_NOT_FOUND,
  ORDER_UNKNOWN,
  UNPRICED_LINE,
} from './service_booking';
import { openPreview } from './service_schedule';

const SCHEDULE = '/api/v1/user/service/date-time';
const COUPON = '/api/v1/user/service/coupon/apply';
const ORDERS = '/api/v1/orders';
/**
 * The second slot in the schedule of service 10, which `readyToOrder` picks; `listed` finds the
 * placed order again by this text.
 */
const SLOT = '01:00 PM - 02:30 PM';
/**
 * Matches the path alone, whatever the method. Placing an order and reading the order list share
 * one path, so tests that may do both also filter on POST.
 */
const sentTo = async (path: string) => (await requests()).filter((r) => r.path === path);

// A Wednesday afternoon: the morning slots of today have begun.
const NOW = new Date(2027, 2, 10, 14, 0);

beforeEach(async () => {
  // Only `Date` is faked. `setTimeout` stays real, so requests and `waitFor` go on running while
  // the day and hour stand still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  await startApp({ stack: ['/bottomNavBarScreen', '/previewScreen'], redrawsOnItsOwn: true });
  await signedIn();
  // This id becomes `user_id` in the order body; the guest case below removes it again.
  await deviceStore.write('idKey', 1);
});

// Also takes back the faked `setTimeout` when a time-out test fails halfway, so it can't stall the
// next test.
afterEach(() => vi.useRealTimers());

/** A holder with the catalogue loaded and the given services (one unit each) in the cart. */
async function withCart(...serviceIds: number[]): Promise<ServicesController> {
  const holder = putOnTop(() => new ServicesController());
  // The counter reaches 1 once the catalogue is in. Looking up a service before that would find
  // nothing, and the `!` below would hide it until `.service` is read.
  await vi.waitFor(() => expect(holder.serviceRefreshCounter).toBe(1));
  for (const id of serviceIds) holder.addToCart(holder.catalogueService(id)!.service);
  holder.checkoutList();
  return holder;
}

/** The first checkout line with another subtotal or unit price, as a stored or rebooked line may hold. */
function priced(
  holder: ServicesController,
  change: { subtotal?: string; mainAmount?: unknown },
): Promise<void> {
  const [first, ...rest] = holder.services;
  // `in` is used instead of `??` because null is itself a unit price under test; `??` would put
  // the old price back and the case would check nothing.
  const options = new Options({
    ...first.options,
    ...('mainAmount' in change && { mainAmount: change.mainAmount }),
  });
  // Here `??` is enough: an empty subtotal is neither null nor undefined, so '' reaches the line
  // as given.
  return holder.cart.takeCheckoutLines([
    new ServiceCheckoutItemAddModel({ ...first, subtotal: change.subtotal ?? first.subtotal, options }),
    ...rest,
  ]);
}

/**
 * The first two lists are index-parallel, and so are the last two: a label or name stands at the
 * same place as the value sent for it.
 */
const paymentLists = (h: ServicesController) => [
  h.paymentTypeLabels,
  h.paymentTypeValues,
  h.currencyNames,
  h.currencyAliases,
];

describe('the schedule fetch', () => {
  it('takes the vendor from the catalogue, shows its own days and slots, and fills the payment lists once', async () => {
    const holder = await withCart(10);
    // Clears the vendor that adding to the cart may have set, so the 12 expected below must come
    // from the fetch.
    holder.cart.takeVendor(1000);
    await holder.servicePreviewGetProcess('10');
    // The second fetch shows that the payment lists are replaced and not appended to; otherwise
    // the entries below would appear twice.
    const kept = await holder.servicePreviewGetProcess('10');
    expect(kept?.data?.dates.length).toBeGreaterThan(0);
    expect(kept).toBe(holder.servicePreviewModel);
    expect(holder.vendorId).toBe(12);
    holder.schedule.settleScheduleDays(NOW);
    expect(holder.scheduleDates).toEqual([
      '10-03-2027',
      '11-03-2027',
      '12-03-2027',
      '13-03-2027',
      '14-03-2027',
      '15-03-2027',
      '16-03-2027',
    ]);
    // No day was tapped: settling the days stores the first one, today, as the choice.
    expect(stored('servicePreviewDate').servicePreviewDate).toBe('10-03-2027');
    expect(holder.schedule.scheduleSlots).toEqual([
      '10:00 AM - 11:30 AM',
      '01:00 PM - 02:30 PM',
      '04:00 PM - 05:30 PM',
      '07:00 PM - 08:30 PM',
    ]);
    // Stripe has two currencies, which stand side by side in the flattened list. The wallet at
    // index 0 is put in by the code, apart from the payment type "Wallet Balance" of the reply.
    expect(paymentLists(holder)).toEqual([
      ['Cash On Delivery', 'Online Payment', 'Wallet Balance'],
      ['cash', 'online', 'wallet'],
      ['My Wallet', 'Razorpay INR', 'Stripe USD', 'Stripe INR'],
      ['my_wallet', 'razorpay-inr-automatic', 'stripe-usd-automatic', 'stripe-inr-automatic'],
    ]);
  });

  it('takes the vendor from the categories’ own lists, the later one winning, never from a sub-category', async () => {
    const service = (id: number, vendor: number) => ({ id, vendor_id: vendor, name: `S${id}`, price: '100' });
    // Has to be set before the controller is created, since creating it is what loads the
    // catalogue. Service 10 stands in two categories with vendors 5 and 9; service 30 stands in a
    // sub-category alone.
    await fault({
      path: '/api/v1/services',
      kind: 'status',
      status: 200,
      body: {
        message: { success: [] },
        data: {
          categories: [
            { id: 1, name: 'A', service: [service(10, 5)] },
            {
              id: 2,
              name: 'B',
              service: [service(10, 9)],
              sub_categories: [{ id: 20, category_id: 2, name: 'B1', services: [service(30, 7)] }],
            },
          ],
        },
      },
    });
    // The same reply serves both fetches below. It names vendor 44, which counts only when the
    // catalogue gives no vendor.
    await fault({
      path: SCHEDULE,
      kind: 'status',
      status: 200,
      times: 2,
      body: { data: { dates: [{ id: 1, vendor_id: '44', count_date: '3' }] } },
    });
    const holder = putOnTop(() => new ServicesController());
    await vi.waitFor(() => expect(holder.serviceRefreshCounter).toBe(1));
    const vendorAfter = async (id: string) => {
      // Without this reset the second call would start with the 9 left by the first.
      holder.cart.takeVendor(1000);
      await holder.servicePreviewGetProcess(id);
      return holder.vendorId;
    };
    // Service 10 takes 9 from the later category. Service 30 does not take 7 from its sub-category
    // but falls back to the 44 of the schedule reply.
    expect([await vendorAfter('10'), await vendorAfter('30')]).toEqual([9, 44]);
  });

  it('offers no day and no slot when the server offers none', async () => {
    const holder = await withCart(19);
    await holder.servicePreviewGetProcess('19');
    holder.schedule.settleScheduleDays(NOW);
    expect([holder.schedule.offersDays, holder.scheduleDates, holder.schedule.scheduleSlots]).toEqual([
      false,
      [],
      [],
    ]);
    // An empty list in a present model shows that the reply was read and offered nothing; after a
    // failed fetch there would be no model here.
    expect(holder.servicePreviewModel?.data?.dates).toEqual([]);
  });

  it.each<[string, FaultPlan]>([
    ['a server failure', { path: SCHEDULE, kind: 'status', status: 500 }],
    ['an unreadable reply', { path: SCHEDULE, kind: 'malformed' }],
  ])('after %s keeps the earlier schedule and offers the wallet alone', async (_name, plan) => {
    const holder = await withCart(10);
    await holder.servicePreviewGetProcess('10');
    const earlier = holder.servicePreviewModel;
    // Set after the first fetch, so that there is an earlier schedule to keep.
    await fault(plan);
    await holder.servicePreviewGetProcess('10');
    expect(holder.servicePreviewModel).toBe(earlier);
    // The payment lists do not keep their earlier content as the schedule does: they become what
    // `paymentChoices` gives for no data.
    expect(paymentLists(holder)).toEqual([[], [], ['My Wallet'], ['my_wallet']]);
    expect(holder.isPreviewLoading).toBe(false);
  });
});

describe('the day and slot operations', () => {
  it('generateDates refills the one list of days, from today', () => {
    const holder = new ServicesController();
    const days = holder.scheduleDates;
    // `toBe` demands the same array, refilled in place, so whoever holds the list sees the new
    // days without fetching it again.
    expect(holder.generateDates(3, new Date(2027, 2, 10, 23, 59))).toBe(days);
    expect(days).toEqual(['10-03-2027', '11-03-2027', '12-03-2027']);
    expect(holder.generateDates(0)).toBe(days);
    expect(days).toEqual([]);
  });

  it.each([
    [new Date(2027, 2, 10, 10, 0, 30), true],
    [new Date(2027, 2, 10, 9, 59), false],
  ])('checkTime of 10:00 AM - 12:00 PM at %s sets isSlotPast %s', (now, passed) => {
    const holder = new ServicesController();
    holder.checkTime('10:00 AM - 12:00 PM', now);
    expect(holder.isSlotPast).toBe(passed);
  });

  it('parseTimeString reads 12:30 AM as half past midnight and 12:30 PM as half past noon', () => {
    const holder = new ServicesController();
    const clock = (text: string) => holder.parseTimeString(text, NOW).toTimeString().slice(0, 5);
    // The last text has a one-digit hour, which is read too: 4 is below 12 and the half is PM, so
    // it becomes 16.
    expect([clock('12:30 AM'), clock('12:30 PM'), clock('4:05 PM')]).toEqual(['00:30', '12:30', '16:05']);
  });
});

describe('the day and slot choice', () => {
  async function onSchedule() {
    const holder = await withCart(10);
    await holder.servicePreviewGetProcess('10');
    holder.schedule.settleScheduleDays(NOW);
    return holder;
  }

  it('refuses a slot of today that has begun and keeps the earlier choice', async () => {
    const holder = await onSchedule();
    // At 14:00, slot 2 (04:00 PM) is still open while slot 0 (10:00 AM) has begun.
    holder.schedule.chooseSlot(2);
    holder.schedule.chooseSlot(0);
    expect(takeBars()).toEqual([{ kind: 'error', text: 'appLSelectedTimeNotAvailable' }]);
    // `isSlotPast` tells of the slot tapped last, the refused one, while the index and the stored
    // text stay with the accepted one.
    expect([holder.selectedTimeIndex, holder.isSlotPast]).toEqual([2, true]);
    expect(stored('servicePreviewTime').servicePreviewTime).toBe('04:00 PM - 05:30 PM');
  });

  it('takes any slot of a later day; another day drops the slot from memory and store', async () => {
    const holder = await onSchedule();
    holder.schedule.chooseDay(1);
    // The same slot that is refused for today is taken here: the clock counts against slots of
    // today alone.
    holder.schedule.chooseSlot(0);
    expect(stored('servicePreviewDate', 'servicePreviewTime')).toEqual({
      servicePreviewDate: '11-03-2027',
      servicePreviewTime: '10:00 AM - 11:30 AM',
    });
    holder.schedule.chooseDay(3);
    // -1 stands for no slot chosen. The stored text has to go as well, because placing an order
    // reads the stored choice.
    expect([holder.selectedTimeIndex, stored('servicePreviewDate', 'servicePreviewTime')]).toEqual([
      -1,
      { servicePreviewDate: '13-03-2027', servicePreviewTime: undefined },
    ]);
    holder.schedule.continueToPreview();
    expect(takeBars()).toEqual([{ kind: 'error', text: 'appLPleaseSelectTime' }]);
  });

  it('returns to the preview that sent the user here', async () => {
    // Starts the app again with the schedule screen on top of the preview, the stack a user has
    // when the preview sent them to change the time.
    await startApp({
      stack: ['/bottomNavBarScreen', '/previewScreen', '/scheduleScreen'],
      redrawsOnItsOwn: true,
    });
    await signedIn();
    const holder = await onSchedule();
    holder.schedule.chooseDay(1);
    holder.schedule.chooseSlot(0);
    holder.schedule.continueToPreview();
    // The schedule is gone and there is still one preview; a second one pushed on top would show
    // up in the stack.
    await expectStack('/bottomNavBarScreen', '/previewScreen');
  });
});

describe('the preview’s address edit', () => {
  it.each<[string, () => void]>([
    ['backing out of it', () => navigator.pop()],
    ['going on from it', () => openPreview()],
  ])('holds the came-from-preview flag only until the preview is back: %s', async (_name, leave) => {
    const holder = await withCart(10);
    // Not awaited yet: the promise settles when the preview is back, which happens only through
    // `leave` below, so awaiting it here would hang.
    const edit = holder.booking.editAddress();
    await expectStack('/bottomNavBarScreen', '/previewScreen', '/serviceDeliveryScreen');
    expect(stored('isServiceScheduleFromPreview').isServiceScheduleFromPreview).toBe(true);
    leave();
    await edit;
    expect(stored('isServiceScheduleFromPreview').isServiceScheduleFromPreview).toBe(false);
    navigator.pop();
    // With the flag cleared, a new checkout from the bottom bar opens the address screen as an
    // ordinary booking does.
    await holder.checkoutProcess();
    await expectStack('/bottomNavBarScreen', '/serviceDeliveryScreen');
  });
});

describe('the coupon', () => {
  it.each<[string, string, string]>([
    ['a number amount', 'GLOW20', '20'],
    ['a text amount', 'SPA300', '300'],
  ])('keeps %s as text', async (_name, code, amount) => {
    const holder = await withCart(10);
    holder.couponController.text = code;
    await holder.serviceCouponProcess();
    // Both kinds of reply end as text, the form in which `discountOf` takes the amount.
    expect(holder.couponAmount).toBe(amount);
  });

  it.each<[string, string, FaultPlan | undefined]>([
    ['an expired code', 'WINTER50', undefined],
    ['an order below the minimum', 'BIG500', undefined],
    ['an unknown code', 'NOPE', undefined],
    ['a server failure', 'GLOW20', { path: COUPON, kind: 'status', status: 500 }],
    ['an unreadable reply', 'GLOW20', { path: COUPON, kind: 'malformed' }],
  ])('after a good code, %s clears the discount', async (_name, code, plan) => {
    const holder = await withCart(10);
    // A discount must be in place first, or its removal could not be seen.
    holder.couponController.text = 'FIRST150';
    await holder.serviceCouponProcess();
    expect(holder.couponAmount).toBe('150');
    // Set after the good code so that the fault hits the second request. GLOW20 would be accepted
    // otherwise, so the fault alone makes it fail.
    if (plan) await fault(plan);
    holder.couponController.text = code;
    // The failure is not thrown to the caller; it shows only in the cleared fields.
    await expect(holder.serviceCouponProcess()).resolves.toBeUndefined();
    expect([holder.couponAmount, holder.couponCodeModel, holder.isCouponLoading]).toEqual([
      '0.00',
      undefined,
      false,
    ]);
  });
});

describe('placing the order', () => {
  async function readyToOrder(...serviceIds: number[]) {
    const holder = await withCart(...serviceIds);
    await holder.servicePreviewGetProcess(String(serviceIds[0] ?? 10));
    holder.schedule.settleScheduleDays(NOW);
    // Picks 11-03-2027, a day on which no slot has begun at `NOW`. It must come before the slot,
    // since choosing a day drops the slot.
    holder.schedule.chooseDay(1);
    holder.schedule.chooseSlot(1);
    holder.payment.choosePaymentType('Cash On Delivery', 0);
    // Empties the bars shown so far, so that each test sees just those of its own steps.
    takeBars();
    return holder;
  }

  it('a placed rebooked order books the past service and leaves the unrelated cart as it was', async () => {
    const holder = await readyToOrder(10);
    // The stored cart before the rebooking, compared with the store once the order is placed.
    const cart = stored('service_info_list_key');
    const history = putOnTop(() => new HistoryController(() => NOW));
    void history.fetchOrders();
    await vi.waitFor(() => expect(history.orders.length).toBeGreaterThan(0));
    await history.rebookOrder(history.orders.find((order) => order.id === 5004)!);
    takeBars();
    await holder.placeOrderProcess();
    // The order list is read from the same path, so the POST filter keeps list requests out of the
    // count.
    const placed = (await sentTo(ORDERS)).filter((r) => r.method === 'POST');
    expect(placed.map((r) => r.body)).toMatchObject([
      { services: [13], service_name: 'HD Bridal Makeup', total_price: 1800, category_id: 3 },
    ]);
    expect(takeBars()).toEqual([{ kind: 'success', text: 'Order placed successfully.' }]);
    // The cart still holds its one service with vendor 12. Compare the next test, where an order
    // made from the cart itself empties it.
    expect([holder.cartCount, holder.vendorId, stored('service_info_list_key')]).toEqual([1, 12, cart]);
  });

  it('sends the order once for two taps, empties the cart and lands on the Bookings tab', async () => {
    const tabs = putOnTop(() => new NavigationController());
    const holder = await readyToOrder(10, 11);
    holder.couponController.text = 'GLOW20';
    await holder.serviceCouponProcess();
    // A coupon counts only while its box is ticked; without this line the discount would be 0 and
    // the total 4996.
    holder.booking.setUseCoupon(true);
    // Both calls start before any reply can arrive, as with a quick double tap, and one request
    // must come of it.
    await Promise.all([holder.placeOrderProcess(), holder.placeOrderProcess()]);
    const sent = await sentTo(ORDERS);
    expect(sent).toHaveLength(1);
    // The two subtotals add up to 4996, and 4996 less 20 gives 4976. The name and the category are
    // those of the first line.
    expect(sent[0].body).toEqual({
      user_id: 1,
      services: [10, 11],
      service_name: 'Swedish Relaxation Massage',
      // 1999 + 2799 with the category's charges, less the coupon.
      total_price: 4976,
      status: 'pending',
      date: '11-03-2027',
      time: '01:00 PM - 02:30 PM',
      partner: 'Zero Derediv',
      discount: 20,
      category_id: 2,
    });
    await expectStack('/bottomNavBarScreen');
    expect(tabs.selectedIndex).toBe(Tab.bookings);
    expect(takeBars()).toEqual([{ kind: 'success', text: 'Order placed successfully.' }]);
    // The cart has to be empty in every place that holds part of it: counts, lines, quantities,
    // vendor and store. 1000 is the vendor value when none is chosen.
    expect({
      count: holder.cartCount,
      total: holder.cartTotal,
      vendor: holder.vendorId,
      lines: holder.services.length + holder.cartItems.length,
      units: holder.quantityList.filter((e) => e.quantity.get() !== 0).length,
      stored: stored('service_info_list_key', 'isServiceScheduleFromPreview'),
    }).toEqual({
      count: 0,
      total: 0,
      vendor: 1000,
      lines: 0,
      units: 0,
      stored: { service_info_list_key: undefined, isServiceScheduleFromPreview: false },
    });
  });

  async function unreadableSlot(day: string) {
    await deviceStore.write('servicePreviewDate', day);
    // The start is "soon", which has no AM or PM, so `parseTimeString` throws. `isChoicePast`
    // reads the slot before the day, so the outcome is the same for today and for a later day.
    await deviceStore.write('servicePreviewTime', 'soon - later');
  }

  // Each row spoils one thing in an order that is otherwise ready, so the text shown belongs to
  // that one check.
  it.each<[string, (h: ServicesController) => void | Promise<void>, string]>([
    ['without a payment type', (h) => h.payment.choosePaymentType('Select', -1), NO_PAYMENT_CHOICE],
    ['without checkout lines', (h) => h.cart.takeCheckoutLines([]), EMPTY_CART],
    ['with a subtotal that is no number', (h) => priced(h, { subtotal: '1,299.00' }), UNPRICED_LINE],
    ['with an empty subtotal', (h) => priced(h, { subtotal: '' }), UNPRICED_LINE],
    ['with a unit price that is no number', (h) => priced(h, { mainAmount: null }), UNPRICED_LINE],
    ['with a negative unit price', (h) => priced(h, { mainAmount: '-500' }), UNPRICED_LINE],
    ['without a stored slot', () => deviceStore.remove('servicePreviewTime'), PICK_TIME],
    ['without a stored day', () => deviceStore.remove('servicePreviewDate'), PICK_TIME],
    ['after another day was tapped on the schedule', (h) => h.schedule.chooseDay(2), PICK_TIME],
    ['for an unreadable slot stored for a later day', () => unreadableSlot('11-03-2027'), ORDER_ERROR],
    ['for an unreadable slot stored for today', () => unreadableSlot('10-03-2027'), ORDER_ERROR],
    ['for a guest', () => deviceStore.remove('idKey'), ORDER_ERROR],
    [
      'for a slot of today that has begun meanwhile',
      async () => {
        // With the clock at 14:00, the 01:00 PM slot has begun, although it was open when a user
        // could have chosen it.
        await deviceStore.write('servicePreviewDate', '10-03-2027');
        await deviceStore.write('servicePreviewTime', '01:00 PM - 02:30 PM');
      },
      'appLSelectedTimeNotAvailable',
    ],
    [
      'for a day gone by',
      () => deviceStore.write('servicePreviewDate', '09-03-2027'),
      'appLSelectedTimeNotAvailable',
    ],
  ])('sends nothing %s', async (_name, change, text) => {
    const holder = await readyToOrder(10);
    await change(holder);
    await holder.placeOrderProcess();
    expect(takeBars()).toEqual([{ kind: 'error', text }]);
    // Checks the path for all methods: a refused order does not cause a look at the order list
    // either.
    expect(await sentTo(ORDERS)).toEqual([]);
  });

  // The case name, the fault and the bar texts expected. The server's own words are shown for a
  // 422 with errors, but a refusal inside a 200 gives the general text.
  type Outcome = [string, FaultPlan, string[]];
  it.each<Outcome>([
    [
      'success false',
      { path: ORDERS, kind: 'status', status: 200, body: { success: false, message: 'No partner' } },
      [ORDER_FAILED],
    ],
    [
      'success as a text',
      { path: ORDERS, kind: 'status', status: 200, body: { success: 'true' } },
      [ORDER_FAILED],
    ],
    [
      'a refusal in the error envelope of a 200',
      { path: ORDERS, kind: 'status', status: 200, errors: ['Slot taken.'] },
      [ORDER_FAILED],
    ],
    ['a server failure', { path: ORDERS, kind: 'status', status: 500 }, [ORDER_FAILED]],
    [
      'a refusal with errors',
      { path: ORDERS, kind: 'status', status: 422, errors: ['Slot taken.'] },
      ['Slot taken.'],
    ],
    ['a malformed reply', { path: ORDERS, kind: 'malformed' }, [ORDER_FAILED]],
    ['no connection', { path: ORDERS, kind: 'close' }, ['Check your Internet Connection and try again!']],
  ])('after %s tells so once, stays and keeps the cart and the choices', async (_name, plan, bars) => {
    const holder = await readyToOrder(10);
    await fault(plan);
    await holder.placeOrderProcess();
    expect(takeBars().map((bar) => bar.text)).toEqual(bars);
    // The user stays on the preview with the same cart and payment type and can confirm again.
    expect(stackNames()).toEqual(['/bottomNavBarScreen', '/previewScreen']);
    expect([
      holder.cartCount,
      holder.services.length,
      holder.selectedPaymentType,
      holder.isCheckoutLoading,
    ]).toEqual([1, 1, 'Cash On Delivery', false]);
    expect(stored('servicePreviewTime', 'service_info_list_key')).toMatchObject({
      servicePreviewTime: '01:00 PM - 02:30 PM',
      service_info_list_key: expect.stringContaining('"id":10'),
    });
  });

  it.each<[string, object]>([
    ['success false', { success: false, message: 'No partner' }],
    ['success as a text', { success: 'true' }],
    ['the error envelope', { message: { error: ['Slot taken.'] } }],
  ])('a 200 reply with %s is a refused order whose text is not shown', async (_name, body) => {
    const holder = await readyToOrder(10);
    await fault({ path: ORDERS, kind: 'status', status: 200, body });
    await holder.placeOrderProcess();
    // The server's text is left out of `messages`, which is why the general failure text is shown
    // for these replies. The text 'true' is not taken for the boolean.
    expect(holder.booking.checkoutLoading.failure).toEqual({ kind: 'refused', status: 200, messages: [] });
  });

  describe('an order that times out', () => {
    // Longer than the limit by 10 seconds, so the request is given up before the held reply or
    // order goes through.
    const HELD_MS = REQUEST_TIME_LIMIT_MS + 10_000;

    /** Confirm, with the clock moved past the request layer's limit while the order is out. */
    async function confirmPastTheLimit(holder: ServicesController): Promise<void> {
      // `setTimeout` must be faked before the order is sent, or the request's time limit would run
      // on the real clock and could not be advanced.
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
      const placing = holder.placeOrderProcess();
      // The order has to have reached the server before the clock moves; otherwise the time-out
      // could strike a request that was never received.
      await vi.waitUntil(async () => (await placed()).length > 0, { interval: 5 });
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      await placing;
    }

    // POST only, since a time-out is followed by a GET of the order list on the same path.
    const placed = async () => (await sentTo(ORDERS)).filter((r) => r.method === 'POST');
    const listed = async () => {
      // Asks the server directly and not through the controller, so the count shows what was
      // really stored there.
      const res = await fetch(`${apiRoot}/api/v1/orders?user_id=1`, {
        headers: {
          accept: 'application/json',
          authorization: `Bearer ${String(deviceStore.read('tokenKey'))}`,
        },
      });
      return ((await res.json()) as { data: Array<{ time: string }> }).data.filter((o) => o.time === SLOT);
    };

    // With `late` the order is taken and the reply held; with `slow` the order itself is held. So
    // `lookForOrder` finds it, finds it absent, or gives nothing when the list fails. The success
    // text has no full stop, as it does not come from a reply.
    it.each<[string, FaultPlan[], string, string[]]>([
      [
        'placed, its reply lost',
        [{ path: ORDERS, kind: 'late', delayMs: HELD_MS }],
        'placed',
        ['Order placed successfully'],
      ],
      [
        'not placed yet',
        [{ path: ORDERS, kind: 'slow', delayMs: HELD_MS }],
        'offered again',
        [ORDER_NOT_FOUND],
      ],
      [
        'with an order list that fails too',
        [
          { path: ORDERS, method: 'POST', kind: 'slow', delayMs: HELD_MS },
          { path: ORDERS, method: 'GET', kind: 'status', status: 500 },
        ],
        'offered again',
        [ORDER_UNKNOWN],
      ],
    ])('%s: the order list decides what the user is told', async (_, plans, outcome, bars) => {
      const holder = await readyToOrder(10);
      for (const plan of plans) await fault(plan);
      await confirmPastTheLimit(holder);
      // Gives the real `setTimeout` back, so the steps after the time-out run at their normal
      // pace.
      vi.useFakeTimers({ toFake: ['Date'] });
      expect(takeBars().map((bar) => bar.text)).toEqual(bars);
      expect(stackNames().at(-1)).toBe(outcome === 'placed' ? '/bottomNavBarScreen' : '/previewScreen');
      expect(holder.isCheckoutLoading).toBe(false);
    });

    it('the server acts on the first send later: the user’s retry with the same cart places one order', async () => {
      const holder = await readyToOrder(10);
      await fault({ path: ORDERS, kind: 'slow', delayMs: HELD_MS });
      await confirmPastTheLimit(holder);
      // Lets the held first order go through, so the retry meets a server that already has it.
      await vi.advanceTimersByTimeAsync(HELD_MS);
      vi.useFakeTimers({ toFake: ['Date'] });
      takeBars();
      await holder.placeOrderProcess();
      const keys = (await placed()).map((r) => r.headers['idempotency-key']);
      // Two sends, one key: the server can tell the retry from a new order, and the list below
      // holds a single order.
      expect([keys.length, new Set(keys).size, keys[0]]).toEqual([
        2,
        1,
        expect.stringMatching(/^[0-9a-f-]{36}$/),
      ]);
      expect(await listed()).toHaveLength(1);
      expect(takeBars().map((bar) => bar.text)).toEqual(['Order placed successfully.']);
    });

    it('another cart after a time-out is another order, with a key of its own', async () => {
      const holder = await readyToOrder(10);
      await fault({ path: ORDERS, kind: 'slow', delayMs: HELD_MS });
      await confirmPastTheLimit(holder);
      vi.useFakeTimers({ toFake: ['Date'] });
      // The added service changes what is ordered, so the key of the timed-out order must not be
      // used again.
      holder.addToCart(holder.catalogueService(11)!.service);
      holder.checkoutList();
      await holder.placeOrderProcess();
      const keys = (await placed()).map((r) => r.headers['idempotency-key']);
      expect(new Set(keys).size).toBe(2);
    });
  });

  it('counts a placed order whose message is no text as placed', async () => {
    const holder = await readyToOrder(10);
    await fault({
      path: ORDERS,
      kind: 'status',
      status: 200,
      body: { success: true, message: { text: 'ok' } },
    });
    await holder.placeOrderProcess();
    // `success: true` decides; the message object can't be shown, so the text without a full stop
    // takes its place.
    expect(takeBars()).toEqual([{ kind: 'success', text: 'Order placed successfully' }]);
    await expectStack('/bottomNavBarScreen');
    expect(holder.cartCount).toBe(0);
  });
});
