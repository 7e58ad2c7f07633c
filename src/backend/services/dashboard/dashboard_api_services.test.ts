/*
 * Runs the dashboard operations against a local API and checks both ends: the request the server
 * recorded, and the model or error bar that came of the reply. One table of operations drives the
 * plain request test and the property test, and the refusal cases look their entries up in it by
 * name. The tests share the stored language code and the login token. The language must be stored
 * before an endpoint is first read, and each test starts from a reset API with a new login.
 */
import fc from 'fast-check';
import { deviceStore } from '../../../platform/device_store';
import { fault, requests, resetApi, apiRoot } from '../../../test/local_api';
import { readOutcome, shapeOf, type Shape } from '../../../test/reply_shapes';
import { CommonSuccessModel } from '../../model/common/common_success_model';
import { isJsonObject } from '../../model/read_error';
import { AddressListModel } from '../../model/dashboard/address_list_model';
import { DashboardModel } from '../../model/dashboard/dashboard_info_model';
import { EditAddressGetModel } from '../../model/dashboard/edit_address_get_model';
import { CouponCodeModel } from '../../model/bottom_nav_bar/services/coupon_code_model';
import { CouponListModel } from '../../model/bottom_nav_bar/services/coupon_list_model';
import { ServiceDetailsModel } from '../../model/bottom_nav_bar/services/service_details_model';
import { ServiceModel } from '../../model/bottom_nav_bar/services/service_model';
import { ServicePreviewModel } from '../../model/bottom_nav_bar/services/service_preview_model';
import { CustomSnackBar } from '../../utils/custom_snackbar';
import { DashboardApiServices, withDashboardApiServices } from './dashboard_api_services';

const API = '/api/v1';
const LANGUAGE_KEY = 'selectedLanguage';
const services = new DashboardApiServices();

/**
 * `shape` feeds the generator of likely replies, while `toJson` lets two separately built models
 * be compared as text.
 */
type Reader = { fromJson(json: unknown): { toJson(): unknown }; readonly shape: Shape };
/**
 * `path` leaves out the `API` prefix, which the tests add. `query` is compared as one string, so
 * the order of its parts counts, and a GET is expected to be recorded with a null body.
 */
type Operation = {
  name: string;
  call: () => Promise<{ toJson(): unknown } | undefined>;
  method: 'GET' | 'POST';
  path: string;
  query: string;
  body: unknown;
  model: Reader;
};

const newAddress = {
  address: '5 MG Road, Pune',
  landmark: 'Near metro',
  mobile: '9876543210',
  address_type: 'Home',
  google_map: '',
};
/**
 * An update carries the fields of a new address plus `target`, the id of the address to change.
 */
const changedAddress = { ...newAddress, address_type: 'Work', target: '101' };

/**
 * `call` is a function, so the request goes out when a test runs it and not while the table is
 * built.
 */
const operations: Operation[] = [
  {
    name: 'addAddressProcessApi',
    call: () => services.addAddressProcessApi(newAddress),
    method: 'POST',
    path: '/user/address/store',
    query: 'lang=fr',
    body: newAddress,
    model: CommonSuccessModel,
  },
  {
    name: 'updateAddressProcessApi',
    call: () => services.updateAddressProcessApi(changedAddress),
    method: 'POST',
    path: '/user/address/update',
    query: 'lang=fr',
    body: changedAddress,
    model: CommonSuccessModel,
  },
  {
    name: 'addressDeleteProcessApi',
    call: () => services.addressDeleteProcessApi({ target: '102' }),
    method: 'POST',
    path: '/user/address/delete',
    query: 'lang=fr',
    body: { target: '102' },
    model: CommonSuccessModel,
  },
  {
    name: 'editAddressGetGetProcessApi',
    call: () => services.editAddressGetGetProcessApi('101'),
    method: 'GET',
    path: '/user/address/edit',
    query: 'target=101&lang=fr',
    body: null,
    model: EditAddressGetModel,
  },
  {
    name: 'addressListProcessApi',
    call: () => DashboardApiServices.addressListProcessApi(),
    method: 'GET',
    path: '/user/address',
    query: 'lang=fr',
    body: null,
    model: AddressListModel,
  },
  {
    name: 'dashboardInfoApi',
    // The one operation here whose address carries no language part.
    call: () => DashboardApiServices.dashboardInfoApi(),
    method: 'GET',
    path: '/user/dashboard/cart_count',
    query: '',
    body: null,
    model: DashboardModel,
  },
  {
    name: 'serviceGetProcessApi',
    call: () => services.serviceGetProcessApi(),
    method: 'GET',
    path: '/services',
    query: 'lang=fr',
    body: null,
    model: ServiceModel,
  },
  {
    name: 'serviceDetailsGetProcessApi',
    call: () => services.serviceDetailsGetProcessApi('3'),
    method: 'GET',
    path: '/service/details',
    query: 'id=3&lang=fr',
    body: null,
    model: ServiceDetailsModel,
  },
  {
    name: 'insertReviewApi',
    call: () => services.insertReviewApi({ service_id: '3', review: 'Lovely and calm' }),
    method: 'POST',
    path: '/service/review',
    query: 'lang=fr',
    body: { service_id: '3', review: 'Lovely and calm' },
    model: CommonSuccessModel,
  },
  {
    name: 'servicePreviewGetProcessApi',
    // The language comes first here because it is already part of the endpoint field, and the id
    // is added behind it; the edit and details queries put their id first.
    call: () => services.servicePreviewGetProcessApi('7'),
    method: 'GET',
    path: '/user/service/date-time',
    query: 'lang=fr&service_id=7',
    body: null,
    model: ServicePreviewModel,
  },
  {
    name: 'serviceCouponProcessApi',
    call: () => services.serviceCouponProcessApi({ coupon: 'GLOW20' }),
    method: 'POST',
    path: '/user/service/coupon/apply',
    query: 'lang=fr',
    body: { coupon: 'GLOW20' },
    model: CouponCodeModel,
  },
  {
    name: 'getCouponsApi',
    call: () => DashboardApiServices.getCouponsApi(),
    method: 'GET',
    path: '/coupons',
    query: 'lang=fr',
    body: null,
    model: CouponListModel,
  },
];

/**
 * Logs in with plain `fetch`, so the setup does not lean on the services under test. The token is
 * stored on the device as well as returned: the requests take it from there, and the test compares
 * it with the header they sent.
 */
async function signIn(): Promise<string> {
  const reply = await fetch(`${apiRoot}${API}/user/mobile/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: '9876543210' }),
  });
  const token = ((await reply.json()) as { data: { token: string } }).data.token;
  await deviceStore.write('tokenKey', token);
  return token;
}

/**
 * Takes the newest entry, so the call under test must be awaited first and earlier requests do not
 * matter.
 */
const lastRequest = async () => (await requests()).at(-1)!;
const errorBars = () => vi.mocked(CustomSnackBar.error).mock.calls.map(([text]) => text);

/** The object the request layer hands on for a 200 reply carrying this body, if any. */
function deliveredObject(body: unknown): unknown {
  // A string counts as the raw reply text, other values are encoded first. So the string `{}`
  // gives an empty object, the string `abc` fails to parse and gives undefined, and the number 5
  // parses but is no object, so it gives undefined too.
  try {
    const decoded: unknown = JSON.parse(typeof body === 'string' ? body : JSON.stringify(body));
    return isJsonObject(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

let token = '';

beforeAll(async () => {
  // Stored before any endpoint is first read, so every field is built with it.
  await deviceStore.write(LANGUAGE_KEY, 'fr');
});

beforeEach(async () => {
  // Keeps the bar from really being shown while its texts are still recorded for `errorBars`.
  vi.spyOn(CustomSnackBar, 'error').mockReturnValue(undefined);
  // The reset goes before the login, so that the token belongs to the state the test runs against.
  await resetApi();
  token = await signIn();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('DashboardApiServices', () => {
  it.each(operations)(
    '$name sends $method $path?$query with its body and reads the reply',
    async (operation) => {
      const model = await operation.call();
      expect(await lastRequest()).toMatchObject({
        method: operation.method,
        path: API + operation.path,
        query: operation.query,
        body: operation.body,
        headers: { authorization: `Bearer ${token}` },
      });
      expect(model).toBeInstanceOf(operation.model);
      // A reply that was read well must also leave no error bar behind.
      expect(errorBars()).toEqual([]);
    },
  );

  it('reads the language code at each call for the per-call parts, "en" when none is stored', async () => {
    await deviceStore.write(LANGUAGE_KEY, 'de');
    await services.serviceDetailsGetProcessApi('12');
    await services.editAddressGetGetProcessApi('101');
    await services.servicePreviewGetProcessApi('12');
    await deviceStore.remove(LANGUAGE_KEY);
    await services.serviceDetailsGetProcessApi('12');
    // The last four requests are the three sent under `de` and the one sent after the code was
    // removed.
    const queries = (await requests()).slice(-4).map((r) => r.query);
    // The schedule address is the endpoint field, built with the code stored at its first use.
    expect(queries).toEqual([
      'id=12&lang=de',
      'target=101&lang=de',
      'lang=fr&service_id=12',
      'id=12&lang=en',
    ]);
    // `beforeAll` stores the code just once, so it is put back here; the details and edit queries
    // of later tests expect `lang=fr`.
    await deviceStore.write(LANGUAGE_KEY, 'fr');
  });

  it.each([
    ['an address list reply without data', 'addressListProcessApi', { message: { success: [] } }],
    [
      'an address list with a malformed entry',
      'addressListProcessApi',
      { message: { success: [] }, data: [{ id: 'x' }] },
    ],
    ['a coupon check reply without data', 'serviceCouponProcessApi', { message: { success: [] } }],
    ['a coupon list reply without message', 'getCouponsApi', { data: [] }],
    ['a dashboard counter sent as text', 'dashboardInfoApi', { data: { complete_order: '3' } }],
    ['a catalogue id sent as text', 'serviceGetProcessApi', { data: { categories: [{ id: '1' }] } }],
    [
      'a details gallery that is no JSON list',
      'serviceDetailsGetProcessApi',
      { data: { serviceDetails: { gallery: 'a' } } },
    ],
    ['a day range id sent as text', 'servicePreviewGetProcessApi', { data: { dates: [{ id: '1' }] } }],
    ['an edit reply with a numeric mobile', 'editAddressGetGetProcessApi', { data: { mobile: 98765 } }],
    ['a review reply without message', 'insertReviewApi', {}],
    ['an update reply whose success is a text', 'updateAddressProcessApi', { message: { success: 'ok' } }],
  ])('gives nothing and shows "Something went Wrong!" for %s', async (_case, name, body) => {
    const operation = operations.find((o) => o.name === name)!;
    // Status 200 lets the body through to the reader, so the refusal comes from the reading and
    // not from the request layer.
    await fault({ path: API + operation.path, kind: 'status', status: 200, body });
    expect(await operation.call()).toBeUndefined();
    // Exactly one bar: a second one for the same failure would break this as well.
    expect(errorBars()).toEqual(['Something went Wrong!']);
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }, []],
    [
      'an error reply',
      { kind: 'status', status: 422, errors: ['The coupon code is invalid.'] },
      ['The coupon code is invalid.'],
    ],
    ['a broken body', { kind: 'malformed' }, []],
    ['a cut connection', { kind: 'close' }, ['Check your Internet Connection and try again!']],
  ] as const)(
    'gives nothing after %s, leaving the message to the request layer',
    async (_case, plan, bars) => {
      await fault({ path: `${API}/user/service/coupon/apply`, ...plan });
      expect(await services.serviceCouponProcessApi({ coupon: 'X' })).toBeUndefined();
      // The 422 shows the server's own text and the cut connection its own message, while the 500
      // and the broken body show none. The reader's "Something went Wrong!" must not appear in
      // these cases.
      expect(errorBars()).toEqual(bars);
    },
  );

  it.each(operations)(
    '$name never throws and gives the model its reader makes of any reply',
    async (operation) => {
      // Mixes arbitrary JSON with replies shaped like the model, since arbitrary values alone
      // would seldom get far into a reader. With 25 runs for each of the 12 operations, this sends
      // 300 requests.
      await fc.assert(
        fc.asyncProperty(fc.oneof(fc.jsonValue(), shapeOf(operation.model.shape)), async (body) => {
          // `beforeEach` runs once for all the runs of a property, so without this a bar from an
          // earlier refused body would be counted again.
          vi.mocked(CustomSnackBar.error).mockClear();
          await fault({ path: API + operation.path, kind: 'status', status: 200, body });
          const result = await operation.call();
          const delivered = deliveredObject(body);
          // Three outcomes are possible: nothing delivered, as for the body 5, gives no model and
          // no bar; a refused object gives no model and one bar; a read object gives its model and
          // no bar.
          const outcome =
            delivered === undefined ? undefined : readOutcome(operation.model.fromJson, delivered);
          const expected = outcome && 'model' in outcome ? outcome.model : undefined;
          // With no model on either side both calls yield undefined, so this line covers the empty
          // outcomes too.
          expect(JSON.stringify(result?.toJson())).toBe(JSON.stringify(expected?.toJson()));
          expect(errorBars()).toEqual(outcome && 'refused' in outcome ? ['Something went Wrong!'] : []);
        }),
        { numRuns: 25 },
      );
    },
  );

  it('lends its instance operations to a controller base', async () => {
    class Base {
      constructor(readonly label: string) {}
    }
    // The mixin returns an abstract class, so an empty concrete subclass is needed to create one.
    // The label checks that constructor arguments still reach the base.
    const holder = new (class extends withDashboardApiServices(Base) {})('catalogue');
    expect(holder.label).toBe('catalogue');
    expect(await holder.serviceGetProcessApi()).toBeInstanceOf(ServiceModel);
  });
});
