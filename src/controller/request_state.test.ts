/*
 * Runs RequestState through real service calls against a local API, so its guard, its failure
 * reasons and the bars shown by the request layer are checked together. A test plans a fault for a
 * path first, then makes the call, then reads the state, the bars taken and the requests the API
 * recorded. The app is started and signed in anew before each test. Timing cases rely on slow
 * faults that keep one call out while the test acts.
 */
import { AuthApiServices } from '../backend/services/auth/auth_api_services';
import { DashboardApiServices } from '../backend/services/dashboard/dashboard_api_services';
import type { CallFailure } from '../backend/utils/call_trace';
import { startApp } from '../test/app_harness';
import { signedIn, takeBars } from '../test/controller_helpers';
import { fault, requests, type FaultPlan } from '../test/local_api';
import { RequestState, type RequestMode } from './request_state';

const listPath = '/api/v1/user/address';
const changePath = '/api/v1/user/profile/password/update';

/** A controller stand-in: only its closed state matters to a request state. */
const owner = () => ({ isClosed: false });

/**
 * Uses the mode and owner of the request state passed in, so the same load serves the `once`,
 * `latest` and closed-owner cases.
 */
const loadList = (request: RequestState, handle: (reply: unknown) => void = () => {}) =>
  request.run((trace) => DashboardApiServices.addressListProcessApi(trace), handle, 'List');

/**
 * Filtering by path keeps other traffic, such as requests made during sign-in, out of the counts.
 */
const sentTo = async (path: string) => (await requests()).filter((r) => r.path === path);

beforeEach(async () => {
  await startApp({ stack: ['/savedAddressScreen'], redrawsOnItsOwn: true });
  await signedIn();
  // Logged failures stay out of the test output, and the failing-handler test reads its log line
  // back from this spy.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('RequestState', () => {
  it('hands a reply to its handler and keeps no failure', async () => {
    const request = new RequestState(owner());
    const handle = vi.fn();
    const reply = await loadList(request, handle);
    expect(reply).toBeDefined();
    expect(handle).toHaveBeenCalledWith(reply);
    expect([request.isRunning, request.failed, request.failure, request.failedUntold]).toEqual([
      false,
      false,
      undefined,
      false,
    ]);
  });

  // Each row gives a label, the planned fault, the expected failure, the expected `failedUntold`
  // and the bar texts. With two texts, `messages.length` is 2, so the failure counts as told and
  // one bar joins them with a line break; with none it is untold and no bar appears. A reply the
  // model refuses does show a bar, yet stays untold because the generic text gives no reason.
  it.each<[string, Omit<FaultPlan, 'path'>, CallFailure, boolean, string[]]>([
    [
      'a refusal with texts',
      { kind: 'status', status: 422, errors: ['first', 'second'] },
      { kind: 'refused', status: 422, messages: ['first', 'second'] },
      false,
      ['first\nsecond'],
    ],
    [
      'a refusal without texts',
      { kind: 'status', status: 422, errors: [] },
      { kind: 'refused', status: 422, messages: [] },
      true,
      [],
    ],
    ['a status 500', { kind: 'status', status: 500 }, { kind: 'serverError', status: 500 }, true, []],
    ['a cut-off body', { kind: 'malformed' }, { kind: 'unreadable' }, true, []],
    ['a 404 page', { kind: 'status', status: 404, body: 'Not Found' }, { kind: 'unreadable' }, true, []],
    [
      'a reply the model refuses',
      { kind: 'status', status: 200, body: { data: 'none' } },
      { kind: 'unreadable' },
      true,
      ['Something went Wrong!'],
    ],
    [
      'a cut connection',
      { kind: 'close' },
      { kind: 'noConnection' },
      false,
      ['Check your Internet Connection and try again!'],
    ],
  ])('after %s says why and whether a bar told it', async (_name, plan, failure, untold, bars) => {
    const request = new RequestState(owner());
    const handle = vi.fn();
    await fault({ path: listPath, ...plan });
    expect(await loadList(request, handle)).toBeUndefined();
    expect(handle).not.toHaveBeenCalled();
    expect([request.isRunning, request.failure, request.failedUntold]).toEqual([false, failure, untold]);
    expect(request.messages).toEqual(failure.kind === 'refused' ? failure.messages : []);
    expect(takeBars().map((bar) => bar.text)).toEqual(bars);
  });

  // A planned fault without `times` hits one call, so the three loads here fail, succeed and fail.
  // Only the success sets `hasReplied`, and the later failure does not reset it.
  it('remembers that a call once gave a reply, through later failures', async () => {
    const request = new RequestState(owner());
    await fault({ path: listPath, kind: 'status', status: 500 });
    await loadList(request);
    expect(request.hasReplied).toBe(false);
    await loadList(request);
    await fault({ path: listPath, kind: 'status', status: 500 });
    await loadList(request);
    expect([request.hasReplied, request.failed]).toEqual([true, true]);
  });

  it('sends nothing more while a call runs, and clears the failure when the next one starts', async () => {
    const request = new RequestState(owner());
    await fault({ path: listPath, kind: 'status', status: 500 });
    await loadList(request);
    await fault({ path: listPath, kind: 'slow', delayMs: 200 });
    const first = loadList(request);
    // Read before any await: `run` sets the running flag and clears the old failure synchronously,
    // before it first waits.
    expect([request.isRunning, request.failed]).toEqual([true, false]);
    expect(await loadList(request)).toBeUndefined();
    expect(await first).toBeDefined();
    // The failed call and the slow one make two; the call made while the slow one ran never went
    // out.
    expect(await sentTo(listPath)).toHaveLength(2);
  });

  it('in latest mode sends every call and handles only the newest reply', async () => {
    const request = new RequestState(owner(), 'latest');
    const handled: unknown[] = [];
    await fault({ path: listPath, kind: 'slow', delayMs: 300 });
    const older = loadList(request, (reply) => handled.push(reply));
    const newer = loadList(request, (reply) => handled.push(reply));
    const newest = await newer;
    // The older call is still out, but the newest one has settled the state, and an overtaken call
    // returns before it could settle it again.
    expect(request.isRunning).toBe(false);
    expect(await older).toBeUndefined();
    expect(handled).toEqual([newest]);
    expect(await sentTo(listPath)).toHaveLength(2);
  });

  // Three calls start together. In `latest` mode the first two are overtaken and silent, leaving
  // one bar; in `once` mode only the first goes out, giving one bar, or none when quiet.
  it.each<[string, RequestMode, { quiet?: boolean }, number]>([
    ['latest mode, overtaken calls', 'latest', {}, 1],
    ['a quiet call', 'once', { quiet: true }, 0],
    ['an ordinary call', 'once', {}, 1],
  ])('with %s bars only what is still awaited aloud', async (_name, mode, options, shown) => {
    const request = new RequestState(owner(), mode);
    await fault({ path: listPath, kind: 'close', times: 3 });
    const calls = [0, 1, 2].map(() =>
      request.run((trace) => DashboardApiServices.addressListProcessApi(trace), vi.fn(), 'List', options),
    );
    await Promise.all(calls);
    // Quiet suppresses the bar only; the failure is still recorded.
    expect(request.failure).toEqual({ kind: 'noConnection' });
    expect(takeBars()).toHaveLength(shown);
  });

  it('a reply after its owner closed changes nothing and shows no bar', async () => {
    const controller = owner();
    const request = new RequestState(controller);
    const handle = vi.fn();
    await fault({ path: changePath, kind: 'slow', delayMs: 200 });
    const pending = request.run(
      (trace) =>
        AuthApiServices.changeLanguageProcessApi(
          { current_password: 'Orvessa@2024', password: 'Fresh@2025x', password_confirmation: 'Fresh@2025x' },
          trace,
        ),
      handle,
      'Change',
    );
    // Closes the owner while the slowed call is still out, so the closed state is met only when
    // the reply arrives.
    controller.isClosed = true;
    expect(await pending).toBeUndefined();
    expect(handle).not.toHaveBeenCalled();
    expect(takeBars()).toEqual([]);
    // The server did take the change; only the late answer is ignored.
    expect(await sentTo(changePath)).toHaveLength(1);
  });

  it('after its owner closed sends nothing', async () => {
    const request = new RequestState({ isClosed: true });
    expect(await loadList(request)).toBeUndefined();
    expect(await sentTo(listPath)).toEqual([]);
  });

  it('a failing handler is logged and the reply still given', async () => {
    const request = new RequestState(owner());
    const reply = await loadList(request, () => {
      throw new Error('handler broke');
    });
    expect(reply).toBeDefined();
    // The state settles as successful before the handler runs, so a throw there cannot turn the
    // call into a failed one.
    expect(request.failed).toBe(false);
    expect(vi.mocked(console.error).mock.calls.flat().join(' ')).toContain('List failed: ');
  });

  // The call never marks its trace as failed, so `run` has no reason to copy and falls back to
  // `unreadable`.
  it('a call that gives nothing without a reason counts as unreadable', async () => {
    const request = new RequestState(owner());
    expect(await request.run(async () => undefined, vi.fn(), 'Nothing')).toBeUndefined();
    expect(request.failure).toEqual({ kind: 'unreadable' });
  });
});
