/*
 * Runs sign-out against the local test server and checks what remains afterwards: the route stack,
 * the stored keys, the logout request and the messages shown. Each test starts from a signed-in
 * app whose store holds both user data and data that must outlive the user. A last test covers the
 * choice of tab page and uses no server reply.
 */
import { deviceStore } from '../../platform/device_store';
import { fault, requests, type FaultPlan } from '../../test/local_api';
import { startApp } from '../../test/app_harness';
import { expectStack, putOnTop, signedIn, takeBars } from '../../test/controller_helpers';
import { NavigationController } from './navigation_controller';

const logoutPath = '/api/v1/user/logout';
const sentTo = async (path: string) => (await requests()).filter((r) => r.path === path);

beforeEach(async () => {
  await startApp({ stack: ['/bottomNavBarScreen'], redrawsOnItsOwn: true });
  await signedIn();
  // Keys from both groups are written first; without them the check for removed keys would pass
  // with nothing to remove.
  for (const [key, value] of Object.entries({
    isLoggedInKey: true,
    service_info_list_key: '[]',
    isServiceScheduleFromPreview: true,
    servicePreviewDate: '22-12-2026',
    addressKey: '14 Koregaon Park',
    home_data_cache_v2: '{}',
    service_data_cache_v2: '{}',
    selectedLanguage: 'en',
  }))
    await deviceStore.write(key, value);
});

const gone = [
  'tokenKey',
  'isLoggedInKey',
  'service_info_list_key',
  'isServiceScheduleFromPreview',
  'servicePreviewDate',
  'addressKey',
];
/**
 * Caches and the language are not tied to the user, so sign-out must leave them in place.
 */
const kept = ['home_data_cache_v2', 'service_data_cache_v2', 'selectedLanguage'];

describe('NavigationController.signOutProcess', () => {
  // The last column lists the messages expected on screen. A 500 and an unreadable reply show
  // none, yet both still sign the user out.
  it.each<[string, Omit<FaultPlan, 'path'> | undefined, string[]]>([
    ['the server accepts', undefined, []],
    ['the server fails', { kind: 'status', status: 500 }, []],
    ['the server refuses', { kind: 'status', status: 422, errors: ['Session busy'] }, ['Session busy']],
    ['the reply is no JSON', { kind: 'malformed' }, []],
    ['the connection drops', { kind: 'close' }, ['Check your Internet Connection and try again!']],
  ])('ends on sign-in alone, signed out, when %s', async (_case, plan, bars) => {
    if (plan) await fault({ path: logoutPath, ...plan });
    const controller = putOnTop(() => new NavigationController());
    // Read before sign-out, since the key is gone afterwards and the request's header is compared
    // with it.
    const token = deviceStore.read('tokenKey');
    const reply = await controller.signOutProcess();
    expect(controller.isSignOutLoading).toBe(false);
    await expectStack('/signInScreen');
    // The controller doesn't await the clearing of the store, so the keys may still be there when
    // signOutProcess resolves.
    await vi.waitFor(() => expect(gone.filter((key) => deviceStore.hasData(key))).toEqual([]));
    expect(kept.filter((key) => !deviceStore.hasData(key))).toEqual([]);
    // The logout went out with the token, before the token was removed.
    const [logout] = await sentTo(logoutPath);
    expect(logout.headers.authorization).toBe(`Bearer ${token}`);
    // After a failure the controller returns the model it already held, which starts out empty.
    expect(reply.message.success.length > 0).toBe(plan === undefined);
    expect(takeBars().map((bar) => bar.text)).toEqual(bars);
  });

  it('sends one logout when asked twice while the first runs', async () => {
    // The delay keeps the first request open while the second call is made.
    await fault({ path: logoutPath, kind: 'slow', delayMs: 300 });
    const controller = putOnTop(() => new NavigationController());
    const first = controller.signOutProcess();
    expect(controller.isSignOutLoading).toBe(true);
    await controller.signOutProcess();
    await first;
    expect(await sentTo(logoutPath)).toHaveLength(1);
  });
});

describe('NavigationController.pages', () => {
  it('holds the four tab pages in tab order; the selected index picks one, Home past the end', () => {
    const controller = new NavigationController();
    expect(controller.pages).toEqual(['HomeScreen', 'OffersScreen', 'HistoryScreen', 'SettingsScreen']);
    // Index 7 has no page, so the lookup falls back to Home; select itself stores the index
    // without a range check.
    const shown = [2, 3, 7].map((index) => {
      controller.select(index);
      return controller.selectedPage;
    });
    expect(shown).toEqual(['HistoryScreen', 'SettingsScreen', 'HomeScreen']);
  });
});
