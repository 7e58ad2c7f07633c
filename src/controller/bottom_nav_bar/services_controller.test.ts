import { DashboardApiServices } from '../../backend/services/dashboard/dashboard_api_services';
import { deviceStore } from '../../platform/device_store';
import { registry } from '../../platform/registry';
import { anyRouteNavigator } from '../../test/any_route';
import { fault, requests, type FaultPlan } from '../../test/local_api';
import { startApp, stackNames } from '../../test/app_harness';
import { expectStack, putOnTop, signedIn, stored, takeBars } from '../../test/controller_helpers';
import { NO_PRICE, NO_VENDOR, ServicesController } from './services_controller';
import { MAX_UNITS } from './stored_cart';

const API = '/api/v1';
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const CACHE = 'service_data_cache_v2';
const CART = 'service_info_list_key';

beforeEach(async () => {
  await startApp({ stack: ['/bottomNavBarScreen'], redrawsOnItsOwn: true });
});

/** Starts a holder as a screen would and waits for its first catalogue reply. */
async function started(): Promise<ServicesController> {
  const controller = putOnTop(() => new ServicesController());
  await vi.waitFor(() => expect(controller.serviceRefreshCounter).toBe(1));
  await vi.waitFor(() => expect(controller.isSearchLoading).toBe(false));
  return controller;
}

/** A pull to refresh once the start's load is done, so both answers have been taken in. */
async function loadedTwice(controller: ServicesController): Promise<void> {
  await vi.waitFor(async () => {
    await controller.serviceGetProcess();
    expect((await requests()).filter((r) => r.path === `${API}/services`)).toHaveLength(2);
  });
}

/** The catalogue local-api serves, stored as a previous run left it. */
async function cacheCatalogue(): Promise<void> {
  const model = await new DashboardApiServices().serviceGetProcessApi();
  await deviceStore.write(CACHE, JSON.stringify(model!.toJson()));
}

const quantities = (c: ServicesController) =>
  Object.fromEntries(
    c.quantityList.filter((e) => e.quantity.get() !== 0).map((e) => [e.serviceId, e.quantity.get()]),
  );
const counters = (c: ServicesController) => ({ count: c.cartCount, total: c.cartTotal, vendor: c.vendorId });
const lineIds = (c: ServicesController) => c.cartItems.map((line) => [line.id, line.qty]);
const storedCart = () => JSON.parse(deviceStore.read(CART) as string) as Array<{ id: number; qty: number }>;

/** A stored cart line as the app writes it. */
function line(id: number, qty: number, price: unknown, vendorId = 11) {
  return {
    rowId: `row-${id}-${qty}`,
    id,
    name: `Service ${id}`,
    qty,
    price,
    options: { thumbnail: '', item: '', cat_id: 1, user_id: id, vendor_id: vendorId, main_amount: 0 },
    tax: '0.00',
    subtotal: '0.0',
  };
}
const storeCart = (...lines: unknown[]) => deviceStore.write(CART, JSON.stringify(lines));

// Services in the seeded catalogue: 2 (499.00) and 5 (1299.00) of vendor 11; 10 (1999.00) of vendor 12.
const arms = { id: 2, vendorId: 11, price: '499.00' };
const facial = { id: 5, vendorId: 11, price: '1299.00' };
const massage = { id: 10, vendorId: 12, price: '1999.00' };

describe('ServicesController catalogue load', () => {
  it('without a stored catalogue: loading until the reply, then one quantity per service, stored', async () => {
    const controller = putOnTop(() => new ServicesController());
    expect(controller.isServiceLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isServiceLoading).toBe(false));
    expect(controller.serviceRefreshCounter).toBe(1);
    // Category 1 lists its services in its own list, the one two levels down (21) among them.
    expect(controller.quantityList.map((e) => e.serviceId)).toEqual([1, 2, 3, 21, ...range(4, 20)]);
    expect(controller.quantityList.every((e) => e.quantity.get() === 0)).toBe(true);
    expect(JSON.parse(deviceStore.read(CACHE) as string)).toEqual(controller.serviceModel!.toJson());
  });

  it('with a stored catalogue: shown at once without loading, replaced by the reply', async () => {
    await cacheCatalogue();
    await fault({ path: `${API}/services`, kind: 'slow', delayMs: 300 });
    const controller = putOnTop(() => new ServicesController());
    expect(controller.isServiceLoading).toBe(false);
    expect(controller.serviceModel?.data?.categories).toHaveLength(5);
    const cached = controller.serviceModel;
    await vi.waitFor(() => expect(controller.serviceRefreshCounter).toBe(1));
    expect(controller.serviceModel).not.toBe(cached);
  });

  it('orders quantities category by category, nested children at every depth, each service once', async () => {
    const service = (id: number) => ({ id, vendor_id: 3 });
    const sub = (id: number, services: number[], children: unknown[] = []) => ({
      id,
      services: services.map(service),
      children,
    });
    const catalogue = {
      message: { success: [] },
      data: {
        categories: [
          {
            id: 1,
            service: [service(4)],
            sub_categories: [sub(10, [1, 4], [sub(11, [2], [sub(12, [7])])]), sub(20, [3])],
          },
          { id: 2, service: [service(3), service(9)], sub_categories: [] },
        ],
      },
    };
    await fault({ path: `${API}/services`, kind: 'status', status: 200, body: catalogue });
    const controller = await started();
    expect(controller.quantityList.map((e) => e.serviceId)).toEqual([4, 1, 2, 7, 3, 9]);
  });

  it.each<[string, FaultPlan['kind'], Partial<FaultPlan>]>([
    ['a status 500', 'status', { status: 500 }],
    ['a refusal', 'status', { status: 422, errors: ['Catalogue unavailable.'] }],
    ['a malformed reply', 'malformed', {}],
    ['an unreadable catalogue', 'status', { status: 200, body: { data: { categories: [{ id: '1' }] } } }],
    ['no connection', 'close', {}],
    ['a reply without data', 'status', { status: 200, body: { message: { success: [] } } }],
    ['a reply whose data is null', 'status', { status: 200, body: { message: { success: [] }, data: null } }],
  ])('a failed load (%s) keeps the stored catalogue and the cart', async (_name, kind, plan) => {
    await cacheCatalogue();
    const storedCatalogue = deviceStore.read(CACHE);
    await storeCart(line(2, 2, '499.00'));
    // The start's load and a pull to refresh both fail.
    await fault({ path: `${API}/services`, kind, times: 2, ...plan });
    const controller = putOnTop(() => new ServicesController());
    await loadedTwice(controller);
    expect(controller.isServiceLoading).toBe(false);
    expect(controller.serviceRefreshCounter).toBe(0);
    expect(controller.serviceModel?.data?.categories).toHaveLength(5);
    expect(quantities(controller)).toEqual({ 2: 2 });
    expect(counters(controller)).toEqual({ count: 2, total: 998, vendor: 11 });
    expect(storedCart().map((l) => [l.id, l.qty])).toEqual([[2, 2]]);
    // A restart without the network shows the same catalogue.
    expect(deviceStore.read(CACHE)).toBe(storedCatalogue);
  });

  it('an unreadable stored catalogue is logged and the server’s is taken', async () => {
    await deviceStore.write(CACHE, '{"data": {"categories": [{"id": "x"}]}}');
    const controller = await started();
    expect(controller.serviceModel?.data?.categories).toHaveLength(5);
  });
});

describe('ServicesController stored cart', () => {
  it.each<[string, unknown[], Record<number, number>, { count: number; total: number }]>([
    ['two lines', [line(2, 2, '300'), line(5, 1, '150.5')], { 2: 2, 5: 1 }, { count: 3, total: 750.5 }],
    [
      'a price that is no number',
      [line(2, 2, 'abc'), line(5, 1, '100')],
      { 2: 2, 5: 1 },
      { count: 3, total: 100 },
    ],
    ['two lines of one service', [line(2, 2, '100'), line(2, 3, '100')], { 2: 5 }, { count: 5, total: 500 }],
  ])('restores %s: counters, quantities and vendor agree', async (_name, lines, expected, totals) => {
    await cacheCatalogue();
    await storeCart(...lines);
    const controller = putOnTop(() => new ServicesController());
    expect(quantities(controller)).toEqual(expected);
    expect(counters(controller)).toEqual({ ...totals, vendor: 11 });
  });

  it('restores at once, before the server answers, and an add meanwhile keeps the stored lines', async () => {
    await cacheCatalogue();
    await storeCart(line(2, 1, '499.00'), line(99, 1, '50'));
    await fault({ path: `${API}/services`, kind: 'slow', delayMs: 400 });
    const controller = putOnTop(() => new ServicesController());
    expect(quantities(controller)).toEqual({ 2: 1 });
    expect(controller.addToCart(facial)).toBe(true);
    // Service 99 is not in the stored catalogue; until the server says it is gone, its line stays.
    expect(storedCart().map((l) => [l.id, l.qty])).toEqual([
      [2, 1],
      [5, 1],
      [99, 1],
    ]);
    expect(counters(controller)).toEqual({ count: 3, total: 1848, vendor: 11 });
    await vi.waitFor(() => expect(controller.serviceRefreshCounter).toBe(1));
    // The fresh catalogue has no service 99: it leaves lines and counters together.
    expect(lineIds(controller)).toEqual([
      [2, 1],
      [5, 1],
    ]);
    expect(storedCart().map((l) => [l.id, l.qty])).toEqual([
      [2, 1],
      [5, 1],
    ]);
    expect(counters(controller)).toEqual({ count: 2, total: 1798, vendor: 11 });
  });

  it('with no catalogue at all the stored cart is shown, and the quantities follow the first reply', async () => {
    await storeCart(line(2, 2, '499.00'));
    await fault({ path: `${API}/services`, kind: 'slow', delayMs: 300 });
    const controller = putOnTop(() => new ServicesController());
    expect(counters(controller)).toEqual({ count: 2, total: 998, vendor: 11 });
    expect(lineIds(controller)).toEqual([[2, 2]]);
    await vi.waitFor(() => expect(controller.serviceRefreshCounter).toBe(1));
    expect(quantities(controller)).toEqual({ 2: 2 });
    expect(lineIds(controller)).toEqual([[2, 2]]);
  });

  it.each<[string, unknown[]]>([
    ['a quantity below one', [line(2, -5, '499.00'), line(5, 1, '1299.00')]],
    ['a quantity of none', [line(2, 0, '499.00'), line(5, 1, '1299.00')]],
    ['a quantity no cart makes', [line(2, 1e9, '499.00'), line(5, 1, '1299.00')]],
    ['a line of a second vendor', [line(5, 1, '1299.00'), line(10, 1, '1999.00', 12)]],
  ])('restores only sound lines of one vendor (%s) and stores what it kept', async (_name, lines) => {
    await cacheCatalogue();
    await storeCart(...lines);
    const controller = putOnTop(() => new ServicesController());
    expect(quantities(controller)).toEqual({ 5: 1 });
    expect(counters(controller)).toEqual({ count: 1, total: 1299, vendor: 11 });
    expect(storedCart().map((l) => [(l as { rowId?: string }).rowId, l.id, l.qty])).toEqual([
      ['row-5-1', 5, 1],
    ]);
    // A service of a dropped line can be added as any other.
    expect(controller.addToCart(arms)).toBe(true);
    expect(quantities(controller)).toEqual({ 2: 1, 5: 1 });
  });

  it('a sound stored cart keeps its stored text through the next start', async () => {
    const first = await started();
    first.addToCart(arms);
    first.addToCart(facial);
    const text = deviceStore.read(CART);
    registry.reset();
    const second = await started();
    expect(lineIds(second)).toEqual([
      [2, 1],
      [5, 1],
    ]);
    expect(deviceStore.read(CART)).toBe(text);
  });

  it('a restored cart keeps to its vendor: another vendor is refused', async () => {
    await cacheCatalogue();
    await storeCart(line(2, 1, '499.00'));
    const controller = await started();
    expect(controller.addToCart(massage)).toBe(false);
    expect(takeBars()).toEqual([{ kind: 'error', text: 'appLPleaseSelectFromSameVendor' }]);
  });

  it.each([
    ['a line without a row id', JSON.stringify([{ ...line(2, 1, '1'), rowId: undefined }])],
    ['a text that is no list', JSON.stringify({ id: 2 })],
    ['no JSON text', '[{'],
  ])('an unreadable stored cart (%s) restores nothing and is reported', async (_name, text) => {
    await cacheCatalogue();
    await deviceStore.write(CART, text);
    const report = vi.spyOn(console, 'log');
    const controller = putOnTop(() => new ServicesController());
    expect(counters(controller)).toEqual({ count: 0, total: 0, vendor: NO_VENDOR });
    expect(controller.cartItems).toEqual([]);
    expect(report).toHaveBeenCalledWith(expect.stringMatching(/^Caught Global Error: /));
  });
});

describe('ServicesController adds and steppers', () => {
  it('adds one vendor’s services, refuses another vendor, and frees the vendor when the cart empties', async () => {
    const controller = await started();
    expect(controller.addToCart(arms)).toBe(true);
    expect(controller.addToCart(facial)).toBe(true);
    expect(controller.addToCart(massage)).toBe(false);
    expect(takeBars()).toEqual([{ kind: 'error', text: 'appLPleaseSelectFromSameVendor' }]);
    expect(counters(controller)).toEqual({ count: 2, total: 1798, vendor: 11 });
    controller.decreaseQuantity(arms.id, arms.price);
    controller.decreaseQuantity(facial.id, facial.price);
    expect(counters(controller)).toEqual({ count: 0, total: 0, vendor: NO_VENDOR });
    expect(controller.addToCart(massage)).toBe(true);
    expect(controller.vendorId).toBe(12);
  });

  it('steppers keep quantities, counters, lines and the stored cart in step', async () => {
    const controller = await started();
    controller.addToCart(arms);
    controller.increaseQuantity(arms.id, arms.price);
    controller.addToCart(facial);
    controller.decreaseQuantity(arms.id, arms.price);
    controller.decreaseQuantity(facial.id, facial.price);
    controller.decreaseQuantity(facial.id, facial.price);
    expect(quantities(controller)).toEqual({ 2: 1 });
    expect(counters(controller)).toEqual({ count: 1, total: 499, vendor: 11 });
    expect(lineIds(controller)).toEqual([[2, 1]]);
    expect(storedCart().map((l) => [l.id, l.qty])).toEqual([[2, 1]]);
  });

  it('the plus and the add stop at the most units a cart holds', async () => {
    const controller = await started();
    controller.addToCart(arms);
    for (let i = 0; i < MAX_UNITS + 5; i += 1) controller.increaseQuantity(arms.id, arms.price);
    expect(controller.addToCart(arms)).toBe(false);
    expect(quantities(controller)).toEqual({ 2: MAX_UNITS });
    expect(counters(controller)).toEqual({ count: MAX_UNITS, total: MAX_UNITS * 499, vendor: 11 });
  });

  it.each([['on request'], ['1,299.00'], [null], [''], ['-500'], [-500], [undefined]])(
    'a price of %j is refused with its reason, by the add and by the plus',
    async (price) => {
      const controller = await started();
      controller.addToCart(arms);
      takeBars();
      expect(controller.addToCart({ ...facial, price })).toBe(false);
      controller.increaseQuantity(arms.id, price);
      expect(takeBars()).toEqual([
        { kind: 'error', text: NO_PRICE },
        { kind: 'error', text: NO_PRICE },
      ]);
      expect([counters(controller), quantities(controller), lineIds(controller)]).toEqual([
        { count: 1, total: 499, vendor: 11 },
        { 2: 1 },
        [[2, 1]],
      ]);
    },
  );

  it('an add of a service without a quantity entry gives it one, so counters and steppers agree', async () => {
    await fault({ path: `${API}/services`, kind: 'close' });
    const controller = putOnTop(() => new ServicesController());
    await vi.waitFor(() => expect(controller.isServiceLoading).toBe(false));
    controller.addToCart(arms);
    expect(controller.quantityOf(arms.id)?.quantity.get()).toBe(1);
    expect(counters(controller)).toEqual({ count: 1, total: 499, vendor: 11 });
    await controller.serviceGetProcess();
    expect(quantities(controller)).toEqual({ 2: 1 });
    expect(lineIds(controller)).toEqual([[2, 1]]);
  });

  it('a reload keeps the cart’s quantities, so the next stepper keeps the stored cart', async () => {
    const controller = await started();
    controller.addToCart(arms);
    controller.addToCart(facial);
    await controller.serviceGetProcess();
    expect(quantities(controller)).toEqual({ 2: 1, 5: 1 });
    controller.increaseQuantity(facial.id, facial.price);
    expect(storedCart().map((l) => [l.id, l.qty])).toEqual([
      [2, 1],
      [5, 2],
    ]);
    expect(counters(controller)).toEqual({ count: 3, total: 3097, vendor: 11 });
  });

  it('the cart survives a new holder: same lines, counters, quantities and vendor', async () => {
    const first = await started();
    first.addToCart(arms);
    first.increaseQuantity(arms.id, arms.price);
    registry.reset();
    const second = await started();
    expect(quantities(second)).toEqual({ 2: 2 });
    expect(counters(second)).toEqual(counters(first));
  });
});

describe('ServicesController checkout lines', () => {
  it('with nothing in the cart stores empty lists and empties the cart lines', async () => {
    const controller = await started();
    controller.checkoutList();
    expect(controller.services).toEqual([]);
    expect(stored('serviceCheckoutDataKey', CART)).toEqual({ serviceCheckoutDataKey: [], [CART]: '[]' });
    expect(controller.cartItems).toEqual([]);
  });

  it('builds lines in quantity order with their charges, fresh row ids each time', async () => {
    const controller = await started();
    controller.addToCart(facial);
    controller.addToCart(arms);
    controller.increaseQuantity(arms.id, arms.price);
    controller.checkoutList();
    // Category 1 charges 2.5 % and 49 once per line; service 2 sits two levels down in it.
    expect(controller.services.map((l) => [l.id, l.qty, l.price, l.subtotal, l.options.vendorId])).toEqual([
      [2, 2, '499.00', '1071.95', 11],
      [5, 1, '1299.00', '1380.475', 11],
    ]);
    expect(stored('serviceCheckoutDataKey').serviceCheckoutDataKey).toEqual(
      controller.services.map((l) => l.toJson()),
    );
    const rowIds = controller.cartItems.map((l) => l.rowId);
    controller.checkoutCartList();
    expect(controller.cartItems.map((l) => l.rowId)).not.toEqual(rowIds);
    expect(rowIds[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
  });

  it('the checkout bar opens the address step only once the flag is written', async () => {
    const controller = await started();
    controller.addToCart(arms);
    await deviceStore.write('isServiceScheduleFromPreview', false);
    await Promise.all([controller.checkoutProcess(), controller.checkoutProcess()]);
    await expectStack('/bottomNavBarScreen', '/serviceDeliveryScreen');
    expect(stored('checkoutId', 'isServiceScheduleFromPreview')).toEqual({
      checkoutId: false,
      isServiceScheduleFromPreview: false,
    });
    expect(controller.services.map((l) => l.id)).toEqual([2]);
  });

  it('coming from the preview, the bar returns there and clears the flag when the preview closes', async () => {
    const controller = await started();
    await deviceStore.write('isServiceScheduleFromPreview', true);
    await controller.checkoutProcess();
    await expectStack('/bottomNavBarScreen', '/previewScreen');
    expect(stored('isServiceScheduleFromPreview')).toEqual({ isServiceScheduleFromPreview: true });
    const { navigator } = await import('../../platform/navigator');
    navigator.back();
    await vi.waitFor(() =>
      expect(stored('isServiceScheduleFromPreview')).toEqual({ isServiceScheduleFromPreview: false }),
    );
  });
});

describe('ServicesController details and reviews', () => {
  it('opens the details once when they arrive, even when tapped twice', async () => {
    const controller = await started();
    await Promise.all([controller.serviceDetailsGetProcess('5'), controller.serviceDetailsGetProcess('5')]);
    expect(controller.serviceDetailsModel?.data?.serviceDetails?.serviceName).toBe('Gold Radiance Facial');
    await expectStack('/bottomNavBarScreen', '/serviceItemScreen');
    expect(controller.isServiceDetailsLoading).toBe(false);
  });

  it.each<[string, Partial<FaultPlan> & { kind: FaultPlan['kind'] }, string | undefined]>([
    ['a status 500', { kind: 'status', status: 500 }, undefined],
    [
      'a refusal',
      { kind: 'status', status: 422, errors: ['The selected service is invalid.'] },
      'The selected service is invalid.',
    ],
    ['a malformed reply', { kind: 'malformed' }, undefined],
    [
      'an unreadable reply',
      { kind: 'status', status: 200, body: { data: { serviceDetails: { id: 'x' } } } },
      'Something went Wrong!',
    ],
    ['no connection', { kind: 'close' }, 'Check your Internet Connection and try again!'],
  ])('a failed fetch (%s) keeps the details held and opens nothing', async (_name, plan, message) => {
    const controller = await started();
    await controller.serviceDetailsGetProcess('5');
    const held = controller.serviceDetailsModel;
    takeBars();
    await fault({ path: `${API}/service/details`, ...plan });
    expect(await controller.serviceDetailsGetProcess('10')).toBe(held);
    expect(stackNames()).toEqual(['/bottomNavBarScreen', '/serviceItemScreen']);
    expect(controller.isServiceDetailsLoading).toBe(false);
    if (message) expect(takeBars().map((b) => b.text)).toContain(message);
  });

  it('the details add finds the shown service by id and rebuilds the checkout lines', async () => {
    const controller = await started();
    await controller.serviceDetailsGetProcess('5');
    expect(controller.addDetailsServiceToCart()).toBe(true);
    expect(quantities(controller)).toEqual({ 5: 1 });
    expect(counters(controller)).toEqual({ count: 1, total: 1299, vendor: 11 });
    expect(controller.services.map((l) => l.id)).toEqual([5]);
  });

  it('sends the typed review for the shown service and keeps the text; a later failure keeps the first reply', async () => {
    await signedIn();
    const controller = await started();
    await controller.serviceDetailsGetProcess('5');
    controller.reviewController.text = 'Lovely glow';
    const first = await controller.reviewSubmitProcess();
    expect(first).toBeDefined();
    expect((await requests()).filter((r) => r.path === `${API}/service/review`).map((r) => r.body)).toEqual([
      { service_id: '5', review: 'Lovely glow' },
    ]);
    expect(controller.reviewController.text).toBe('Lovely glow');
    controller.reviewController.text = '';
    expect(await controller.reviewSubmitProcess()).toBe(first);
    expect(takeBars().map((b) => b.text)).toContain('The review field is required.');
    expect(controller.isReviewLoading).toBe(false);
  });
});

it.each<[string, Partial<FaultPlan> & { kind: FaultPlan['kind'] }, string | undefined]>([
  ['a status 500', { kind: 'status', status: 500 }, undefined],
  ['a malformed reply', { kind: 'malformed' }, undefined],
  [
    'an unreadable reply',
    { kind: 'status', status: 200, body: { message: 'thanks' } },
    'Something went Wrong!',
  ],
  ['no connection', { kind: 'close' }, undefined],
])('a failed review (%s) keeps the earlier reply and the typed text', async (_name, plan, message) => {
  await signedIn();
  const controller = await started();
  await controller.serviceDetailsGetProcess('5');
  controller.reviewController.text = 'Lovely glow';
  const first = await controller.reviewSubmitProcess();
  takeBars();
  await fault({ path: `${API}/service/review`, ...plan });
  controller.reviewController.text = 'Second thoughts';
  expect(await controller.reviewSubmitProcess()).toBe(first);
  expect(controller.reviewController.text).toBe('Second thoughts');
  expect(controller.isReviewLoading).toBe(false);
  if (message) expect(takeBars().map((b) => b.text)).toContain(message);
});

describe('ServicesController search', () => {
  it.each<[string, Partial<FaultPlan> & { kind: FaultPlan['kind'] }, string[]]>([
    ['no connection', { kind: 'close', times: 3 }, ['Check your Internet Connection and try again!']],
    ['a refusal', { kind: 'status', status: 422, errors: ['Too short.'], times: 3 }, ['Too short.']],
  ])('searches typed on while offline are told once (%s)', async (_name, plan, bars) => {
    const controller = await started();
    takeBars();
    await fault({ path: `${API}/service/search`, ...plan });
    await Promise.all(['F', 'Fa', 'Fac'].map((text) => controller.searchSubmitGetProcess('', '', text)));
    expect(takeBars().map((bar) => bar.text)).toEqual(bars);
  });

  it('fills the four area lists side by side, in reply order', async () => {
    const controller = await started();
    expect(controller.stateNames).toEqual(['Maharashtra', 'Maharashtra', 'Karnataka', 'Delhi']);
    expect(controller.stateIds).toEqual(['1', '2', '3', '4']);
    expect(controller.cityNames).toEqual(['Pune', 'Mumbai', 'Bengaluru', 'New Delhi']);
    expect(controller.cityIds).toEqual(['11', '12', '21', '31']);
  });

  it('a pick takes the entry at its own place, even where two names are alike', async () => {
    const controller = await started();
    controller.pickState(1);
    controller.pickCity(1);
    expect([controller.selectedState, controller.selectedStateId]).toEqual(['Maharashtra', '2']);
    expect([controller.selectedCity, controller.selectedCityId]).toEqual(['Mumbai', '12']);
  });

  it('searches by area, city and text as typed; blanks return to the catalogue and reload it', async () => {
    const controller = await started();
    controller.pickState(2);
    controller.pickCity(2);
    await controller.submitSearch(' bridal');
    expect(controller.isSearchSubmitted).toBe(true);
    expect(controller.searchSubmitModel?.data.services.map((s) => s.id)).toEqual([13]);
    const search = (await requests()).find((r) => r.path === `${API}/service/search`);
    expect(search?.query).toBe('state=3&city=21&search=%20bridal&lang=en');
    await controller.submitSearch('   ');
    expect(controller.isSearchSubmitted).toBe(false);
    expect(controller.serviceRefreshCounter).toBe(2);
  });

  it.each<[string, Partial<FaultPlan> & { kind: FaultPlan['kind'] }]>([
    ['a status 500', { kind: 'status', status: 500 }],
    ['a refusal', { kind: 'status', status: 422, errors: ['Bad area.'] }],
    ['a malformed reply', { kind: 'malformed' }],
    [
      'a reply without the picture folder',
      {
        kind: 'status',
        status: 200,
        body: { message: { success: [] }, data: { services: [], default_image: '' } },
      },
    ],
    ['no connection', { kind: 'close' }],
  ])('a failed search (%s) keeps the previous results', async (_name, plan) => {
    const controller = await started();
    await controller.submitSearch('facial');
    const previous = controller.searchSubmitModel;
    await fault({ path: `${API}/service/search`, ...plan });
    expect(await controller.submitSearch('massage')).toBe(previous);
    expect(controller.isSearchSubmitLoading).toBe(false);
  });

  it('a failed area list leaves the lists as they were', async () => {
    await fault({ path: `${API}/service/search-get`, kind: 'malformed' });
    const controller = await started();
    expect(controller.stateNames).toEqual([]);
    expect(controller.isSearchLoading).toBe(false);
  });
});

describe('ServicesController late replies', () => {
  it.each<[string, (c: ServicesController) => Promise<unknown>]>([
    ['the details of a tapped service', (c) => c.serviceDetailsGetProcess('5')],
    ['a schedule refusal', (c) => c.servicePreviewGetProcess('999')],
    [
      'a coupon refusal',
      (c) => {
        c.couponController.text = 'WINTER50';
        return c.serviceCouponProcess();
      },
    ],
  ])('%s arriving after the user went back from the asking screen acts on nothing', async (_name, ask) => {
    await signedIn();
    const controller = await started();
    void anyRouteNavigator.toNamed('/askingScreen');
    const asked = ask(controller);
    anyRouteNavigator.back();
    await asked;
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stackNames()).toEqual(['/bottomNavBarScreen']);
    expect(controller.serviceDetailsModel).toBeUndefined();
    expect(takeBars()).toEqual([]);
  });
});
