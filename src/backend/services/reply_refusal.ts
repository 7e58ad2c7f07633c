import { ReplyVerdict } from '../model/common/reply_verdict';
import type { JsonObject } from '../model/read_error';
import { showFor, type CallFailure, type CallTrace } from '../utils/call_trace';
import { requestNotices } from '../utils/request_notices';

/** The texts a refusal inside a reply is told with; undefined when the reply does not refuse. */
export type RefusalRule = (verdict: ReplyVerdict) => readonly string[] | undefined;

/** The reply refuses when it says so: "success" false, or the error envelope's texts. */
export const whenItSaysSo: RefusalRule = (verdict) => (verdict.saysRefused ? verdict.texts : undefined);

/** Only "success" true is a yes; any other reply refuses, and its caller tells it in words of its own. */
export const unlessSuccess: RefusalRule = (verdict) => (verdict.isSuccess ? undefined : []);

/**
 * The reply, unless its body refuses by the call's rule: then the call is refused as a refusal status is,
 * its texts shown in a bar as the request layer shows a refusal's, and it gives nothing.
 */
export async function unlessRefused(
  pending: Promise<JsonObject | undefined>,
  trace: CallTrace | undefined,
  rule: RefusalRule = whenItSaysSo,
): Promise<JsonObject | undefined> {
  const json = await pending;
  const texts = json === undefined ? undefined : rule(ReplyVerdict.fromJson(json));
  if (texts === undefined) return json;
  trace?.fail({ kind: 'refused', status: 200, messages: texts });
  if (texts.length > 0) showFor(trace, () => requestNotices.error(texts.join('\n')));
  return undefined;
}

/** The call was refused inside a 200 reply, by its rule, rather than by a refusal status. */
export const isRefusedInReply = (failure: CallFailure | undefined): boolean =>
  failure?.kind === 'refused' && failure.status === 200;
