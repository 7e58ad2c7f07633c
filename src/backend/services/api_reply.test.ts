/*
 * Checks the shared steps of an API operation with hand-made replies in place of real requests.
 * The results are observed in three places: the returned value, the message bars collected by
 * `takeBars`, and the failure written to the call trace.
 */
import { startApp } from '../../test/app_harness';
import fc from 'fast-check';
import { takeBars } from '../../test/controller_helpers';
import { SignInModel } from '../model/auth/sign_in_model';
import type { JsonObject } from '../model/read_error';
import { CallTrace } from '../utils/call_trace';
import { readReply, showSuccess } from './api_reply';

const report = {
  logPrefix: 'err from Test api service ==> ',
  logSuffix: ' !',
  errorText: 'Something went Wrong! in Test',
};

beforeEach(async () => {
  await startApp({ stack: ['/signInScreen'], redrawsOnItsOwn: true });
});

describe('readReply', () => {
  it('gives nothing and adds no message when the request layer gave nothing', async () => {
    const onRead = vi.fn();
    // Undefined stands for a request that has already failed and told the user, so neither the
    // reader's follow-up nor a second bar may come.
    expect(await readReply(async () => undefined, SignInModel.fromJson, report, { onRead })).toBeUndefined();
    expect([onRead.mock.calls.length, takeBars()]).toEqual([0, []]);
  });

  it('reports an unreadable reply with the operation text and its log line', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The empty "message" makes the sign-in reader throw, which leads into the error path.
    expect(await readReply(async () => ({ message: {} }), SignInModel.fromJson, report)).toBeUndefined();
    expect(takeBars()).toEqual([{ kind: 'error', text: 'Something went Wrong! in Test' }]);
    // The error stands between the prefix and the suffix of `report`, on one log line.
    expect(error.mock.calls.flat().join(' ')).toMatch(/err from Test api service ==> ReadError: .* !/);
    error.mockRestore();
  });

  it('leaves the bar to its caller when the report names no error text', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const trace = new CallTrace();
    const quiet = { logPrefix: 'err from Test api service ==> ' };
    expect(
      await readReply(async () => ({ message: {} }), SignInModel.fromJson, quiet, { trace }),
    ).toBeUndefined();
    // With no bar shown, the trace is how the caller learns that the reply was unreadable.
    expect([takeBars(), trace.failure]).toEqual([[], { kind: 'unreadable' }]);
    vi.restoreAllMocks();
  });

  it('never rejects, whatever the reply', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Random objects mostly fail to read; the property holds for both outcomes, a real model or
    // undefined, and a rejection would fail the run.
    await fc.assert(
      fc.asyncProperty(fc.dictionary(fc.string(), fc.jsonValue()), async (json) => {
        const model = await readReply(async () => json as JsonObject, SignInModel.fromJson, report);
        expect(model === undefined || model instanceof SignInModel).toBe(true);
      }),
      { numRuns: 50 },
    );
    vi.restoreAllMocks();
  });
});

describe('showSuccess', () => {
  // An empty list has no first entry, so the plain text steps in.
  it.each([
    [['Saved.', 'Other'], 'Saved.'],
    [[], 'Completed successfully'],
  ])('for %j shows %j', async (success, text) => {
    showSuccess({ message: { success } });
    expect(takeBars()).toEqual([{ kind: 'success', text }]);
  });
});
