/*
 * Runs the catalogue load against the local test API and checks what the controller holds, what
 * the device store holds and what happens to the cart. Putting the controller on top starts the
 * load, so each case that needs a stored catalogue, a cart line or a fault prepares it first. The
 * cases then wait on the loading flag or on `serviceRefreshCounter` before they look at the
 * result. Between them they cover a first start, a stored catalogue that matches or differs, the
 * order of the quantity list, failed loads and stored text that cannot be read.
 */
import { deviceStore } from '../../../platform/device_store';
import { fault, type FaultPlan } from '../../../test/local_api';
import { putOnTop } from '../../../test/controller_helpers';
import {
  onTheShell,
  API,
  range,
  CACHE,
  started,
  loadedTwice,
  cacheCatalogue,
  quantities,
  counters,
  storedCart,
  line,
  storeCart,
} from '../../../test/services_holder';
import { ServicesController } from '../services_controller';

beforeEach(onTheShell);

describe('CatalogueQuantities', () => {
  it('without a stored catalogue: loading until the reply, then one quantity per service, stored', async () => {
    const controller = putOnTop(() => new ServicesController());
    expect(controller.isServiceLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isServiceLoading).toBe(false));
    // The counter goes up once for each successful reply, so 1 shows that a single load was taken.
    expect(controller.serviceRefreshCounter).toBe(1);
    // Category 1 lists its services in its own list, the one two levels down (21) among them.
    expect(controller.quantityList.map((e) => e.serviceId)).toEqual([1, 2, 3, 21, ...range(4, 20)]);
    expect(controller.quantityList.every((e) => e.quantity.get() === 0)).toBe(true);
    // The store holds the model written back through `toJson`, not the raw reply; that same text
    // is what later loads are compared with.
    expect(JSON.parse(deviceStore.read(CACHE) as string)).toEqual(controller.serviceModel!.toJson());
  });

  it.each([
    ['the same catalogue keeps the one held', false, true],
    ['a changed catalogue replaces it', true, false],
  ])('with a stored catalogue: shown at once without loading; %s', async (_case, changed, kept) => {
    await cacheCatalogue();
    // Dropping one category makes the stored text differ from the server's, so 4 categories show
    // first and 5 after the reply.
    if (changed) {
      const stored = JSON.parse(deviceStore.read(CACHE) as string);
      stored.data.categories.pop();
      await deviceStore.write(CACHE, JSON.stringify(stored));
    }
    // The delay keeps the reply away while the next checks look at the stored catalogue; without
    // it they could already see the server's.
    await fault({ path: `${API}/services`, kind: 'slow', delayMs: 300 });
    const controller = putOnTop(() => new ServicesController());
    expect(controller.isServiceLoading).toBe(false);
    expect(controller.serviceModel?.data?.categories).toHaveLength(changed ? 4 : 5);
    const cached = controller.serviceModel;
    // The counter rises even when the text is unchanged and the model stays as it was, so it marks
    // the reply in both rows.
    await vi.waitFor(() => expect(controller.serviceRefreshCounter).toBe(1));
    // Compares identity, not content: equal text skips `takeCatalogue`, so the very same object
    // must still be held.
    expect(controller.serviceModel === cached).toBe(kept);
    expect(controller.serviceModel?.data?.categories).toHaveLength(5);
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
    // Category 1 gives 4 from its own list, then 1 from sub 10, whose 4 is a repeat, then 2 and 7
    // from the nested children and 3 from sub 20. Category 2 repeats 3 and adds only 9.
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
    // Only the success handler raises the counter, so 0 proves that neither load reached it.
    expect(controller.serviceRefreshCounter).toBe(0);
    expect(controller.serviceModel?.data?.categories).toHaveLength(5);
    expect(quantities(controller)).toEqual({ 2: 2 });
    // The stored line is carried into the new quantity entry when the stored catalogue is taken: 2
    // × 499.00 = 998.
    expect(counters(controller)).toEqual({ count: 2, total: 998, vendor: 11 });
    expect(storedCart().map((l) => [l.id, l.qty])).toEqual([[2, 2]]);
    // A restart without the network shows the same catalogue.
    expect(deviceStore.read(CACHE)).toBe(storedCatalogue);
  });

  it('an unreadable stored catalogue is logged and the server’s is taken', async () => {
    // This is valid JSON, so it is the reading of the model that fails. The error is caught before
    // any text is held, and the server's catalogue is then taken as new.
    await deviceStore.write(CACHE, '{"data": {"categories": [{"id": "x"}]}}');
    const controller = await started();
    expect(controller.serviceModel?.data?.categories).toHaveLength(5);
  });
});
