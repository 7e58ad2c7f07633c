/*
 * Drives ApiMethod against a local server and checks what a call resolves to, which error bars
 * appear and what the server received. A test plans the server's answer with fault, sends, then
 * reads the spy on CustomSnackBar.error and the server's log through requests. Server state,
 * stored keys and the overlay are shared between tests, so the hooks clear them around each one.
 * The time limit is tested on a fake clock, and the charset rules are also tested on replyText
 * directly, without a request.
 */
import type { MockInstance } from 'vitest';
import { act, render } from '@testing-library/react';
import { deviceStore } from '../../platform/device_store';
import { overlay, OverlayHost } from '../../platform/overlay';
import { apiRoot, fault, requests, resetApi, type FaultPlan } from '../../test/local_api';
import { LocalStorage } from '../local_storage/local_storage';
import { replyText } from '../../platform/reply_text';
import { ApiMethod, basicHeaderInfo, bearerHeaderInfo, REQUEST_TIME_LIMIT_MS } from './api_method';
import { CallTrace } from './call_trace';
import { CustomSnackBar } from './custom_snackbar';

const PATH = '/api/v1/test/echo';
/**
 * Hides the global URL class inside this module; the request layer still parses addresses with the
 * global one.
 */
const URL = `${apiRoot}${PATH}`;
const NO_CONNECTION = 'Check your Internet Connection and try again!';
const TIMED_OUT = 'Something Went Wrong! Try again';

// Polls the server's log; vi.waitFor would move fake timers on.
async function untilServerSaw(count: number) {
  while ((await requests()).length < count);
}

const basic = () => new ApiMethod({ isBasic: true });
const bearer = () => new ApiMethod({ isBasic: false });

let errorBars: MockInstance<typeof CustomSnackBar.error>;
/**
 * One entry for each bar, in the order shown. Two texts joined by a line break count as one bar.
 */
const shownErrors = () => errorBars.mock.calls.map(([text]) => text);

// The spy on CustomSnackBar.error has no replacement, so the real method still runs and needs the
// rendered OverlayHost.
beforeEach(async () => {
  await resetApi();
  // A token left by an earlier test would otherwise go out in the bearer header of the next one.
  for (const key of deviceStore.keys()) await deviceStore.remove(key);
  render(<OverlayHost />);
  errorBars = vi.spyOn(CustomSnackBar, 'error');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Bars that were really shown are still in the overlay; act lets React finish the update that
  // removes them before the next test renders.
  act(() => overlay.reset());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the reply policy', () => {
  // Each row gives the planned reply, the resolved value and the bars. A value comes back just for
  // status 200 with a JSON object. A 201 takes the refusal path, so even its success body gives
  // undefined, and its error texts are shown. A 500 is turned away before its body is parsed,
  // which is why "boom" has no bar.
  it.each<[string, Omit<FaultPlan, 'path'>, unknown, string[]]>([
    [
      '200 with an object',
      { kind: 'status', status: 200, body: { data: { id: 1 } } },
      { data: { id: 1 } },
      [],
    ],
    ['200 with a list', { kind: 'status', status: 200, body: [{ id: 1 }] }, undefined, []],
    ['200 with null', { kind: 'status', status: 200, body: null }, undefined, []],
    [
      '200 with an HTML page',
      { kind: 'status', status: 200, body: '<html><body>hi</body></html>' },
      undefined,
      [],
    ],
    ['200 with a cut-off body', { kind: 'malformed' }, undefined, []],
    [
      '201 with a success body',
      { kind: 'status', status: 201, body: { message: { success: ['ok'] } } },
      undefined,
      [],
    ],
    [
      '201 with error texts',
      { kind: 'status', status: 201, errors: ['made twice'] },
      undefined,
      ['made twice'],
    ],
    [
      '422 with two error texts',
      { kind: 'status', status: 422, errors: ['first', 'second'] },
      undefined,
      ['first\nsecond'],
    ],
    ['422 with no error texts', { kind: 'status', status: 422, errors: [] }, undefined, []],
    [
      '401 with an error text',
      { kind: 'status', status: 401, errors: ['Unauthenticated.'] },
      undefined,
      ['Unauthenticated.'],
    ],
    [
      '404 without an error envelope',
      { kind: 'status', status: 404, body: { error: 'gone' } },
      undefined,
      [],
    ],
    ['404 with a text body', { kind: 'status', status: 404, body: 'Not Found' }, undefined, []],
    ['500 with error texts', { kind: 'status', status: 500, errors: ['boom'] }, undefined, []],
    ['a closed connection', { kind: 'close' }, undefined, [NO_CONNECTION]],
  ])('%s', async (_case, reply, result, bars) => {
    await fault({ path: PATH, ...reply });
    // The basic set is used, so the 401 row checks the bar alone: the request layer ends a session
    // just for bearer calls.
    await expect(basic().get(URL)).resolves.toEqual(result);
    expect(shownErrors()).toEqual(bars);
  });

  it.each([
    ['GET', () => bearer().get(URL)],
    ['POST', () => bearer().post(URL, { a: 1 })],
    ['multipart', () => bearer().multipart(URL, {}, { path: '/p/a.png', blob: new Blob(['x']) })],
  ])('a %s with error texts shows them the same way', async (method, send) => {
    await fault({ path: PATH, kind: 'status', status: 422, errors: ['first', 'second'] });
    await expect(send()).resolves.toBeUndefined();
    expect(shownErrors()).toEqual(['first\nsecond']);
    // A multipart upload is a POST on the wire; the name "MULTIPART" appears only in the request
    // layer's log lines.
    expect((await requests()).map((r) => r.method)).toEqual([method === 'GET' ? 'GET' : 'POST']);
  });

  it('shows the no-connection message when nothing listens on the port', async () => {
    await expect(basic().post('http://127.0.0.1:1/api/v1/user/register', {})).resolves.toBeUndefined();
    expect(shownErrors()).toEqual([NO_CONNECTION]);
  });

  // None of the three parses without a base address, so the URL check throws a TypeError before
  // anything is sent. That is neither a SyntaxError nor a ReadError, so the trace records notSent,
  // not unreadable.
  it.each(['not a url', 'http://', '/api/v1/relative'])(
    'gives nothing and shows nothing for the address %j',
    async (url) => {
      const trace = new CallTrace();
      await expect(new ApiMethod({ isBasic: true, trace }).get(url)).resolves.toBeUndefined();
      expect(shownErrors()).toEqual([]);
      expect(await requests()).toEqual([]);
      expect(trace.failure).toEqual({ kind: 'notSent' });
    },
  );

  it('gives nothing for a body that has no JSON form', async () => {
    const trace = new CallTrace();
    // JSON.stringify throws a TypeError on a BigInt such as 1n. The address has parsed by then,
    // but the body is turned into text before the transfer starts, so the server sees no request.
    await expect(new ApiMethod({ isBasic: true, trace }).post(URL, { n: 1n })).resolves.toBeUndefined();
    expect(shownErrors()).toEqual([]);
    expect(await requests()).toEqual([]);
    expect(trace.failure).toEqual({ kind: 'notSent' });
  });

  it.each<[string, Omit<FaultPlan, 'path'>]>([
    ['a refusal', { kind: 'status', status: 422, errors: ['first'] }],
    ['a closed connection', { kind: 'close' }],
  ])('shows no bar for %s once the trace is dropped', async (_case, reply) => {
    await fault({ path: PATH, ...reply });
    // The callback makes the trace count as dropped from the start. The failure is recorded before
    // the bar is considered, so it is there even though nothing is shown.
    const trace = new CallTrace(() => true);
    await expect(new ApiMethod({ isBasic: true, trace }).get(URL)).resolves.toBeUndefined();
    expect(shownErrors()).toEqual([]);
    expect(trace.failure).toBeDefined();
  });
});

describe('the time limit', () => {
  // The reply is held back 10 s past the limit; the fake clock moves the server's hold too.
  const HELD_MS = REQUEST_TIME_LIMIT_MS + 10_000;

  // Neither request has an idempotency key. With one, the layer would leave the time-out message
  // to its caller and the expected bar would not appear.
  it.each([
    ['GET', (trace: CallTrace) => new ApiMethod({ isBasic: true, trace }).get(URL)],
    ['POST', (trace: CallTrace) => new ApiMethod({ isBasic: false, trace }).post(URL, { a: 1 })],
  ])(
    'a %s with no reply within 120 s shows the time-out message and ignores the late reply',
    async (_m, send) => {
      await fault({ path: PATH, kind: 'slow', delayMs: HELD_MS });
      // The clock must be faked before the send, so that the limit's timer is set on it. Just
      // these two functions are faked, so the network traffic goes on in real time.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const trace = new CallTrace();
      const result = send(trace);
      // Once the server has the request, the limit's timer is running too, as it is set in the
      // same step that starts the transfer. Moving the clock earlier could miss it.
      await untilServerSaw(1);
      // Checks the exact edge: at 119,999 ms there is no bar, and one more millisecond reaches
      // 120,000 and shows it.
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(shownErrors()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBeUndefined();
      expect(shownErrors()).toEqual([TIMED_OUT]);
      expect(trace.failure).toEqual({ kind: 'timedOut' });
      // The late 404 envelope arrives and changes nothing.
      await vi.advanceTimersByTimeAsync(HELD_MS);
      // The held reply still has to travel back over a real connection, so the real clock returns
      // and 100 ms pass before the bars are counted again.
      vi.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(shownErrors()).toEqual([TIMED_OUT]);
    },
  );

  it('a reply within the limit is used', async () => {
    // Uses a route the server answers itself, because the echo path without a planned body ends in
    // a 404. The plan names the path without the query that the request carries.
    await fault({ path: '/api/v1/basic/settings', kind: 'slow', delayMs: 300 });
    await expect(basic().get(`${apiRoot}/api/v1/basic/settings?lang=en`)).resolves.toMatchObject({
      data: expect.any(Object),
    });
  });
});

describe('reply text', () => {
  it('reads a reply in Latin-1 by the charset it names', async () => {
    // In Latin-1 "é" is the single byte 0xE9, which is not valid UTF-8 here, so ignoring the named
    // charset would spoil the text.
    await fault({ path: PATH, kind: 'charset', charset: 'latin1', body: { data: { name: 'Café crème' } } });
    await expect(basic().get(URL)).resolves.toEqual({ data: { name: 'Café crème' } });
  });

  it('reads a UTF-16 reply by its charset', async () => {
    await fault({ path: PATH, kind: 'charset', charset: 'utf-16le', body: { data: { name: 'मेहंदी' } } });
    await expect(basic().get(URL)).resolves.toEqual({ data: { name: 'मेहंदी' } });
  });

  const bytes = (...values: number[]) => new Uint8Array(values).buffer;
  const utf8 = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

  it.each<[string, ArrayBuffer, string | null, string]>([
    ['JSON without charset as UTF-8', utf8('"é"'), 'application/json', '"é"'],
    ['a +json type without charset as UTF-8', utf8('"é"'), 'application/problem+json', '"é"'],
    ['text without charset as Latin-1', bytes(0x43, 0x61, 0x66, 0xe9), 'text/plain', 'Café'],
    ['no content type as Latin-1', bytes(0xe9), null, 'é'],
    ['Latin-1 keeps bytes 0x80-0x9f as they are', bytes(0x80), 'text/html', '\u0080'],
    ['the named charset', bytes(0xe9), 'application/json; charset=ISO-8859-1', 'é'],
    ['a quoted charset', utf8('é'), 'text/plain; charset="utf-8"', 'é'],
    ['windows-1252', bytes(0xe9), 'text/plain; charset=windows-1252', 'é'],
    [
      'JSON with an unknown charset as Latin-1',
      bytes(0xc3, 0xa9),
      'application/json; charset=x-unknown',
      'Ã©',
    ],
  ])('decodes %s', (_case, body, contentType, text) => {
    expect(replyText(body, contentType)).toBe(text);
  });
});

describe('headers', () => {
  it('the basic set, in its order', () => {
    // Entries are compared as a list because toEqual on two plain objects ignores the order of
    // their keys.
    expect(Object.entries(basicHeaderInfo())).toEqual([
      ['accept', 'application/json'],
      ['content-type', 'application/json'],
      ['ngrok-skip-browser-warning', '1'],
    ]);
  });

  it.each([
    ['no token stored', undefined, 'Bearer '],
    ['a stored token', 'tok-abc', 'Bearer tok-abc'],
  ])('the bearer set with %s', async (_case, token, authorization) => {
    if (token) await LocalStorage.saveToken(token);
    expect(Object.entries(await bearerHeaderInfo())).toEqual([
      ['accept', 'application/json'],
      ['content-type', 'application/json'],
      ['authorization', authorization],
      ['ngrok-skip-browser-warning', '1'],
    ]);
  });

  it.each([
    ['basic', basic, undefined],
    ['bearer without a token', bearer, 'Bearer'],
  ])('a %s request carries its set', async (_case, make, authorization) => {
    await fault({ path: PATH, kind: 'status', status: 200, body: {} });
    await make().get(URL);
    const [sent] = await requests();
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'ngrok-skip-browser-warning': '1',
    });
    // Node trims the trailing blank of "Bearer " on the wire.
    expect(sent.headers.authorization).toBe(authorization);
  });

  it('a token saved a moment earlier goes out with the next request', async () => {
    await fault({ path: PATH, kind: 'status', status: 200, body: {} });
    // The save is deliberately not awaited: the request sent right after it must already read the
    // new token, whether or not the write has finished.
    void LocalStorage.saveToken('fresh-token');
    await bearer().post(URL, {});
    expect((await requests())[0].headers.authorization).toBe('Bearer fresh-token');
  });

  it('never writes the token or a header value to the console', async () => {
    // Removes the silent console spies set before each test, so the collecting ones below take
    // their place. The spy on the error bars goes with them.
    vi.restoreAllMocks();
    const printed: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void printed.push(...args));
    }
    await LocalStorage.saveToken('tok-SECRET-42');
    await fault({
      path: PATH,
      kind: 'status',
      status: 200,
      body: { data: { token: 'tok-SECRET-42', otp: '5678' } },
    });
    await fault({ path: PATH, kind: 'status', status: 422, errors: ['bad'], body: undefined });
    // The three calls cover different log paths: a reply printed because of showResult, a body
    // holding a password and a code, and a failed connection whose cause is logged.
    await bearer().get(URL, { showResult: true });
    await bearer().post(URL, { password: 'pw-SECRET', ver_code: '9876' }, { showResult: true });
    await bearer().get('http://127.0.0.1:1/x');
    // JSON.stringify gives undefined for a value such as undefined itself; String then keeps the
    // entry as text.
    const text = printed
      .map((p) => (typeof p === 'string' ? p : (JSON.stringify(p) ?? String(p))))
      .join('\n');
    // Proves that output was collected at all. Without it, the checks below would pass on an empty
    // text.
    expect(text).toContain('>>> ATTEMPTING GET REQUEST TO: ');
    for (const secret of [
      'tok-SECRET-42',
      'pw-SECRET',
      '9876',
      '5678',
      'Bearer tok',
      'ngrok-skip-browser-warning',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('bodies', () => {
  it('a POST sends its map as UTF-8 JSON text', async () => {
    await fault({ path: PATH, kind: 'status', status: 200, body: { ok: true } });
    // The "ā" has no Latin-1 form, so a body sent in that charset could not come back equal. The
    // list and the nested object show that inner values keep their shape.
    const body = { name: 'Priyā', items: [1, 2], nested: { on: true } };
    await expect(basic().post(URL, body)).resolves.toEqual({ ok: true });
    const [sent] = await requests();
    expect(sent.body).toEqual(body);
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('gives nothing and shows nothing for a file that cannot be read', async () => {
    const unreadable = new Blob(['x']);
    // The upload reads the whole file before it starts the transfer, so a failed read leaves the
    // server's log empty.
    vi.spyOn(unreadable, 'arrayBuffer').mockRejectedValue(new DOMException('gone', 'NotReadableError'));
    await expect(bearer().multipart(URL, {}, { path: 'a.png', blob: unreadable })).resolves.toBeUndefined();
    expect(shownErrors()).toEqual([]);
    expect(await requests()).toEqual([]);
  });
});
