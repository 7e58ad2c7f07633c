// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, signIn, startPrivateApi } from '../test_support.ts';

/**
 * One instance serves all the tests below, so a test that changes its state can affect those after
 * it.
 */
const api = startPrivateApi();

/**
 * Just the fields these tests read; the replies carry more.
 */
type Service = {
  id: number;
  vendor_id: number;
  thumbnail: string;
  procedure_steps: Array<{ image: string }>;
};
type SubCategory = { image: string; services: Service[]; children: SubCategory[] };

/**
 * Step pictures with these names are looked up in the category folder, all others in the service
 * folder.
 */
const WAX_STEP_PICTURES = [
  'pre_wax_prep.png',
  'waxing_procedure.png',
  'post_wax_care.png',
  'post_service_cleanup.png',
];

/**
 * Fetches the catalogue and flattens its tree. The services are gathered from the sub-category
 * nodes, not from each category's own `service` list, so a service missing from the tree is
 * missing here too.
 */
async function catalogue() {
  const { data } = (await call(api.root, '/services?lang=en')).json;
  const subs: SubCategory[] = [];
  // The comma expression pushes the node before it visits the children, so a parent stands ahead
  // of its descendants in `subs`.
  const walk = (s: SubCategory) => (subs.push(s), s.children.forEach(walk));
  data.categories.forEach((c: { sub_categories: SubCategory[] }) => c.sub_categories.forEach(walk));
  return { data, subs, services: subs.flatMap((s) => s.services) };
}

describe('catalogue', () => {
  it('names only pictures that are served', async () => {
    const { data, subs, services } = await catalogue();
    // The paths are relative to the API root, and the Set makes a picture shared by several
    // records be fetched once.
    const urls = new Set<string>([
      ...data.categories.map((c: { image: string }) => `${data.category_image_path}/${c.image}`),
      ...subs.map((s) => `${data.category_image_path}/${s.image}`),
      ...services.map((s) => `${data.service_image_path}/${s.thumbnail}`),
      ...services.flatMap((s) =>
        s.procedure_steps.map((step) =>
          WAX_STEP_PICTURES.includes(step.image)
            ? `frontend/images/category/${step.image}`
            : `frontend/images/service/${step.image}`,
        ),
      ),
    ]);
    // The home feed gives 'site-section' as a full address, unlike the relative folders above.
    // Cutting off the root and its slash lets the banners join the same set.
    const home = (await call(api.root, '/global/index?lang=en')).json.data;
    for (const name of ['beauty_banner.png', 'spa_massage_banner.png', 'premium_beauty_banner.png']) {
      urls.add(`${home['site-section'].slice(api.root.length + 1)}/${name}`);
    }
    // Comparing the pair of url and status makes a failure name the picture that was not served.
    for (const url of urls) expect([url, (await fetch(`${api.root}/${url}`)).status]).toEqual([url, 200]);
  });

  it('keeps one vendor per category and gives every service its details and schedule of that vendor', async () => {
    const { data } = await catalogue();
    const { token } = await signIn(api.root, '9876543210');
    const vendors = new Set<number>();
    for (const category of data.categories) {
      // A set of size 1 means that all services of the category share one vendor, which is then
      // compared with the details and the schedule.
      const ids = new Set(category.service.map((s: Service) => s.vendor_id));
      expect(ids.size).toBe(1);
      const [vendor] = ids as Set<number>;
      vendors.add(vendor);
      const first: Service = category.service[0];
      const details = (await call(api.root, `/service/details?id=${first.id}&lang=en`, { token })).json.data
        .serviceDetails;
      expect([details.id, details.vendor_id]).toEqual([first.id, vendor]);
      const schedule = (
        await call(api.root, `/user/service/date-time?lang=en&service_id=${first.id}`, { token })
      ).json.data;
      // A fully booked vendor offers no days; any other offers its own days and slots among its partners'.
      const own = (list: Array<{ vendor_id: number }>) => list.filter((s) => s.vendor_id === vendor).length;
      // The schedule builds one date per vendor but may hold several slots, hence exactly 1 for
      // the dates and merely more than 0 for the slots.
      expect([own(schedule.dates), own(schedule.scheduleTime) > 0]).toEqual(
        schedule.dates.length === 0 ? [0, false] : [1, true],
      );
      expect(schedule.paymentType.map((p: { label_name: string }) => p.label_name)).toContain(
        'Online Payment',
      );
    }
    expect(vendors.size).toBeGreaterThanOrEqual(4);
  });

  it('searches within an area by text', async () => {
    const areas = (await call(api.root, '/service/search-get?lang=en')).json.data.state;
    // The ids for the query are taken from the areas reply itself, so the test depends on the
    // city's name and not on its numbers.
    const pune = areas.find((a: { city: { name: string } }) => a.city.name === 'Pune');
    const query = `state=${pune.id}&city=${pune.city.id}&search=${encodeURIComponent('wax')}&lang=en`;
    const { services } = (await call(api.root, `/service/search?${query}`)).json.data;
    expect(services.length).toBeGreaterThan(0);
    for (const s of services) {
      // The search also accepts a hit in the sub-category or category name. A seeded service found
      // through those alone would fail this check, as only its name and details are looked at.
      expect(s.service_name.toLowerCase() + s.details.toLowerCase()).toContain('wax');
      for (const key of ['id', 'vendor_id', 'recommended', 'trending'])
        expect(Number.isInteger(s[key])).toBe(true);
    }
    // A search without hits is a normal reply with an empty list, not a refusal.
    const none = (await call(api.root, '/service/search?state=4&city=31&search=wax&lang=en')).json.data
      .services;
    expect(none).toEqual([]);
  });

  it('shows a new review first on the service details', async () => {
    const { token } = await signIn(api.root, '9876543210');
    // Two blanks are empty after trimming, so the review is refused and nothing is stored before
    // the valid one is sent.
    expect(
      (await call(api.root, '/service/review?lang=en', { token, body: { service_id: '5', review: '  ' } }))
        .status,
    ).toBe(422);
    expect(
      (
        await call(api.root, '/service/review?lang=en', {
          token,
          body: { service_id: '5', review: 'Glowing!' },
        })
      ).status,
    ).toBe(200);
    // New reviews are placed ahead of the seeded ones, so the one just sent has to be at index 0.
    const { reviews } = (await call(api.root, '/service/details?id=5&lang=en')).json.data;
    expect(reviews[0]).toMatchObject({ name: 'Ananya Sharma', comment: 'Glowing!' });
    expect(Number.isNaN(Date.parse(reviews[0].date))).toBe(false);
  });

  it('offers every display mode, sub-categories two levels deep, offers, both kinds of fees and galleries', async () => {
    const { data, subs, services } = await catalogue();
    expect(new Set(data.categories.map((c: { display_mode: unknown }) => Number(c.display_mode)))).toEqual(
      new Set([1, 2, 3]),
    );
    // A leaf has depth 1, because Math.max(0) covers an empty list of children. A top sub-category
    // with a child and a grandchild gives 3, the two levels below it that the title speaks of.
    const depth = (s: SubCategory): number => 1 + Math.max(0, ...s.children.map(depth));
    expect(
      Math.max(
        ...data.categories.flatMap((c: { sub_categories: SubCategory[] }) => c.sub_categories.map(depth)),
      ),
    ).toBe(3);
    // The cast opens up fields that the Service type above leaves out, such as offer_price and
    // gallery.
    const all = services as unknown as Array<Record<string, unknown>>;
    // catalogueService leaves the offer_price key out when there is no offer, so both shapes must
    // occur in the seed.
    expect(all.some((s) => s.offer_price !== undefined) && all.some((s) => s.offer_price === undefined)).toBe(
      true,
    );
    expect(all.some((s) => typeof s.gallery === 'string') && all.some((s) => Array.isArray(s.gallery))).toBe(
      true,
    );
    const fees = data.categories.map((c: { fees: Record<string, unknown> | null }) => c.fees);
    expect(fees).toContain(null);
    expect(fees.some((f: Record<string, unknown> | null) => f && Number(f.user_percent_charge) > 0)).toBe(
      true,
    );
    expect(subs.length).toBeGreaterThan(10);
  });

  it('grows to a large catalogue on the control switch and back on reset', async () => {
    await api.control.catalogueSize(1000);
    const large = await catalogue();
    // The ids come from the categories' own lists this time; 1000 distinct ones show that no
    // generated id collides with a seeded one.
    const ids = large.data.categories.flatMap((c: { service: Service[] }) => c.service.map((s) => s.id));
    expect(new Set(ids).size).toBe(1000);
    // The generated services sit in an extra last sub-category of the first category: 1000 less
    // the 21 seeded makes 979, with ids 1001 to 1979.
    const last = large.data.categories[0].sub_categories.at(-1);
    expect(last.services).toHaveLength(1000 - 21);
    const generated = last.services[0];
    // The details look a generated service up by building it again from its id, so its vendor must
    // agree with the one in the list.
    const details = (await call(api.root, `/service/details?id=${generated.id}&lang=en`)).json.data;
    expect(details.serviceDetails.vendor_id).toBe(generated.vendor_id);
    await expect(api.control.catalogueSize(-1)).rejects.toThrow(/400/);
    // Without the reset the tests that follow would run against the large catalogue.
    await api.control.reset();
    expect((await catalogue()).services).toHaveLength(21);
  });

  it('refuses details and schedule of an unknown service', async () => {
    const { token } = await signIn(api.root, '9876543210');
    // 999 lies just below 1001, the first generated id, and belongs to no seeded service; 'abc'
    // turns into NaN and matches nothing.
    expect((await call(api.root, '/service/details?id=999&lang=en')).status).toBe(422);
    expect((await call(api.root, '/user/service/date-time?lang=en&service_id=abc', { token })).status).toBe(
      422,
    );
  });
});

describe('coupons and dashboard', () => {
  // Each row holds the code, the expected status and the amount. The amounts keep their seeded
  // type, number or string, and toBe tells 20 from '20'. WINTER50 exists but is inactive, while
  // NOPE is unknown; both give 422.
  it.each([
    ['GLOW20', 200, 20],
    ['spa300', 200, '300'],
    ['WINTER50', 422, undefined],
    ['NOPE', 422, undefined],
  ])('applies the coupon %s', async (coupon, status, amount) => {
    const { token } = await signIn(api.root, '9876543210');
    const reply = await call(api.root, '/user/service/coupon/apply?lang=en', { token, body: { coupon } });
    expect(reply.status).toBe(status);
    // Refused coupons carry no amount to compare, so their rows end at the status.
    if (amount !== undefined) expect(reply.json.data.coupon.amount).toBe(amount);
  });

  it('lists only coupons still valid', async () => {
    const codes = (await call(api.root, '/coupons?lang=en')).json.data.map((c: { code: string }) => c.code);
    expect(codes).toContain('FIRST150');
    expect(codes).not.toContain('WINTER50');
  });

  it('counts the member dashboard with integers and a wallet', async () => {
    const { token } = await signIn(api.root, '9876543210');
    const { data } = (await call(api.root, '/user/dashboard/cart_count', { token })).json;
    for (const key of ['complete_order', 'active_ticket', 'pending_ticket'])
      expect(Number.isInteger(data[key])).toBe(true);
    // The balance travels as a string with two decimals, not as a number like the counts.
    expect(data.user_wallet.balance).toBe('1250.00');
  });
});

describe("reverse geocoding in Nominatim's protocol", () => {
  // Returns the bare Response, so that the tests can check the status and the body separately.
  const reverse = (query: string) => fetch(`${api.root}/reverse?${query}`);

  it('gives the same made-up address for the same position', async () => {
    const place = async () => (await reverse('format=jsonv2&lat=12.97&lon=77.64')).json();
    const first = await place();
    expect(first).toEqual(await place());
    expect(first).toMatchObject({
      lat: '12.97',
      lon: '77.64',
      address: { city: 'Bengaluru', state: 'Karnataka', country: 'India', country_code: 'in' },
    });
  });

  // A position outside the valid range is answered with 200 and an error text, malformed input
  // with 400 and an error object. toMatchObject lets the body hold further keys.
  it.each([
    ['off the map', 'format=jsonv2&lat=95&lon=1', 200, { error: 'Unable to geocode' }],
    ['a position that is no number', 'format=jsonv2&lat=abc&lon=1', 400, { error: { code: 400 } }],
    ['another format', 'format=xml&lat=1&lon=1', 400, { error: { code: 400 } }],
  ])('answers %s as Nominatim does', async (_case, query, status, body) => {
    const res = await reverse(query);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject(body);
  });
});
