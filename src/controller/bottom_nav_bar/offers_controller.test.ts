/*
 * Checks the coupon badge's text and the loading of the Offers tab. The controller tests start a
 * signed-in app, let the first fetch finish, and then break the coupons endpoint to see what the
 * list does. When the fault is set decides which fetch it hits.
 */
import { startApp } from '../../test/app_harness';
import { putOnTop, signedIn, takeBars } from '../../test/controller_helpers';
import { fault } from '../../test/local_api';
import { couponBadge, OffersController } from './offers_controller';

const couponsPath = '/api/v1/coupons';

// The limit is tested before the fraction is cut: 100.5 is above 100, so it reads as rupees
// although the badge then shows 100.
it.each<[unknown, string]>([
  [20, '20% OFF'],
  [100, '100% OFF'],
  [150, '₹150 OFF'],
  ['150', '₹150 OFF'],
  [12.9, '12% OFF'],
  [100.5, '₹100 OFF'],
  [undefined, '0% OFF'],
  [null, '0% OFF'],
  ['ten', '0% OFF'],
  ['Infinity', '0% OFF'],
  [true, '0% OFF'],
])('the amount %j gives the badge %s', (amount, badge) => {
  expect(couponBadge(amount)).toBe(badge);
});

describe('OffersController', () => {
  beforeEach(async () => {
    await startApp({ stack: ['/bottomNavBarScreen'], redrawsOnItsOwn: true });
    await signedIn();
  });

  async function loaded(): Promise<OffersController> {
    const controller = putOnTop(() => new OffersController());
    // Already loading here, although the test has not called getCoupons: the start of the
    // controller began the fetch.
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    return controller;
  }

  it('fetches the offered coupons once when it starts', async () => {
    const controller = await loaded();
    expect(controller.coupons.length).toBeGreaterThan(0);
    expect(controller.coupons.every((coupon) => coupon.code !== '')).toBe(true);
  });

  // A reply is taken whole or not at all: the numeric code on coupon 2 also keeps the valid coupon
  // "A" from replacing the list.
  it.each<[string, Parameters<typeof fault>[0]]>([
    [
      'an empty list',
      { path: couponsPath, kind: 'status', status: 200, body: { message: { success: [] }, data: [] } },
    ],
    [
      'a reply without "message"',
      { path: couponsPath, kind: 'status', status: 200, body: { data: [{ id: 1 }] } },
    ],
    [
      'one coupon with a numeric code',
      {
        path: couponsPath,
        kind: 'status',
        status: 200,
        body: {
          message: { success: [] },
          data: [
            { id: 1, code: 'A' },
            { id: 2, code: 7 },
          ],
        },
      },
    ],
    ['a status 500', { path: couponsPath, kind: 'status', status: 500 }],
    ['a malformed body', { path: couponsPath, kind: 'malformed' }],
    ['no connection', { path: couponsPath, kind: 'close' }],
  ])('%s keeps the coupons shown before', async (_, plan) => {
    // The first fetch has to succeed before the fault is set, or there would be no earlier coupons
    // to keep.
    const controller = await loaded();
    const shown = controller.coupons;
    await fault(plan);
    await controller.getCoupons();
    expect([controller.coupons, controller.isLoading]).toEqual([shown, false]);
    takeBars();
  });

  it('a first fetch that fails leaves the list empty', async () => {
    // Set before the controller exists, so that its very first fetch meets the error.
    await fault({ path: couponsPath, kind: 'status', status: 500 });
    const controller = await loaded();
    expect(controller.coupons).toEqual([]);
  });
});
