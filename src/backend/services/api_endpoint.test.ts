/*
 * Checks the endpoint table, the two URL builders beneath it and the per-call URLs, above all
 * which language each address carries and when that language is fixed. Table fields keep the
 * language of their first read, while the builders look it up at each call. Because of that kept
 * state, a test begins with `freshRun`, which loads the modules anew, and changes the language
 * afterwards with `choose`.
 */
import { appSettings } from '../../platform/settings';

const ROOT = appSettings.serverRoot;
const BASE = `${ROOT}/api/v1`;

// A new run of the app: fresh endpoint fields over a fresh, empty device store.
async function freshRun(storedLanguage?: string) {
  // Empties the module registry, so the imports below evaluate their modules again. Without it,
  // fields already built in an earlier test would come back with that test's language. This is
  // also why these modules are imported here and not at the top of the file.
  vi.resetModules();
  const { deviceStore } = await import('../../platform/device_store');
  const endpoints = await import('./api_endpoint');
  const extensions = await import('../../extensions/custom_extensions');
  const choose = (code: string) => deviceStore.write('selectedLanguage', code);
  // Stored before any endpoint field is read, because a field fixes its language at the first
  // read. With no argument the store stays empty, which is how the fallback language is tested.
  if (storedLanguage !== undefined) await choose(storedLanguage);
  return { ...endpoints, ...extensions, choose };
}

// Field, path, whether the builder adds the language.
const FIELDS: [string, string, boolean][] = [
  ['mobileLoginURL', '/user/mobile/login', true],
  ['registerURL', '/user/register', true],
  ['forgotPasswordSendOtpURL', '/user/forgot/password/send/otp', true],
  ['forgotOtpVerifyURL', '/user/forgot/password/verify', true],
  ['resetPasswordURL', '/user/forgot/password/reset', true],
  ['registerOtpResendURL', '/user/email/resend/code', true],
  ['registerOtpVerifyURL', '/user/email/otp/verify', true],
  ['twoFaOtoVerifyURL', '/user/google-2fa/otp/verify', true],
  ['logOutURL', '/user/logout', true],
  ['changeProfilePasswordURL', '/user/profile/password/update', true],
  ['twoFaGetURL', '/user/profile/google-2fa', true],
  ['twoFaSubmitURL', '/user/profile/google-2fa/status/update', true],
  ['profileInfoGetURL', '/user/profile', true],
  ['profileUpdateURL', '/user/profile/update', true],
  ['profileDeleteURL', '/user/profile/delete/account', true],
  ['addAddressURL', '/user/address/store', true],
  ['updateAddressURL', '/user/address/update', true],
  ['deleteAddressURL', '/user/address/delete', true],
  ['editAddressURL', '/user/address/edit?target=', false],
  ['addressListUrl', '/user/address', true],
  ['dashboardURL', '/user/dashboard/cart_count', false],
  ['homeUrl', '/global/index', true],
  ['servicesURL', '/services', true],
  ['serviceDetailsURL', '/service/details?id=', false],
  ['searchGetURL', '/service/search-get', true],
  ['serviceReviewURL', '/service/review', true],
  ['servicePreviewURL', '/user/service/date-time', true],
  ['serviceCouponURL', '/user/service/coupon/apply', true],
  ['couponsURL', '/coupons', true],
  ['membershipPurchaseURL', '/user/profile/membership/purchase', false],
  ['pickupMyAddressURL', '/user/pickup/my-address/save', true],
  ['pickupPreviewURL', '/user/pickup/preview?identifier=', false],
  ['pickupCheckoutURL', '/user/pickup/checkout', true],
  ['basicSettingsURL', '/basic/settings', true],
  ['languagesURL', '/language', false],
];

describe('ApiEndpoint fields', () => {
  it('has the server root and the API base', async () => {
    const { ApiEndpoint } = await freshRun();
    expect(ApiEndpoint.mainURL).toBe(ROOT);
    expect(ApiEndpoint.mainURL.endsWith('/')).toBe(false);
    expect(ApiEndpoint.baseUrl).toBe(BASE);
  });

  // The columns are the case name, the stored code and the code expected in the URLs; an empty
  // store must give "en".
  it.each([
    ['no language stored', undefined, 'en'],
    ['a stored language', 'ar', 'ar'],
  ])('with %s', async (_case, stored, code) => {
    const { ApiEndpoint } = await freshRun(stored);
    const built = Object.fromEntries(
      FIELDS.map(([name]) => [name, ApiEndpoint[name as keyof typeof ApiEndpoint]]),
    );
    // Builds the expected address from the row alone. With 'ar' stored, '/coupons' with true gives
    // the base plus "/coupons?lang=ar", and '/language' with false gives the base plus
    // "/language".
    const expected = Object.fromEntries(
      FIELDS.map(([name, path, withLanguage]) => [
        name,
        withLanguage ? `${BASE}${path}?lang=${code}` : BASE + path,
      ]),
    );
    expect(built).toEqual(expected);
    // The two extra keys are `mainURL` and `baseUrl`, which have no row in `FIELDS`. An endpoint
    // added to the table without a row here makes this count fail.
    expect(Object.keys(ApiEndpoint)).toHaveLength(FIELDS.length + 2);
  });

  it('keeps the language a field had at its first read, for the rest of the run', async () => {
    const { ApiEndpoint, choose } = await freshRun('en');
    // This first read is what fixes "en" for the field; without it the read after the change would
    // give "ar".
    expect(ApiEndpoint.mobileLoginURL).toBe(`${BASE}/user/mobile/login?lang=en`);
    await choose('ar');
    expect(ApiEndpoint.mobileLoginURL).toBe(`${BASE}/user/mobile/login?lang=en`);
    // `registerURL` is read here for the first time, after the change, so it takes "ar" although
    // its neighbour keeps "en".
    expect(ApiEndpoint.registerURL).toBe(`${BASE}/user/register?lang=ar`);
    // After a restart every field follows the choice.
    const next = await freshRun('ar');
    expect(next.ApiEndpoint.mobileLoginURL).toBe(`${BASE}/user/mobile/login?lang=ar`);
  });
});

describe('the URL builders', () => {
  // The language joins with "?" when the path has no query yet, and with "&" when it has one, as
  // after "user_id=3".
  it.each([
    ['/services', `${BASE}/services?lang=hi`],
    ['/orders?user_id=3', `${BASE}/orders?user_id=3&lang=hi`],
  ])('addBaseURl joins %j with the language', async (path, url) => {
    const { EndPointExtensions } = await freshRun('hi');
    expect(EndPointExtensions.addBaseURl(path)).toBe(url);
  });

  it('addBaseCustomURl adds no language and reads the store each call', async () => {
    const { EndPointCustomExtension, EndPointExtensions, choose } = await freshRun();
    expect(EndPointCustomExtension.addBaseCustomURl('/language')).toBe(`${BASE}/language`);
    expect(EndPointExtensions.addBaseURl('/x')).toBe(`${BASE}/x?lang=en`);
    await choose('ar');
    expect(EndPointExtensions.addBaseURl('/x')).toBe(`${BASE}/x?lang=ar`);
  });
});

describe('a stored language code that is not a plain word', () => {
  // Each would otherwise add or change a query parameter, or cut the address short.
  const code = 'en&target=1#x y';
  // The same code percent-encoded: "&" becomes %26, "=" %3D, "#" %23 and the space %20.
  const encoded = 'en%26target%3D1%23x%20y';

  it('joins every URL encoded, as the one "lang" parameter', async () => {
    const { ApiEndpoint, CallURL, EndPointExtensions } = await freshRun(code);
    // Covers the places where the language is joined: a table field, the builder on a path with a
    // query, and the per-call addresses.
    const urls = [
      ApiEndpoint.addressListUrl,
      EndPointExtensions.addBaseURl('/orders?user_id=3'),
      CallURL.serviceDetails('12'),
      CallURL.editAddress('5'),
      CallURL.pickupPreview('PK-1'),
      CallURL.servicePreview('12'),
      CallURL.search('1', '2', 'spa'),
    ];
    for (const url of urls) {
      expect(url).toContain(`lang=${encoded}`);
      // Parsing the address must give back the one original code. Unencoded, "&target=1" would
      // become a parameter of its own.
      expect(new URL(url).searchParams.getAll('lang')).toEqual([code]);
      // An unencoded "#" would start the fragment, leaving "x y" outside the query.
      expect(new URL(url).hash).toBe('');
    }
  });
});

describe('per-call URLs', () => {
  // Each row has a name, a call, and the address expected before and after the language changes
  // from "en" to "ar". The schedule row expects the same address twice, since its language comes
  // from a table field already read by the first call.
  it.each<[string, (c: Awaited<ReturnType<typeof freshRun>>['CallURL']) => string, string, string]>([
    [
      'service details',
      (c) => c.serviceDetails('12'),
      `${BASE}/service/details?id=12&lang=en`,
      `${BASE}/service/details?id=12&lang=ar`,
    ],
    [
      'address edit',
      (c) => c.editAddress('5'),
      `${BASE}/user/address/edit?target=5&lang=en`,
      `${BASE}/user/address/edit?target=5&lang=ar`,
    ],
    [
      'pickup preview',
      (c) => c.pickupPreview('PK-1'),
      `${BASE}/user/pickup/preview?identifier=PK-1&lang=en`,
      `${BASE}/user/pickup/preview?identifier=PK-1&lang=ar`,
    ],
    [
      'schedule (field language, then the id)',
      (c) => c.servicePreview('12'),
      `${BASE}/user/service/date-time?lang=en&service_id=12`,
      `${BASE}/user/service/date-time?lang=en&service_id=12`,
    ],
    [
      'search',
      (c) => c.search('Maharashtra', 'Pune', 'hair spa'),
      `${BASE}/service/search?state=Maharashtra&city=Pune&search=hair%20spa&lang=en`,
      `${BASE}/service/search?state=Maharashtra&city=Pune&search=hair%20spa&lang=ar`,
    ],
  ])('%s follows the language stored at each call', async (_name, build, before, after) => {
    const { CallURL, choose } = await freshRun();
    // Besides checking the address, this call makes the first read of the table field behind it,
    // which the schedule row depends on.
    expect(build(CallURL)).toBe(before);
    await choose('ar');
    expect(build(CallURL)).toBe(after);
  });

  it('keeps a per-call value from breaking the query', async () => {
    const { CallURL } = await freshRun();
    // Each value holds a character with a meaning in a query. "50%?" turns into "50%25%3F", so the
    // percent sign is not taken for the start of an escape.
    expect(CallURL.search('A&B', 'C=D', '50%?')).toBe(
      `${BASE}/service/search?state=A%26B&city=C%3DD&search=50%25%3F&lang=en`,
    );
  });
});
