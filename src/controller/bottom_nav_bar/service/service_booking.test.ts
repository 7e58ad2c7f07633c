import { deviceStore } from '../../../platform/device_store';
import { fault, requests, type FaultPlan } from '../../../test/local_api';
import { startApp, stackNames } from '../../../test/app_harness';
import { expectStack, putOnTop, signedIn, stored, takeBars } from '../../../test/controller_helpers';
import { HistoryController } from '../../history/history_controller';
import { NavigationController, Tab } from '../navigation_controller';
import { ServicesController } from '../services_controller';
import {
  applyCoupon,
  chooseCurrency,
  chooseDay,
  choosePaymentType,
  chooseSlot,
  continueToPreview,
  EMPTY_CART,
  NO_PAYMENT_CHOICE,
  offersDays,
  ORDER_ERROR,
  ORDER_FAILED,
  scheduleSlots,
  settleScheduleDays,
} from './service_booking';

const SCHEDULE = '/api/v1/user/service/date-time';
const COUPON = '/api/v1/user/service/coupon/apply';
const ORDERS = '/api/v1/orders';
const sentTo = async (path: string) => (await requests()).filter((r) => r.path === path);

// A Wednesday afternoon: the morning slots of today have begun.
const NOW = new Date(2027, 2, 10, 14, 0);

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  await startApp({ stack: ['/bottomNavBarScreen', '/previewScreen'], redrawsOnItsOwn: true });
  await signedIn();
  await deviceStore.write('idKey', 1);
});

afterEach(() => vi.useRealTimers());

/** A holder with the catalogue loaded and the given services (one unit each) in the cart. */
async function withCart(...serviceIds: number[]): Promise<ServicesController> {
  const holder = putOnTop(() => new ServicesController());
  await vi.waitFor(() => expect(holder.serviceRefreshCounter).toBe(1));
  for (const id of serviceIds) holder.addToCart(holder.catalogueService(id)!.service);
  holder.checkoutList();
  return holder;
}

const paymentLists = (h: ServicesController) => [
  h.paymentTypeLabels,
  h.paymentTypeValues,
  h.currencyNames,
  h.currencyAliases,
];

describe('the schedule fetch', () => {
  it('takes the vendor from the catalogue, shows its own days and slots, and fills the payment lists once', async () => {
    const holder = await withCart(10);
    holder.vendorId = 1000;
    await holder.servicePreviewGetProcess('10');
    await holder.servicePreviewGetProcess('10');
    expect(holder.vendorId).toBe(12);
    settleScheduleDays(holder, NOW);
    expect(holder.generatedDates).toEqual([
      '10-03-2027',
      '11-03-2027',
      '12-03-2027',
      '13-03-2027',
      '14-03-2027',
      '15-03-2027',
      '16-03-2027',
    ]);
    expect(stored('servicePreviewDate').servicePreviewDate).toBe('10-03-2027');
    expect(scheduleSlots(holder)).toEqual([
      '10:00 AM - 11:30 AM',
      '01:00 PM - 02:30 PM',
      '04:00 PM - 05:30 PM',
      '07:00 PM - 08:30 PM',
    ]);
    expect(paymentLists(holder)).toEqual([
      ['Cash On Delivery', 'Online Payment', 'Wallet Balance'],
      ['cash', 'online', 'wallet'],
      ['My Wallet', 'Razorpay INR', 'Stripe USD', 'Stripe INR'],
      ['my_wallet', 'razorpay-inr-automatic', 'stripe-usd-automatic', 'stripe-inr-automatic'],
    ]);
  });

  it('offers no day and no slot when the server offers none', async () => {
    const holder = await withCart(19);
    await holder.servicePreviewGetProcess('19');
    settleScheduleDays(holder, NOW);
    expect([offersDays(holder), holder.generatedDates, scheduleSlots(holder)]).toEqual([false, [], []]);
    expect(holder.servicePreviewModel?.data?.dates).toEqual([]);
  });

  it.each<[string, FaultPlan]>([
    ['a server failure', { path: SCHEDULE, kind: 'status', status: 500 }],
    ['an unreadable reply', { path: SCHEDULE, kind: 'malformed' }],
  ])('after %s keeps the earlier schedule and offers the wallet alone', async (_name, plan) => {
    const holder = await withCart(10);
    await holder.servicePreviewGetProcess('10');
    const earlier = holder.servicePreviewModel;
    await fault(plan);
    await holder.servicePreviewGetProcess('10');
    expect(holder.servicePreviewModel).toBe(earlier);
    expect(paymentLists(holder)).toEqual([[], [], ['My Wallet'], ['my_wallet']]);
    expect(holder.isPreviewLoading).toBe(false);
  });
});

describe('the day and slot choice', () => {
  async function onSchedule() {
    const holder = await withCart(10);
    await holder.servicePreviewGetProcess('10');
    settleScheduleDays(holder, NOW);
    return holder;
  }

  it('refuses a slot of today that has begun and keeps the earlier choice', async () => {
    const holder = await onSchedule();
    chooseSlot(holder, 2, '04:00 PM - 05:30 PM');
    chooseSlot(holder, 0, '10:00 AM - 11:30 AM');
    expect(takeBars()).toEqual([{ kind: 'error', text: 'appLSelectedTimeNotAvailable' }]);
    expect([holder.selectedTimeIndex, holder.isSlotPast]).toEqual([2, true]);
    expect(stored('servicePreviewTime').servicePreviewTime).toBe('04:00 PM - 05:30 PM');
  });

  it('takes any slot of a later day; another day drops the slot from memory and store', async () => {
    const holder = await onSchedule();
    chooseDay(holder, 1);
    chooseSlot(holder, 0, '10:00 AM - 11:30 AM');
    expect(stored('servicePreviewDate', 'servicePreviewTime')).toEqual({
      servicePreviewDate: '11-03-2027',
      servicePreviewTime: '10:00 AM - 11:30 AM',
    });
    chooseDay(holder, 3);
    expect([holder.selectedTimeIndex, stored('servicePreviewDate', 'servicePreviewTime')]).toEqual([
      -1,
      { servicePreviewDate: '13-03-2027', servicePreviewTime: undefined },
    ]);
    continueToPreview(holder);
    expect(takeBars()).toEqual([{ kind: 'error', text: 'appLPleaseSelectTime' }]);
  });

  it('returns to the preview that sent the user here', async () => {
    await startApp({
      stack: ['/bottomNavBarScreen', '/previewScreen', '/scheduleScreen'],
      redrawsOnItsOwn: true,
    });
    await signedIn();
    const holder = await onSchedule();
    chooseDay(holder, 1);
    chooseSlot(holder, 0, '10:00 AM - 11:30 AM');
    continueToPreview(holder);
    await expectStack('/bottomNavBarScreen', '/previewScreen');
  });
});

describe('the payment drop-downs', () => {
  it('take the value at the chosen position, not the last label that contains the chosen one', async () => {
    const holder = await withCart(10);
    holder.paymentTypeLabels = ['Online', 'Online Payment', 'Online'];
    holder.paymentTypeValues = ['card', 'online', 'upi'];
    holder.currencyNames = ['My Wallet', 'Stripe', 'Stripe INR'];
    holder.currencyAliases = ['my_wallet', 'stripe-usd', 'stripe-inr'];
    choosePaymentType(holder, 'Online', 0);
    chooseCurrency(holder, 'Stripe', 1);
    expect([holder.selectedPaymentTypeValue, holder.selectedCurrencyAlias]).toEqual(['card', 'stripe-usd']);
    choosePaymentType(holder, 'Online', 2);
    expect([holder.selectedPaymentType, holder.selectedPaymentTypeValue]).toEqual(['Online', 'upi']);
  });
});

describe('the coupon', () => {
  it.each<[string, string, string]>([
    ['a number amount', 'GLOW20', '20'],
    ['a text amount', 'SPA300', '300'],
  ])('keeps %s as text', async (_name, code, amount) => {
    const holder = await withCart(10);
    holder.couponController.text = code;
    await applyCoupon(holder);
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
    holder.couponController.text = 'FIRST150';
    await applyCoupon(holder);
    expect(holder.couponAmount).toBe('150');
    if (plan) await fault(plan);
    holder.couponController.text = code;
    await expect(applyCoupon(holder)).resolves.toBeUndefined();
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
    settleScheduleDays(holder, NOW);
    chooseDay(holder, 1);
    chooseSlot(holder, 1, '01:00 PM - 02:30 PM');
    choosePaymentType(holder, 'Cash On Delivery', 0);
    takeBars();
    return holder;
  }

  it('a placed rebooked order books the past service and leaves the unrelated cart as it was', async () => {
    const holder = await readyToOrder(10);
    const cart = stored('service_info_list_key');
    const history = putOnTop(() => new HistoryController(() => NOW));
    void history.fetchOrders();
    await vi.waitFor(() => expect(history.orders.length).toBeGreaterThan(0));
    await history.rebookOrder(history.orders.find((order) => order.id === 5004)!);
    takeBars();
    await holder.placeOrderProcess();
    const placed = (await sentTo(ORDERS)).filter((r) => r.method === 'POST');
    expect(placed.map((r) => r.body)).toMatchObject([
      { services: [13], service_name: 'HD Bridal Makeup', total_price: 1800, category_id: 3 },
    ]);
    expect(takeBars()).toEqual([{ kind: 'success', text: 'Order placed successfully.' }]);
    expect([holder.cartCount, holder.vendorId, stored('service_info_list_key')]).toEqual([1, 12, cart]);
  });

  it('sends the order once for two taps, empties the cart and lands on the Bookings tab', async () => {
    const tabs = putOnTop(() => new NavigationController());
    const holder = await readyToOrder(10, 11);
    holder.couponController.text = 'GLOW20';
    await applyCoupon(holder);
    holder.useCoupon = true;
    await Promise.all([holder.placeOrderProcess(), holder.placeOrderProcess()]);
    const sent = await sentTo(ORDERS);
    expect(sent).toHaveLength(1);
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

  it.each<[string, (h: ServicesController) => void | Promise<void>, string]>([
    ['without a payment type', (h) => choosePaymentType(h, 'Select', -1), NO_PAYMENT_CHOICE],
    ['without checkout lines', (h) => void (h.services = []), EMPTY_CART],
    ['without a stored slot', () => deviceStore.remove('servicePreviewTime'), ORDER_ERROR],
    ['for a guest', () => deviceStore.remove('idKey'), ORDER_ERROR],
    [
      'for a slot of today that has begun meanwhile',
      async () => {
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
    expect(await sentTo(ORDERS)).toEqual([]);
  });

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
    ['a server failure', { path: ORDERS, kind: 'status', status: 500 }, [ORDER_FAILED]],
    [
      'a refusal with errors',
      { path: ORDERS, kind: 'status', status: 422, errors: ['Slot taken.'] },
      ['[Slot taken.]'],
    ],
    ['a malformed reply', { path: ORDERS, kind: 'malformed' }, [ORDER_FAILED]],
    [
      'no connection',
      { path: ORDERS, kind: 'close' },
      ['Check your Internet Connection and try again!'],
    ],
  ])('after %s tells so once, stays and keeps the cart and the choices', async (_name, plan, bars) => {
    const holder = await readyToOrder(10);
    await fault(plan);
    await holder.placeOrderProcess();
    expect(takeBars().map((bar) => bar.text)).toEqual(bars);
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

  it('counts a placed order whose message is no text as placed', async () => {
    const holder = await readyToOrder(10);
    await fault({
      path: ORDERS,
      kind: 'status',
      status: 200,
      body: { success: true, message: { text: 'ok' } },
    });
    await holder.placeOrderProcess();
    expect(takeBars()).toEqual([{ kind: 'success', text: 'Order placed successfully' }]);
    await expectStack('/bottomNavBarScreen');
    expect(holder.cartCount).toBe(0);
  });
});
