// The request layer inside the Android shell: fetch is Capacitor's native one (its real web-side bridge),
// and the Java plugin's part is played over loopback or as the rejection it sends for a failed connection.
import type { MockInstance } from 'vitest';
import {
  installAndroidHttpBridge,
  nativeFailure,
  nativeHttpOverLoopback,
  type NativeHttp,
} from '../../test/android_http_bridge';
import { apiRoot, pictureBytes, resetApi, signInToken, storedAvatar } from '../../test/local_api';
import { deviceStore } from '../../platform/device_store';
import { ApiMethod } from './api_method';
import { CustomSnackBar } from './custom_snackbar';

/**
 * Spelled out here rather than shared with the request layer, so a change of the wording there
 * makes these tests fail.
 */
const NO_CONNECTION = 'Check your Internet Connection and try again!';
const URL = `${apiRoot}/api/v1/test/echo`;
/**
 * Taken while the module loads, before a test installs the bridge over fetch, so the loopback
 * plugin has a real way to the server.
 */
const plainFetch = globalThis.fetch;

let errorBars: MockInstance<typeof CustomSnackBar.error>;
let uninstall: (() => void) | undefined;
/**
 * Installs the bridge and keeps its undo function for afterEach; a test that needs the bridge
 * calls this before it sends.
 */
const onAndroid = (nativeHttp: NativeHttp) => (uninstall = installAndroidHttpBridge(nativeHttp));

beforeEach(async () => {
  await resetApi();
  // The bar is replaced, not just watched, so no overlay has to be rendered here.
  errorBars = vi.spyOn(CustomSnackBar, 'error').mockReturnValue(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  uninstall?.();
  uninstall = undefined;
  for (const key of deviceStore.keys()) await deviceStore.remove(key);
  vi.restoreAllMocks();
});

const picture = { path: '/storage/emulated/0/DCIM/me.png', blob: new Blob(['x']) };

describe('a connection that fails on the device', () => {
  // What the plugin rejects with: the Java exception's message, its class name as the code.
  const failures: [string | null, string][] = [
    ['ConnectException', 'Failed to connect to /10.0.2.2:8787'],
    ['UnknownHostException', 'Unable to resolve host "api.example.com": No address associated with hostname'],
    ['SocketTimeoutException', 'failed to connect to /10.0.2.2 (port 8787) after 10000ms'],
    ['SSLHandshakeException', 'Chain validation failed'],
    [null, 'Failed to execute request - Http Plugin was shutdown'],
  ];
  // Kept as functions so that each request is sent after its test has installed the failing
  // bridge, not while the table is built.
  const sends: [string, () => Promise<unknown>][] = [
    ['GET', () => new ApiMethod({ isBasic: true }).get(URL)],
    ['POST', () => new ApiMethod({ isBasic: false }).post(URL, { a: 1 })],
    ['multipart', () => new ApiMethod({ isBasic: false }).multipart(URL, { a: '1' }, picture)],
  ];

  // Pairs each failure with each way of sending: 5 failures times 3 requests make 15 tests.
  it.each(
    failures.flatMap(([code, message]) =>
      sends.map(([method, send]) => [code, method, message, send] as const),
    ),
  )('%s on a %s shows the no-connection message', async (code, _method, message, send) => {
    onAndroid(nativeFailure(code, message));
    await expect(send()).resolves.toBeUndefined();
    // Compares the whole call list, so a second bar or an extra argument would fail too.
    expect(errorBars.mock.calls).toEqual([[NO_CONNECTION]]);
  });
});

it('sends an avatar to the server byte for byte', async () => {
  const token = await signInToken();
  // Stores the token where the request layer looks it up, so the bearer header belongs to the user
  // whose avatar is read back below.
  await deviceStore.write('tokenKey', token);
  onAndroid(nativeHttpOverLoopback(plainFetch));
  // The upload copies the file into a new blob of type application/octet-stream; the image type is
  // lost on the way, but the bytes must not change.
  const bytes = pictureBytes();
  const reply = await new ApiMethod({ isBasic: false }).multipart(
    `${apiRoot}/api/v1/user/profile/update`,
    { first_name: 'Asha', last_name: 'Rao' },
    { path: '/storage/emulated/0/DCIM/me.png', blob: new Blob([bytes], { type: 'image/png' }) },
  );
  expect(reply).toMatchObject({ message: { success: ['Profile updated successfully.'] } });
  // Puts the plain fetch back first, so the check does not read the avatar through the bridge
  // under test. The undo function stays set, so afterEach calls it a second time.
  uninstall?.();
  expect(await storedAvatar(token)).toEqual(bytes);
});
