import { ConnectionFailure, httpFetch, httpSend } from '../../platform/http';
import { timeUp, withinTime } from '../../utils/within_time';
import { REQUEST_TIME_LIMIT_MS } from './api_method';
import type { CallFailure, CallTrace } from './call_trace';
import { log } from './logger';

// A browser may not read the answer of another origin's page that allows no reading; that the page
// answered at all is all a web view needs to know before it shows it.
async function answersOpaquely(url: string): Promise<boolean> {
  try {
    await httpFetch(url, { mode: 'no-cors' });
    return true;
  } catch {
    return false;
  }
}

async function pageFailure(url: string): Promise<CallFailure | undefined> {
  try {
    const reply = await httpSend({ url, method: 'GET' });
    return reply.status >= 400 ? { kind: 'serverError', status: reply.status } : undefined;
  } catch (error) {
    if (!(error instanceof ConnectionFailure)) return { kind: 'notSent' };
    return (await answersOpaquely(url)) ? undefined : { kind: 'noConnection' };
  }
}

/**
 * Asks for a web page once before a web view shows it, within the request layer's time limit: true
 * when it answered, else nothing, with the reason in the trace. A failed page in a web view would only
 * be a blank page or a spinner without end. Shows no bar: the screen says it.
 */
export async function reachPage(url: string, trace: CallTrace): Promise<true | undefined> {
  const failure = await withinTime(pageFailure(url), REQUEST_TIME_LIMIT_MS);
  if (failure === undefined) return true;
  const reason: CallFailure = failure === timeUp ? { kind: 'timedOut' } : failure;
  log.error(`The page ${url} could not be reached: ${reason.kind}`);
  trace.fail(reason);
  return undefined;
}
