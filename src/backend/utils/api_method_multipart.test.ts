// @vitest-environment node
// Node's own fetch, FormData and Blob, so the uploaded bytes go out exactly as a browser sends them.
import type { MockInstance } from 'vitest';
import { LocalStorage } from '../local_storage/local_storage';
import {
  apiRoot,
  fault,
  pictureBytes,
  requests,
  resetApi,
  signInToken,
  storedAvatar,
} from '../../test/local_api';
import { ApiMethod, REQUEST_TIME_LIMIT_MS } from './api_method';
import { CallTrace } from './call_trace';
import { CustomSnackBar } from './custom_snackbar';

/**
 * A path of its own for these tests, so the faults set on it match just the uploads sent to URL.
 */
const PATH = '/api/v1/test/echo';
const URL = `${apiRoot}${PATH}`;

let errorBars: MockInstance<typeof CustomSnackBar.error>;
/**
 * Takes the first argument of each call to the error bar, in the order the calls were made.
 */
const shownErrors = () => errorBars.mock.calls.map(([text]) => text);
const upload = (fields: Record<string, string>, file: { path: string; name?: string; blob: Blob }) =>
  new ApiMethod({ isBasic: false }).multipart(URL, fields, file);

beforeEach(async () => {
  // Runs before each test and each table row, which is why the tests can read the first recorded
  // request as their own.
  await resetApi();
  // The spy records the calls and still runs the real method, whose console output the next two
  // lines silence.
  errorBars = vi.spyOn(CustomSnackBar, 'error');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Puts the real clock back even when the time-out test fails halfway, so faked timers do not
  // leak into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the multipart upload', () => {
  it('sends the fields, the file as "image" named by its path, and the header set', async () => {
    await fault({ path: PATH, kind: 'status', status: 200, body: { uploaded: true } });
    const file = {
      path: '/storage/emulated/0/DCIM/me.jpg',
      name: 'picked.jpg',
      blob: new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/jpeg' }),
    };
    await expect(upload({ first_name: 'Asha', city: 'Pune' }, file)).resolves.toEqual({ uploaded: true });
    const [sent] = await requests();
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers).toMatchObject({ accept: 'application/json', 'ngrok-skip-browser-warning': '1' });
    // No token is stubbed in this test, so the header arrives with the scheme word alone.
    expect(sent.headers.authorization).toBe('Bearer');
    // The file name is the last part of the path, not the picked name, and the part is typed as
    // plain bytes although the blob says image/jpeg. The size of 4 is the four bytes put in the
    // blob.
    expect(sent.body).toEqual({
      fields: { first_name: 'Asha', city: 'Pune' },
      files: [{ field: 'image', filename: 'me.jpg', contentType: 'application/octet-stream', size: 4 }],
    });
  });

  // The last row has nothing after its final slash, so the picked name takes over.
  it.each([
    ['a bare name', 'photo.png', 'picked.png', 'photo.png'],
    ['a nested path', 'content://media/external/images/42.webp', 'picked.webp', '42.webp'],
    ['a path ending in a slash, by its picked name', '/tmp/', 'picked.png', 'picked.png'],
  ])('names the file from %s', async (_case, path, name, filename) => {
    await fault({ path: PATH, kind: 'status', status: 200, body: {} });
    await upload({}, { path, name, blob: new Blob(['x']) });
    expect((await requests())[0].body).toMatchObject({ files: [{ filename }] });
  });

  it('sends the file to the server byte for byte', async () => {
    const token = await signInToken();
    // The stub hands the signed-in user's token to the upload; storedAvatar below reads the
    // picture back with the same token.
    vi.spyOn(LocalStorage, 'getToken').mockReturnValue(token);
    const bytes = pictureBytes();
    await new ApiMethod({ isBasic: false }).multipart(
      `${apiRoot}/api/v1/user/profile/update`,
      { first_name: 'Asha' },
      { path: 'me.png', blob: new Blob([bytes]) },
    );
    expect(await storedAvatar(token)).toEqual(bytes);
  });

  it('an upload that gets nowhere for 120 s fails as a timed-out call does', async () => {
    // Ten seconds past the limit, so the server's answer is still out when the limit is reached.
    const held = REQUEST_TIME_LIMIT_MS + 10_000;
    await fault({ path: PATH, kind: 'slow', delayMs: held });
    // Just these two functions are faked: the limit can be stepped through at once while the
    // network traffic goes on in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const trace = new CallTrace();
    const result = new ApiMethod({ isBasic: false, trace }).multipart(
      URL,
      {},
      { path: 'a.png', blob: new Blob(['x']) },
    );
    // Polls until the server has recorded the upload. Moving the clock earlier could run ahead of
    // the request.
    while ((await requests()).length < 1);
    // One millisecond short of the limit nothing may show yet; the single step after it makes the
    // call fail.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(shownErrors()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeUndefined();
    expect(shownErrors()).toEqual(['Something Went Wrong! Try again']);
    expect(trace.failure).toEqual({ kind: 'timedOut' });
    // The late answer changes nothing.
    await vi.advanceTimersByTimeAsync(held);
    // The real clock must be back before the 100 ms wait, since a faked setTimeout would not fire
    // by itself.
    vi.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(shownErrors()).toEqual(['Something Went Wrong! Try again']);
  });

  it('an upload answered within the limit is used, however slow', async () => {
    await fault({ path: PATH, kind: 'slow', delayMs: 300 });
    // This call resolves to undefined as a timed-out one does, so the text of the bar is what
    // tells the two apart.
    await expect(upload({}, { path: 'a.png', blob: new Blob(['x']) })).resolves.toBeUndefined();
    // The echo path's own answer came through (a 404 envelope), not the time-out message.
    expect(shownErrors()).toEqual(['Not found.']);
  });
});
