import type { CallTrace } from '../backend/utils/call_trace';

/**
 * A reply that holds no data (absent or null) is one the caller cannot use: it replaces nothing held or
 * stored, and the call counts as failed with an unreadable reply.
 */
export async function withData<T extends { readonly data?: unknown }>(
  reply: Promise<T | undefined>,
  trace: CallTrace,
): Promise<T | undefined> {
  const model = await reply;
  if (model === undefined || model.data !== undefined) return model;
  trace.fail({ kind: 'unreadable' });
  return undefined;
}
