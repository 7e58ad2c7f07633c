/*
 * Checks how the app settings are fetched and turned into picture addresses. `getFullUrl` is
 * tested alone with a fixed time; the controller runs against the local API, where putting it in
 * the registry starts the fetch. The tests then wait for `isLoading` to fall and look at both the
 * observable fields and the two logo keys in the device store. Registry, API and logo keys are
 * cleared before each controller test, since a leftover address would look like a stored result.
 */
import { deviceStore } from '../../platform/device_store';
import { registry } from '../../platform/registry';
import { ApiEndpoint } from '../../backend/services/api_endpoint';
import { BasicSettingsApiServices } from '../../backend/services/basic_settings/basic_settings_api_services';
import { fault, requests, resetApi, untilServerSaw } from '../../test/local_api';
import { BASIC_SETTINGS_WAIT_MS, BasicSettingsController, getFullUrl } from './basic_settings_controller';

const SETTINGS_PATH = '/api/v1/basic/settings';
/**
 * Passed as the third argument in place of `Date.now()`, so the expected "t=" query is exact.
 */
const NOW = 1_700_000_000_123;
const LOGO_KEYS = ['saveLogoImageKey', 'saveLogoDarkImageKey'];

describe('getFullUrl', () => {
  const root = () => ApiEndpoint.mainURL;

  it.each([
    {
      folder: 'public/uploads/logo',
      file: 'logo.png',
      // "public/" is cut out, leaving "uploads/logo"; as that does not start with "storage/", the
      // prefix is added. A folder already under "storage/" gets no second one, as the next row
      // shows.
      url: () => `${root()}/storage/uploads/logo/logo.png?t=${NOW}`,
    },
    { folder: 'storage/app', file: 'splash.png', url: () => `${root()}/storage/app/splash.png?t=${NOW}` },
    { folder: 'uploads', file: 'a.png', url: () => `${root()}/storage/uploads/a.png?t=${NOW}` },
    { folder: 'public/storage/public/x', file: 'a.png', url: () => `${root()}/storage/x/a.png?t=${NOW}` },
    { folder: 'any/where', file: 'uploads/logo.png', url: () => `${root()}/storage/uploads/logo.png` },
    { folder: undefined, file: 'uploads/logo.png', url: () => `${root()}/storage/uploads/logo.png` },
    { folder: 'public/x', file: 'https://cdn.test/a.png', url: () => 'https://cdn.test/a.png' },
    { folder: 'https://cdn.test/img', file: 'a.png', url: () => `https://cdn.test/img/a.png?t=${NOW}` },
    {
      folder: 'https://cdn.test/img?v=2',
      file: 'a.png',
      // The address already has a "?", so the time is joined with "&".
      url: () => `https://cdn.test/img?v=2/a.png&t=${NOW}`,
    },
    { folder: undefined, file: 'a.png', url: () => '' },
    { folder: 'public/uploads', file: '', url: () => '' },
  ])('$folder + $file', ({ folder, file, url }) => {
    expect(getFullUrl(folder, file, NOW)).toBe(url());
  });
});

describe('BasicSettingsController against the server', () => {
  beforeEach(async () => {
    registry.reset();
    await resetApi();
    await Promise.all(LOGO_KEYS.map((key) => deviceStore.remove(key)));
  });

  function started(): BasicSettingsController {
    // `put` leads to `onInit`, which starts the fetch; calling `getBasicSettingsApiProcess` here
    // as well would only join the ask under way.
    return registry.put(new BasicSettingsController());
  }

  async function finished(): Promise<BasicSettingsController> {
    const controller = started();
    // `onInit` does not hand out the promise of its fetch, so the end is seen by polling the flag.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false), { timeout: 5000 });
    return controller;
  }

  const nothingHeld = (controller: BasicSettingsController) => {
    expect(controller.basicSettingsInfoModel).toBeUndefined();
    expect([
      controller.splashImageUrl,
      controller.onboardImageUrl,
      controller.onboardTitle,
      controller.onboardSubTitle,
      controller.logoUrl,
      controller.darkLogoUrl,
    ]).toEqual(['', '', '', '', '', '']);
    expect(controller.taxPercentage).toBeUndefined();
    // Looks for the presence of the keys, not their value, so a stored empty address would count
    // as a failure too.
    expect(LOGO_KEYS.filter((key) => deviceStore.hasData(key))).toEqual([]);
  };

  it('fetches at start, keeps the reply and stores both logo addresses', async () => {
    const lines = vi.spyOn(console, 'log');
    const controller = started();
    // The flag must be up as soon as the controller is registered; otherwise the wait on the next
    // line would pass before the fetch had begun.
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    const printed = lines.mock.calls.map((call) => call.join(' '));
    lines.mockRestore();
    expect(printed).toContain('CALLING BASIC SETTINGS API => ' + ApiEndpoint.basicSettingsURL);
    expect(printed).toContain('BASIC SETTINGS API SUCCESS');
    const root = ApiEndpoint.mainURL;
    expect(controller.taxPercentage).toBe(18);
    expect(controller.logoUrl).toMatch(
      new RegExp(`^${root}/storage/frontend/images/logo/orvessa_logo\\.svg\\?t=\\d+$`),
    );
    expect(controller.darkLogoUrl).toMatch(
      /\/storage\/frontend\/images\/logo\/orvessa_logo_dark\.svg\?t=\d+$/,
    );
    expect(controller.splashImageUrl).toMatch(/\/storage\/frontend\/images\/app\/splash\.svg\?t=\d+$/);
    expect(controller.onboardImageUrl).toMatch(/\/storage\/frontend\/images\/app\/onboard_1\.svg\?t=\d+$/);
    expect(controller.onboardTitle).toBe('Beauty at Your Doorstep');
    expect(deviceStore.read('saveLogoImageKey')).toBe(controller.logoUrl);
    expect(deviceStore.read('saveLogoDarkImageKey')).toBe(controller.darkLogoUrl);
    const calls = (await requests()).filter((r) => r.path === SETTINGS_PATH);
    expect(calls).toHaveLength(1);
    // The settings are fetched without a sign-in, so no token may go out with the call.
    expect(calls[0].headers).not.toHaveProperty('authorization');
  });

  it('holds a reply without "data" but derives and stores nothing', async () => {
    await fault({ path: SETTINGS_PATH, kind: 'status', status: 200, body: { message: { success: ['ok'] } } });
    const controller = await finished();
    expect(controller.basicSettingsInfoModel?.message?.success).toEqual(['ok']);
    expect(controller.logoUrl).toBe('');
    // `saveInfo` returns before its two store writes when there is no data, so not even empty
    // addresses are written.
    expect(LOGO_KEYS.filter((key) => deviceStore.hasData(key))).toEqual([]);
  });

  // The last row has status 200 and valid JSON, but its logo record is a number; a reply that
  // cannot be read must end like a failed call.
  it.each([
    { case: 'status 500', plan: { kind: 'status', status: 500 } },
    { case: 'status 422', plan: { kind: 'status', status: 422, errors: ['no settings'] as string[] } },
    { case: 'a malformed body', plan: { kind: 'malformed' } },
    { case: 'a cut connection', plan: { kind: 'close' } },
    { case: 'an unreadable reply', plan: { kind: 'status', status: 200, body: { data: { all_logo: 5 } } } },
  ] as const)('ends with nothing held after $case', async ({ plan }) => {
    await fault({ path: SETTINGS_PATH, ...plan });
    const controller = await finished();
    nothingHeld(controller);
  });

  it('keeps an earlier reply when a later fetch fails', async () => {
    const controller = await finished();
    const kept = controller.basicSettingsInfoModel;
    // Set only after the first fetch has ended, so the fault meets the second one.
    await fault({ path: SETTINGS_PATH, kind: 'status', status: 500 });
    await expect(controller.getBasicSettingsApiProcess()).resolves.toBeUndefined();
    // Compares identity, not content: the model is observed by reference, and a failed fetch never
    // reaches `keep`, so the very same object must remain.
    expect(controller.basicSettingsInfoModel).toBe(kept);
  });

  it('gives up after 10 s and ignores the late reply', async () => {
    // The reply is held for 11,000 ms, 1,000 ms longer than the controller waits.
    const LATE_MS = BASIC_SETTINGS_WAIT_MS + 1000;
    await fault({ path: SETTINGS_PATH, kind: 'slow', delayMs: LATE_MS });
    // The spy still calls the real service and keeps its promise, which outlives the controller's
    // wait and is awaited near the end.
    const asked = vi.spyOn(BasicSettingsApiServices, 'getBasicSettingProcessApi');
    const lines = vi.spyOn(console, 'log');
    // The fake clock moves the wait and the server's hold alike.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const controller = started();
      // The clock may move only once the server has the request; before that its hold would not
      // have started, and the two waits would not run together.
      await untilServerSaw(SETTINGS_PATH);
      // Stops at 9,999 ms, where the fetch must still be running; the single millisecond that
      // follows reaches the limit of 10,000 and ends it.
      await vi.advanceTimersByTimeAsync(BASIC_SETTINGS_WAIT_MS - 1);
      expect(controller.isLoading).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(controller.isLoading).toBe(false);
      expect(lines.mock.calls.flat()).toContain('BASIC SETTINGS API TIMEOUT — proceeding with empty state');
      nothingHeld(controller);
      // Carries the clock from 10,000 to 21,000 ms, well past the end of the server's hold at
      // 11,000.
      await vi.advanceTimersByTimeAsync(LATE_MS);
      vi.useRealTimers();
      // The late reply arrives and changes nothing.
      await expect(asked.mock.results[0].value).resolves.toBeDefined();
      // The wait had already settled as timed out, so the model that the service delivers late is
      // never passed to `keep`.
      nothingHeld(controller);
    } finally {
      // Repeated here for the case where an expectation fails early; a fake clock or a live spy
      // left behind would disturb later tests.
      vi.useRealTimers();
      lines.mockRestore();
      asked.mockRestore();
    }
  });
});
