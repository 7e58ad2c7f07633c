/*
 * Checks the cart through a `ServicesController`: restoring it from the device store, adding and
 * stepping units, and building checkout lines. The same cart is visible in several places, namely
 * the catalogue's quantities, the counters with the vendor, the cart lines and the stored text,
 * and the tests compare them with each other after a change. What has to be on the device, a
 * cached catalogue or a stored cart, is written before the controller is created, because the
 * restore happens at once. Services 2 (`arms`, 499) and 5 (`facial`, 1299) belong to vendor 11,
 * `massage` to vendor 12.
 */
import { deviceStore } from '../../../platform/device_store';
import { registry } from '../../../platform/registry';
import { fault } from '../../../test/local_api';
import { expectStack, putOnTop, stored, takeBars } from '../../../test/controller_helpers';
import {
  onTheShell,
  API,
  CART,
  started,
  cacheCatalogue,
  quantities,
  counters,
  lineIds,
  storedCart,
  line,
  storeCart,
  arms,
  facial,
  massage,
} from '../../../test/services_holder';
import { NO_PRICE, NO_VENDOR, ServicesController } from '../services_controller';
import { MAX_UNITS } from '../stored_cart';

beforeEach(onTheShell);

describe('CartLines stored cart', () => {
  // Expected quantities are keyed by service id. The price "abc" adds nothing to the total while
  // its units still count: 2 × 0 + 1 × 100 = 100 for 3 units. Two lines of service 2 become one
  // quantity, 2 + 3 = 5, and 5 × 100 = 500.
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
    // With the catalogue cached, the restored services have quantity entries to fill; without it
    // their lines would be set aside in `unplacedLines`.
    await cacheCatalogue();
    await storeCart(...lines);
    const controller = putOnTop(() => new ServicesController());
    expect(quantities(controller)).toEqual(expected);
    expect(counters(controller)).toEqual({ ...totals, vendor: 11 });
  });

  it('restores at once, before the server answers, and an add meanwhile keeps the stored lines', async () => {
    await cacheCatalogue();
    await storeCart(line(2, 1, '499.00'), line(99, 1, '50'));
    // Holds the fresh catalogue back, so the checks up to the refresh counter see the cart built
    // on the cached one alone.
    await fault({ path: `${API}/services`, kind: 'slow', delayMs: 400 });
    const controller = putOnTop(() => new ServicesController());
    // Service 99 has no quantity entry, so its line is kept aside. After the add, `buildLines`
    // puts such lines behind the placed ones, which is why 99 comes last.
    expect(quantities(controller)).toEqual({ 2: 1 });
    expect(controller.addToCart(facial)).toBe(true);
    // Service 99 is not in the stored catalogue; until the server says it is gone, its line stays.
    expect(storedCart().map((l) => [l.id, l.qty])).toEqual([
      [2, 1],
      [5, 1],
      [99, 1],
    ]);
    // 499 + 1299 + 50 = 1848: the line kept aside still counts until the fresh catalogue settles
    // it.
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
    // Recounted from the quantities and the fresh prices: 499 + 1299 = 1798, with the 50 of
    // service 99 gone.
    expect(counters(controller)).toEqual({ count: 2, total: 1798, vendor: 11 });
  });

  it('with no catalogue at all the stored cart is shown, and the quantities follow the first reply', async () => {
    await storeCart(line(2, 2, '499.00'));
    await fault({ path: `${API}/services`, kind: 'slow', delayMs: 300 });
    const controller = putOnTop(() => new ServicesController());
    // The stored line's own price is used, as there is no catalogue to ask: 2 × 499 = 998.
    expect(counters(controller)).toEqual({ count: 2, total: 998, vendor: 11 });
    expect(lineIds(controller)).toEqual([[2, 2]]);
    await vi.waitFor(() => expect(controller.serviceRefreshCounter).toBe(1));
    // The units have to move from the line kept aside to the new quantity entry. Held in both
    // places, service 2 would be listed twice by `buildLines`.
    expect(quantities(controller)).toEqual({ 2: 2 });
    expect(lineIds(controller)).toEqual([[2, 2]]);
  });

  // In each case one line is dropped and service 5 remains. In the last case both lines are sound
  // by themselves, but the first one fixes the vendor as 11, so the line of vendor 12 goes.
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
    // The row id is the stored one, which shows that the surviving line was written back as it
    // was; a rebuilt line would carry a fresh id.
    expect(storedCart().map((l) => [(l as { rowId?: string }).rowId, l.id, l.qty])).toEqual([
      ['row-5-1', 5, 1],
    ]);
    // A service of a dropped line can be added as any other.
    expect(controller.addToCart(arms)).toBe(true);
    expect(quantities(controller)).toEqual({ 2: 1, 5: 1 });
  });

  // Lines built anew get new row ids, so an equal text means that the restart did not store the
  // cart again. `settleUnplacedLines` writes only when `sameLines` finds a difference.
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
    // The vendor was taken from the first restored line, so the refusal works before anything has
    // been added in this session.
    expect(controller.addToCart(massage)).toBe(false);
    expect(takeBars()).toEqual([{ kind: 'error', text: 'appLPleaseSelectFromSameVendor' }]);
  });

  // `JSON.stringify` leaves out a key whose value is undefined, so the first text holds a line
  // with no `rowId` at all.
  it.each([
    ['a line without a row id', JSON.stringify([{ ...line(2, 1, '1'), rowId: undefined }])],
    ['a text that is no list', JSON.stringify({ id: 2 })],
    ['no JSON text', '[{'],
  ])('an unreadable stored cart (%s) restores nothing and is reported', async (_name, text) => {
    await cacheCatalogue();
    await deviceStore.write(CART, text);
    // Set before the controller exists, since the report is made during the restore.
    const report = vi.spyOn(console, 'log');
    const controller = putOnTop(() => new ServicesController());
    // Parsing finishes before `restoreLines` changes anything, so a failure leaves the empty cart
    // that `start` made, not half of a restored one.
    expect(counters(controller)).toEqual({ count: 0, total: 0, vendor: NO_VENDOR });
    expect(controller.cartItems).toEqual([]);
    expect(report).toHaveBeenCalledWith(expect.stringMatching(/^Caught Global Error: /));
  });
});

describe('CartLines adds and steppers', () => {
  it('adds one vendor’s services, refuses another vendor, and frees the vendor when the cart empties', async () => {
    const controller = await started();
    expect(controller.addToCart(arms)).toBe(true);
    expect(controller.addToCart(facial)).toBe(true);
    expect(controller.addToCart(massage)).toBe(false);
    expect(takeBars()).toEqual([{ kind: 'error', text: 'appLPleaseSelectFromSameVendor' }]);
    expect(counters(controller)).toEqual({ count: 2, total: 1798, vendor: 11 });
    controller.decreaseQuantity(arms.id, arms.price);
    controller.decreaseQuantity(facial.id, facial.price);
    // Nothing in `decreaseQuantity` resets the vendor; the reaction set up in `start` does it when
    // `cartCount` reaches 0. Without it the cart would stay tied to vendor 11 and refuse
    // `massage`.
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
    // One minus too many: `facial` is at 0 already, so this must change nothing. If it took a unit
    // off the counters, `cartCount` would drop from 1 to 0 and free the vendor while `arms` is
    // still in the cart.
    controller.decreaseQuantity(facial.id, facial.price);
    expect(quantities(controller)).toEqual({ 2: 1 });
    expect(counters(controller)).toEqual({ count: 1, total: 499, vendor: 11 });
    expect(lineIds(controller)).toEqual([[2, 1]]);
    expect(storedCart().map((l) => [l.id, l.qty])).toEqual([[2, 1]]);
  });

  it('the plus and the add stop at the most units a cart holds', async () => {
    const controller = await started();
    controller.addToCart(arms);
    // Starts from 1 unit and asks for `MAX_UNITS` + 5 more, so the last presses run into the
    // limit. They must leave the total alone too, not just the quantity.
    for (let i = 0; i < MAX_UNITS + 5; i += 1) controller.increaseQuantity(arms.id, arms.price);
    expect(controller.addToCart(arms)).toBe(false);
    expect(quantities(controller)).toEqual({ 2: MAX_UNITS });
    expect(counters(controller)).toEqual({ count: MAX_UNITS, total: MAX_UNITS * 499, vendor: 11 });
  });

  // An empty or missing price would make the unit free, and a negative one would take money off
  // the total. "1,299.00" is refused as well: the comma keeps it from being read as a number.
  it.each([['on request'], ['1,299.00'], [null], [''], ['-500'], [-500], [undefined]])(
    'a price of %j is refused with its reason, by the add and by the plus',
    async (price) => {
      const controller = await started();
      controller.addToCart(arms);
      takeBars();
      expect(controller.addToCart({ ...facial, price })).toBe(false);
      // `arms` is in the cart at a good price, yet the plus judges the price it is handed. The add
      // and the plus each show their own bar, hence two.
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
    // The first catalogue request fails and none is cached, so no service has a quantity entry
    // when `arms` is added.
    await fault({ path: `${API}/services`, kind: 'close' });
    const controller = putOnTop(() => new ServicesController());
    await vi.waitFor(() => expect(controller.isServiceLoading).toBe(false));
    controller.addToCart(arms);
    expect(controller.quantityOf(arms.id)?.quantity.get()).toBe(1);
    expect(counters(controller)).toEqual({ count: 1, total: 499, vendor: 11 });
    // `checkoutCartList` does nothing until the catalogue has data. This reload supplies it, and
    // the cart line for the unit already counted can be built.
    await controller.serviceGetProcess();
    expect(quantities(controller)).toEqual({ 2: 1 });
    expect(lineIds(controller)).toEqual([[2, 1]]);
  });

  it('a reload keeps the cart’s quantities, so the next stepper keeps the stored cart', async () => {
    const controller = await started();
    controller.addToCart(arms);
    controller.addToCart(facial);
    // Quantities lost here would do harm at the next stepper: it rebuilds the lines from them and
    // stores the result, so `arms` would vanish from the stored cart.
    await controller.serviceGetProcess();
    expect(quantities(controller)).toEqual({ 2: 1, 5: 1 });
    controller.increaseQuantity(facial.id, facial.price);
    expect(storedCart().map((l) => [l.id, l.qty])).toEqual([
      [2, 1],
      [5, 2],
    ]);
    // 499 + 2 × 1299 = 3097.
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

describe('CartLines checkout lines', () => {
  it('with nothing in the cart stores empty lists and empties the cart lines', async () => {
    const controller = await started();
    controller.checkoutList();
    expect(controller.services).toEqual([]);
    // An empty cart is still written, as the text "[]", while the checkout key holds a plain list.
    expect(stored('serviceCheckoutDataKey', CART)).toEqual({ serviceCheckoutDataKey: [], [CART]: '[]' });
    expect(controller.cartItems).toEqual([]);
  });

  it('builds lines in quantity order with their charges, fresh row ids each time', async () => {
    const controller = await started();
    // Added before `arms` on purpose: the lines follow the order of `quantityList`, not the order
    // of the adds, so service 2 is expected first.
    controller.addToCart(facial);
    controller.addToCart(arms);
    controller.increaseQuantity(arms.id, arms.price);
    // Service 2: 2 × 499 = 998, plus 2.5 % (24.95) and 49, gives 1071.95. Service 5: 1299 + 32.475
    // + 49 = 1380.475. The 49 is charged once for the line of two units, and `price` stays the
    // price of one unit.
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
    // The 1 that opens the third group marks a version 1, time-based UUID.
    expect(rowIds[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
  });

  it('the checkout bar opens the address step only once the flag is written', async () => {
    const controller = await started();
    controller.addToCart(arms);
    await deviceStore.write('isServiceScheduleFromPreview', false);
    // Two taps at once must open the address step a single time, so the stack below holds one
    // `/serviceDeliveryScreen`.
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
    // The flag has to stay true while the preview is open; going back is what clears it.
    expect(stored('isServiceScheduleFromPreview')).toEqual({ isServiceScheduleFromPreview: true });
    const { navigator } = await import('../../../platform/navigator');
    navigator.back();
    // The flag is cleared some time after `back` returns, so the store is polled instead of read
    // once.
    await vi.waitFor(() =>
      expect(stored('isServiceScheduleFromPreview')).toEqual({ isServiceScheduleFromPreview: false }),
    );
  });
});
