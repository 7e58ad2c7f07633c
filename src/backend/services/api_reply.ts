import type { JsonObject } from '../model/read_error';
import { ApiMethod } from '../utils/api_method';
import { showFor, type CallTrace } from '../utils/call_trace';
import { requestNotices } from '../utils/request_notices';
import { log } from '../utils/logger';

/**
 * How one operation reports a reply it cannot use: its log line around the error, and its error text
 * (none: no bar, its caller tells).
 */
export type FailureReport = { logPrefix: string; logSuffix?: string; errorText?: string };

/** A request body as the calling controller builds it. */
export type RequestBody = Record<string, unknown>;

/** A request with the basic headers (no token). */
export const basicRequest = (trace?: CallTrace): ApiMethod => new ApiMethod({ isBasic: true, trace });
/** A request with the signed-in user's bearer token; a write the user means once carries its key. */
export const bearerRequest = (trace?: CallTrace, idempotencyKey?: string): ApiMethod =>
  new ApiMethod({ isBasic: false, trace, idempotencyKey });

/** The error text of an operation that names no text of its own. */
export const somethingWentWrong = 'Something went Wrong!';

/** The usual report: "🐞🐞🐞 err from <source> ==> <error> 🐞🐞🐞" in the log, `errorText` on the bar. */
export function bugReport(source: string, errorText = somethingWentWrong): FailureReport {
  return { logPrefix: `🐞🐞🐞 err from ${source} ==> `, logSuffix: ' 🐞🐞🐞', errorText };
}

/** Shown when the server accepted a request but sent no success text of its own. */
export const plainSuccessText = 'Completed successfully';

/** Shows the reply's first success text, or the plain one when its list is empty. */
export function showSuccess(reply: { message: { success: readonly string[] } }): void {
  requestNotices.success(reply.message.success[0] ?? plainSuccessText);
}

/** What a call hands to `readReply` besides its request: an act on the read model, and the call's trace. */
export type ReadOptions<T> = { onRead?: (model: T) => void; trace?: CallTrace };

/**
 * The common steps of an API operation: send, read the decoded reply with the model's reader and
 * optionally act on it. Nothing from the request layer gives nothing (it has shown its own message);
 * a reply that cannot be read, or any other error, is logged and reported with the operation's text.
 * A call whose trace is dropped shows no bar and does not act. Never throws.
 */
export async function readReply<T>(
  send: () => Promise<JsonObject | undefined>,
  read: (json: JsonObject) => T,
  failure: FailureReport,
  { onRead, trace }: ReadOptions<T> = {},
): Promise<T | undefined> {
  try {
    const json = await send();
    if (json === undefined) return undefined;
    const model = read(json);
    if (!trace?.dropped) onRead?.(model);
    return model;
  } catch (error) {
    log.error(`${failure.logPrefix}${String(error)}${failure.logSuffix ?? ''}`);
    trace?.fail({ kind: 'unreadable' });
    const { errorText } = failure;
    if (errorText !== undefined) showFor(trace, () => requestNotices.error(errorText));
    return undefined;
  }
}
