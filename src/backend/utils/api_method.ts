import { ConnectionFailure, httpSend, RequestNotSent, type HttpRequest } from '../../platform/http';
import { replyText } from '../../platform/reply_text';
import { timeUp, withinTime } from '../../utils/within_time';
import { LocalStorage } from '../local_storage/local_storage';
import { ErrorResponse } from '../model/common/error_response';
import { isJsonObject, ReadError, type JsonObject } from '../model/read_error';
import { CallTrace, showFor } from './call_trace';
import { requestNotices } from './request_notices';
import { endSession } from './session_end';
import { log, redactText } from './logger';

export type HeaderSet = Record<string, string>;

/**
 * A picked file for the multipart upload. The sent file name is the last segment of `path`, or `name`
 * when the path ends without one (an empty file name would turn the part into a plain field).
 */
export type UploadFile = { path: string; name?: string; blob: Blob };

type Reply = { status: number; text: string };

export const REQUEST_TIME_LIMIT_MS = 120_000;

export function basicHeaderInfo(): HeaderSet {
  return {
    accept: 'application/json',
    'content-type': 'application/json',
    'ngrok-skip-browser-warning': '1',
  };
}

export async function bearerHeaderInfo(): Promise<HeaderSet> {
  return bearerHeaders(LocalStorage.getToken());
}

function bearerHeaders(token: string | undefined): HeaderSet {
  return {
    accept: 'application/json',
    'content-type': 'application/json',
    authorization: `Bearer ${token ?? ''}`,
    'ngrok-skip-browser-warning': '1',
  };
}

// ---- failures, in the order they are told apart ----

/** The request never got through: no network, host unreachable, connection refused or reset. */
class NoConnection extends Error {}
/** No reply within the time limit. */
class TimeLimitReached extends Error {}
/** The request could not be formed, or was aborted, before or while going out. */
class ClientFailure extends Error {}

// ---- transport ----

async function transfer(request: HttpRequest): Promise<Reply> {
  try {
    const reply = await httpSend(request);
    return { status: reply.status, text: replyText(reply.bytes, reply.contentType) };
  } catch (error) {
    // Both transports' failures (a browser TypeError, a native plugin error) arrive as ConnectionFailure.
    if (error instanceof ConnectionFailure) throw new NoConnection(error.message, { cause: error.cause });
    if (error instanceof RequestNotSent) throw new ClientFailure(error.message, { cause: error.cause });
    throw error;
  }
}

/** The reply, or TimeLimitReached when it takes longer; the request itself goes on and is ignored. */
async function withinTimeLimit(pending: Promise<Reply>): Promise<Reply> {
  const reply = await withinTime(pending, REQUEST_TIME_LIMIT_MS);
  if (reply === timeUp) throw new TimeLimitReached('Time out');
  return reply;
}

// ---- reply policy ----

const UNAUTHENTICATED = 401;

function readReply(reply: Reply, showResult: boolean, trace?: CallTrace): JsonObject | undefined {
  if (reply.status === 500) {
    trace?.fail({ kind: 'serverError', status: reply.status });
    return undefined;
  }
  const body: unknown = JSON.parse(reply.text);
  if (showResult) log.info(body);
  if (reply.status === 200) {
    if (isJsonObject(body)) return body;
    trace?.fail({ kind: 'unreadable' });
    return undefined;
  }
  log.error('unknown error hitted in status code ', body);
  const refusal = ErrorResponse.fromJson(body);
  trace?.fail({ kind: 'refused', status: reply.status, messages: refusal.texts });
  // A refusal without a text has no bar; its caller's line tells it.
  if (refusal.errorsText !== '') showFor(trace, () => requestNotices.error(refusal.errorsText));
  return undefined;
}

function reportFailure(error: unknown, url: string, trace?: CallTrace, keyed = false): void {
  if (error instanceof NoConnection) {
    log.error('❌❌❌ ', error.cause);
    trace?.fail({ kind: 'noConnection' });
    showFor(trace, () => requestNotices.error('Check your Internet Connection and try again!'));
  } else if (error instanceof TimeLimitReached) {
    log.error(`Time out exception ${url}`);
    trace?.fail({ kind: 'timedOut' });
    // A keyed write may still have acted: its caller finds out and tells the user what it found.
    if (!keyed) showFor(trace, () => requestNotices.error('Something Went Wrong! Try again'));
  } else if (error instanceof ClientFailure) {
    log.error(error.message, error.cause);
    trace?.fail({ kind: 'notSent' });
  } else {
    log.error('❌❌❌ ', error);
    // A body that is no JSON, or a refusal without the error envelope; else nothing went out.
    const unreadable = error instanceof SyntaxError || error instanceof ReadError;
    trace?.fail({ kind: unreadable ? 'unreadable' : 'notSent' });
  }
}

const lastPathSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * One REST request: GET, JSON POST or multipart POST. Gives the reply object or nothing; never throws.
 * Why it gave nothing goes to the caller's trace, when one is handed in.
 */
export class ApiMethod {
  /** true: the header set without the token; false: with the bearer token. */
  readonly isBasic: boolean;
  private readonly trace: CallTrace;
  /** The token the bearer header carried; undefined for the basic set or when none was stored. */
  private sentToken: string | undefined;
  /**
   * Sent as `Idempotency-Key`, so the server acts once for every send of one write. A time-out of such a
   * write is an outcome not known, not a failure: the layer shows no bar for it, its caller tells.
   */
  private readonly idempotencyKey: string | undefined;

  constructor(options: { isBasic: boolean; trace?: CallTrace; idempotencyKey?: string }) {
    this.isBasic = options.isBasic;
    this.idempotencyKey = options.idempotencyKey;
    // A caller without a trace still gets one, so the layer itself can tell what it has shown.
    this.trace = options.trace ?? new CallTrace();
  }

  get(url: string, options: { showResult?: boolean } = {}): Promise<JsonObject | undefined> {
    console.log(`>>> ATTEMPTING GET REQUEST TO: ${redactText(url)}`);
    return this.run('GET', url, options.showResult ?? false, async () => {
      const headers = await this.headers();
      return withinTimeLimit(transfer({ url, method: 'GET', headers }));
    });
  }

  post(
    url: string,
    body: Record<string, unknown>,
    options: { showResult?: boolean } = {},
  ): Promise<JsonObject | undefined> {
    return this.run('POST', url, options.showResult ?? false, async () => {
      const text = JSON.stringify(body);
      const headers = await this.headers();
      return withinTimeLimit(transfer({ url, method: 'POST', headers, body: text }));
    });
  }

  /**
   * Text fields and one file in the field "image". An upload that gets nowhere for the time limit fails
   * as a timed-out call does; the platform reports no upload progress, so that is a reply within it.
   */
  multipart(url: string, fields: Record<string, string>, file: UploadFile): Promise<JsonObject | undefined> {
    return this.run('MULTIPART', url, false, async () => {
      const headers = await this.headers();
      // The form sets its own multipart content type with the boundary.
      delete headers['content-type'];
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      const content = new Blob([await file.blob.arrayBuffer()], { type: 'application/octet-stream' });
      form.append('image', content, lastPathSegment(file.path) || file.name || '');
      return withinTimeLimit(transfer({ url, method: 'POST', headers, body: form }));
    });
  }

  private headers(): Promise<HeaderSet> {
    const key: HeaderSet =
      this.idempotencyKey === undefined ? {} : { 'idempotency-key': this.idempotencyKey };
    if (this.isBasic) return Promise.resolve({ ...basicHeaderInfo(), ...key });
    this.sentToken = LocalStorage.getToken();
    return Promise.resolve({ ...bearerHeaders(this.sentToken), ...key });
  }

  // A bearer call the server no longer takes ends the session, whatever the caller makes of it.
  private endSessionOn401(reply: Reply): void {
    if (this.isBasic || reply.status !== UNAUTHENTICATED) return;
    const failure = this.trace.failure;
    const told = failure?.kind === 'refused' && failure.messages.length > 0 && !this.trace.dropped;
    endSession(this.sentToken, told);
  }

  private async run(
    method: string,
    url: string,
    showResult: boolean,
    send: () => Promise<Reply>,
  ): Promise<JsonObject | undefined> {
    try {
      new URL(url); // an address that does not parse goes nowhere
      log.info(`${method} ${url}`);
      const reply = await send();
      log.info(`${method} ${url} answered ${reply.status}`);
      try {
        return readReply(reply, showResult, this.trace);
      } finally {
        this.endSessionOn401(reply);
      }
    } catch (error) {
      reportFailure(error, url, this.trace, this.idempotencyKey !== undefined);
      return undefined;
    }
  }
}
