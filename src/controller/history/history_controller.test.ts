import { deviceStore } from '../../platform/device_store';
import { anyRouteNavigator } from '../../test/any_route';
import { startApp } from '../../test/app_harness';
import { expectStack, putOnTop, signedIn, stored, takeBars } from '../../test/controller_helpers';
import { fault, requests } from '../../test/local_api';
import { registry } from '../../platform/registry';
import { ServicesController } from '../bottom_nav_bar/services_controller';
import { CancelTexts } from '../../backend/services/dashboard/orders_api_services';
import { HistoryController, RebookTexts } from './history_controller';

const listPath = '/api/v1/orders';
const cancelPath = '/api/v1/orders/cancel';
const schedulePath = '/api/v1/user/service/date-time';
// The seeds' fixed clock: 15 January 2027, 09:00.
const NOW = () => new Date(2027, 0, 15, 9, 0);

beforeEach(async () => {
  await startApp({ stack: ['/bottomNavBarScreen'], redrawsOnItsOwn: true });
  await signedIn();
  await deviceStore.write('idKey', 1);
});

async function loaded(): Promise<HistoryController> {
  const controller = putOnTop(() => new HistoryController(NOW));
  void controller.fetchOrders();
  expect(controller.isLoading).toBe(true);
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

const ids = (controller: HistoryController) => controller.orders.map((order) => order.id);
const order = (controller: HistoryController, id: number) => controller.orders.find((o) => o.id === id)!;
const sent = async (path: string) => (await requests()).filter((r) => r.path === path);

describe('HistoryController orders', () => {
  it('loads the user’s orders in reply order when it starts', async () => {
    const controller = await loaded();
    expect(ids(controller)).toEqual([5006, 5005, 5004, 5003, 5002, 5001]);
    const [request] = await sent(listPath);
    expect(request.query).toBe('user_id=1');
    expect(request.headers.authorization).toMatch(/^Bearer orv_/);
  });

  it.each<[string, Parameters<typeof fault>[0]]>([
    ['a status 500', { path: listPath, kind: 'status', status: 500 }],
    ['a refusal', { path: listPath, kind: 'status', status: 422, errors: ['No.'] }],
    ['a malformed body', { path: listPath, kind: 'malformed' }],
    ['no connection', { path: listPath, kind: 'close' }],
    ['data that is an object', { path: listPath, kind: 'status', status: 200, body: { data: {} } }],
    ['no data', { path: listPath, kind: 'status', status: 200, body: { message: 'x' } }],
  ])('a reload that fails (%s) keeps the list', async (_case, plan) => {
    const controller = await loaded();
    await fault(plan);
    await controller.fetchOrders();
    expect(ids(controller)).toHaveLength(6);
    expect(controller.isLoading).toBe(false);
  });

  it.each<[string, Parameters<typeof fault>[0]]>([
    ['a refusal', { path: listPath, kind: 'status', status: 422, errors: ['No.'] }],
    ['a refusal in a 200', { path: listPath, kind: 'status', status: 200, errors: ['No.'] }],
    ['no connection', { path: listPath, kind: 'close' }],
  ])(
    'a load that fails (%s) after the user went back from the asking screen says nothing',
    async (_case, plan) => {
      const controller = await loaded();
      await fault(plan);
      void anyRouteNavigator.toNamed('/askingScreen');
      const asked = controller.fetchOrders();
      anyRouteNavigator.back();
      await asked;
      expect(takeBars()).toEqual([]);
      expect(ids(controller)).toHaveLength(6);
    },
  );

  it.each<[string, Parameters<typeof fault>[0], string[]]>([
    [
      'success false',
      {
        path: listPath,
        kind: 'status',
        status: 200,
        body: { success: false, message: 'Not now.', data: [] },
      },
      ['Not now.'],
    ],
    ['the error envelope', { path: listPath, kind: 'status', status: 200, errors: ['No.'] }, ['No.']],
    [
      'success false without a text',
      { path: listPath, kind: 'status', status: 200, body: { success: false } },
      [],
    ],
  ])('a 200 reply that refuses (%s) is a refused load, told once', async (_case, plan, texts) => {
    const controller = await loaded();
    await fault(plan);
    takeBars();
    await controller.fetchOrders();
    expect(controller.loading.failure).toEqual({ kind: 'refused', status: 200, messages: texts });
    expect(takeBars()).toEqual(texts.map((text) => ({ kind: 'error', text })));
    expect(ids(controller)).toHaveLength(6);
  });

  it('an empty list empties it; an unreadable order keeps the ones before it', async () => {
    const controller = await loaded();
    const reply = (data: unknown[]) => fault({ path: listPath, kind: 'status', status: 200, body: { data } });
    await reply([{ id: 1 }, { id: 'two' }, { id: 3 }]);
    await controller.fetchOrders();
    expect(ids(controller)).toEqual([1]);
    await reply([]);
    await controller.fetchOrders();
    expect(ids(controller)).toEqual([]);
  });

  it('a guest sends no request and keeps an empty list', async () => {
    await deviceStore.remove('idKey');
    const controller = putOnTop(() => new HistoryController(NOW));
    await controller.fetchOrders();
    expect(controller.isLoading).toBe(false);
    expect(ids(controller)).toEqual([]);
    expect(await sent(listPath)).toEqual([]);
  });

  it('a slow older reply does not undo a newer list', async () => {
    const controller = await loaded();
    await fault({ path: listPath, kind: 'slow', delayMs: 400 });
    const slow = controller.fetchOrders();
    await vi.waitFor(async () => expect(await sent(listPath)).toHaveLength(2));
    await controller.cancelOrder(5002);
    expect(order(controller, 5002).status).toBe('cancelled');
    await slow;
    expect(order(controller, 5002).status).toBe('cancelled');
    expect(controller.isLoading).toBe(false);
  });
});

describe('HistoryController cancel', () => {
  it('cancels an order that starts in 4 hours or more, tells so and refreshes the list', async () => {
    const controller = await loaded();
    takeBars();
    const cancelled = controller.cancelBooking(order(controller, 5002));
    expect(controller.isLoading).toBe(true);
    expect(await cancelled).toEqual({ success: true, message: 'Order cancelled successfully.' });
    expect(order(controller, 5002).status).toBe('cancelled');
    expect((await sent(cancelPath)).map((r) => r.body)).toEqual([{ order_id: 5002 }]);
    expect(takeBars()).toEqual([{ kind: 'success', text: 'Order cancelled successfully.' }]);
    expect(controller.isLoading).toBe(false);
  });

  it('blocks an order that starts in under 4 hours without sending anything', async () => {
    const controller = await loaded();
    expect(await controller.cancelBooking(order(controller, 5001))).toBe('blocked');
    expect(controller.isLoading).toBe(false);
    expect(await sent(cancelPath)).toEqual([]);
  });

  it('sends one cancel for a double tap', async () => {
    const controller = await loaded();
    await Promise.all([controller.cancelOrder(5002), controller.cancelOrder(5002)]);
    expect(await sent(cancelPath)).toHaveLength(1);
  });

  it.each<[string, Parameters<typeof fault>[0], string, 'success' | 'error']>([
    ['success true with no message', reply({ success: true }), CancelTexts.done, 'success'],
    [
      'success true with a message that is no text',
      reply({ success: true, message: 5 }),
      CancelTexts.done,
      'success',
    ],
    ['success as the text "true"', reply({ success: 'true', message: 'Nope' }), 'Nope', 'error'],
    ['success false without a message', reply({ success: false }), CancelTexts.refused, 'error'],
    [
      'success false with a message that is no text',
      reply({ success: false, message: {} }),
      CancelTexts.broken,
      'error',
    ],
    ['a refusal in the error envelope', { ...reply({}), errors: ['Too late.'] }, 'Too late.', 'error'],
    ['a status 500', { path: cancelPath, kind: 'status', status: 500 }, CancelTexts.refused, 'error'],
    ['a malformed body', { path: cancelPath, kind: 'malformed' }, CancelTexts.refused, 'error'],
  ])('%s: the message tells so', async (_case, plan, text, kind) => {
    const controller = await loaded();
    await fault(plan);
    takeBars();
    await controller.cancelOrder(5002);
    expect(takeBars()).toEqual([{ kind, text }]);
    expect((await sent(listPath)).length).toBe(kind === 'success' ? 2 : 1);
    expect(controller.isLoading).toBe(false);
  });

  it.each<[string, object, string[]]>([
    ['success false with a message', { success: false, message: 'Nope' }, ['Nope']],
    ['success false without one', { success: false }, [CancelTexts.refused]],
    ['success false with a message that is no text', { success: false, message: {} }, [CancelTexts.broken]],
  ])('a 200 reply with %s is a refused cancel', async (_case, body, messages) => {
    const controller = await loaded();
    await fault(reply(body));
    expect(await controller.cancelOrder(5002)).toBeUndefined();
    expect(controller.cancelling.failure).toEqual({ kind: 'refused', status: 200, messages });
  });

  it('no connection shows the request layer’s message and then the refusal', async () => {
    const controller = await loaded();
    await fault({ path: cancelPath, kind: 'close' });
    takeBars();
    await controller.cancelOrder(5002);
    expect(takeBars().map((bar) => bar.text)).toEqual([
      'Check your Internet Connection and try again!',
      CancelTexts.refused,
    ]);
    expect(order(controller, 5002).status).toBe('confirmed');
  });
});

function reply(body: object): Parameters<typeof fault>[0] {
  return { path: cancelPath, kind: 'status', status: 200, body };
}

describe('HistoryController rebook', () => {
  it('stores one line built from the order and opens the schedule, leaving the cart alone', async () => {
    await deviceStore.write('service_info_list_key', '[{"rowId":"cart"}]');
    const controller = await loaded();
    takeBars();
    await controller.rebookOrder(order(controller, 5004));
    expect(stored('serviceCheckoutDataKey', 'service_info_list_key')).toEqual({
      serviceCheckoutDataKey: [
        {
          rowId: `rebook_${NOW().getTime()}`,
          id: 13,
          name: 'HD Bridal Makeup',
          qty: 1,
          price: 1800,
          options: {
            thumbnail: '',
            item: '1 service',
            cat_id: 3,
            user_id: 1,
            vendor_id: 1,
            main_amount: 1800,
          },
          tax: '0.00',
          subtotal: '1800.0',
        },
      ],
      service_info_list_key: '[{"rowId":"cart"}]',
    });
    expect(takeBars()).toEqual([{ kind: 'success', text: RebookTexts.started }]);
    await expectStack('/bottomNavBarScreen', '/scheduleScreen');
    expect(registry.find(ServicesController).services.map((line) => line.toJson())).toEqual(
      stored('serviceCheckoutDataKey').serviceCheckoutDataKey,
    );
  });

  it('replaces the checkout lines of the holder already registered, keeping its cart', async () => {
    const holder = putOnTop(() => new ServicesController());
    await vi.waitFor(() => expect(holder.isServiceLoading).toBe(false));
    holder.addToCart({ id: 5, vendorId: 11, price: '1299' });
    const cartLines = () => holder.cartItems.map((line) => [line.id, line.qty, line.subtotal]);
    const cart = cartLines();
    const storedCart = () => JSON.parse(String(stored('service_info_list_key').service_info_list_key)).length;
    const cartSize = storedCart();
    expect(cartSize).toBe(1);
    const controller = await loaded();
    await controller.rebookOrder(order(controller, 5005));
    expect(registry.find(ServicesController)).toBe(holder);
    expect(holder.services.map((line) => [line.id, line.name, line.subtotal])).toEqual([
      [19, 'Gel Polish Manicure', '599.0'],
    ]);
    expect(cartLines()).toEqual(cart);
    expect([holder.cartCount, holder.vendorId]).toEqual([1, 11]);
    expect(storedCart()).toBe(cartSize);
  });

  it('books the order id again when the order names no service', async () => {
    const controller = await loaded();
    await fault({
      path: listPath,
      kind: 'status',
      status: 200,
      body: { data: [{ id: 77, service_name: 'Spa', total_price: 150, discount: 30 }] },
    });
    await controller.fetchOrders();
    await controller.rebookOrder(order(controller, 77));
    expect(
      registry.find(ServicesController).services.map((line) => [line.id, line.price, line.subtotal]),
    ).toEqual([[77, 180, '180.0']]);
  });

  it.each<[string, number[]]>([
    ['when no schedule was seen yet', []],
    ['after another vendor’s schedule was seen', [10]],
  ])('fetches the rebooked service’s own schedule %s, and the cart keeps its vendor', async (_n, cart) => {
    const holder = putOnTop(() => new ServicesController());
    await vi.waitFor(() => expect(holder.serviceRefreshCounter).toBe(1));
    for (const id of cart) {
      holder.addToCart(holder.catalogueService(id)!.service);
      holder.checkoutList();
      await holder.servicePreviewGetProcess(String(id));
    }
    const cartVendor = holder.vendorId;
    const controller = await loaded();
    await controller.rebookOrder(order(controller, 5004));
    await vi.waitFor(() => expect(holder.servicePreviewModel).toBeDefined());
    await vi.waitFor(() => expect(holder.isPreviewLoading).toBe(false));
    expect((await sent(schedulePath)).at(-1)?.query).toContain('service_id=13');
    holder.schedule.settleScheduleDays(NOW());
    expect([holder.scheduleDates.length, holder.schedule.scheduleSlots, holder.vendorId]).toEqual([
      30,
      ['07:00 AM - 10:00 AM', '12:00 PM - 03:00 PM', '04:00 PM - 07:00 PM'],
      cartVendor,
    ]);
  });

  it('a guest is told the rebooking failed and stays put, the lines already emptied', async () => {
    const controller = await loaded();
    await deviceStore.remove('idKey');
    takeBars();
    await controller.rebookOrder(order(controller, 5004));
    expect(takeBars()).toEqual([{ kind: 'error', text: RebookTexts.failed }]);
    await expectStack('/bottomNavBarScreen');
    expect(registry.find(ServicesController).services).toEqual([]);
  });
});
