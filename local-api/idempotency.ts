import type { Reply, RequestContext } from './http_types.ts';

/**
 * A write sent again with the same `Idempotency-Key` (by the same caller, to the same endpoint) gets the
 * first one's reply and does not act again, also while the first is still being answered.
 */
export class IdempotentReplies {
  private readonly replies = new Map<string, Promise<Reply>>();

  answer(ctx: RequestContext, act: () => Promise<Reply>): Promise<Reply> {
    const key = headerText(ctx.req.headers['idempotency-key']);
    if (ctx.method !== 'POST' || key === '') return act();
    const slot = `${ctx.token ?? ''} ${ctx.path} ${key}`;
    let reply = this.replies.get(slot);
    if (reply === undefined) {
      reply = act();
      this.replies.set(slot, reply);
    }
    return reply;
  }
}

const headerText = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value)?.trim() ?? '';
