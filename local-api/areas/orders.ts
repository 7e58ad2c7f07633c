/*
 * Lists and cancels a user's orders and keeps the chat that belongs to each order, all in the
 * shared API state. The handlers that take an order id find the order through one ownership check,
 * so another user's order gets the same answer as a missing one. Cancelling answers with status
 * 200 and a success flag even when refused, while the list and chat handlers refuse with an error
 * status. Chats are created on first use, and addChatMessage is exported so that messages from
 * senders other than the signed-in user can be added too.
 */
import { bodyFields, textField } from '../body_fields.ts';
import { orderListRecord, type ChatMessage, type OrderRecord } from '../data/seed_orders.ts';
import { fail, ok } from '../envelope.ts';
import type { Reply, RequestContext, Route } from '../http_types.ts';
import type { ApiState } from '../state.ts';

/**
 * An order in progress is missing from the set, so it is refused just like a completed or
 * cancelled one. Entries are in lower case, and a status must be lowered before the lookup.
 */
const CANCELLABLE = new Set(['pending', 'confirmed', 'on the way']);
const MESSAGE_LIMIT = 1000;

const plain = (json: unknown): Reply => ({ status: 200, json });

/**
 * The whole text must be digits. Number alone would turn an empty string into 0 and accept "-1" or
 * "1e3"; here all three give undefined.
 */
const wholeNumber = (text: string): number | undefined => (/^\d+$/.test(text) ? Number(text) : undefined);

/** The caller's own order with that id; another user's order is as unknown as a missing one. */
function ownOrder(ctx: RequestContext, id: number | undefined): OrderRecord | undefined {
  // An undefined id matches no order, so callers can pass the result of wholeNumber on without
  // checking it.
  return ctx.state.orders.find((o) => o.id === id && o.user_id === ctx.user!.id);
}

function list(ctx: RequestContext): Reply {
  const asked = wholeNumber(ctx.query.get('user_id') ?? '');
  if (asked === undefined) return fail(422, 'The user id field is required.');
  // The list is the token's user's; asking for anyone else's is refused, not answered.
  if (asked !== ctx.user!.id) return fail(403, 'This action is unauthorized.');
  const own = ctx.state.orders.filter((o) => o.user_id === asked);
  // New orders are appended at the end, so reversing puts the newest first.
  return ok([...own].reverse().map(orderListRecord), 'Orders');
}

function cancel(ctx: RequestContext): Reply {
  const order = ownOrder(ctx, wholeNumber(textField(bodyFields(ctx.body), 'order_id')));
  if (!order) return plain({ success: false, message: 'Order not found.' });
  if (!CANCELLABLE.has(order.status.toLowerCase()))
    return plain({ success: false, message: `A ${order.status.toLowerCase()} order cannot be cancelled.` });
  // Changes the stored record itself, so the next list shows the new status and a second cancel is
  // refused.
  order.status = 'cancelled';
  return plain({ success: true, message: 'Order cancelled successfully.' });
}

export function chatOf(state: ApiState, orderId: number): ChatMessage[] {
  let messages = state.chats.get(orderId);
  // The new array is stored before it is returned. Otherwise a message pushed by addChatMessage
  // would land in an array that no later read could find.
  if (!messages) state.chats.set(orderId, (messages = []));
  return messages;
}

/** Adds a message to an order's chat, stamped now. */
export function addChatMessage(
  state: ApiState,
  orderId: number,
  message: Pick<ChatMessage, 'sender_type' | 'sender_name' | 'message'>,
): ChatMessage {
  const messages = chatOf(state, orderId);
  // Message ids are unique across all chats, not per order: with ids 1 and 2 in one chat and 3 in
  // another, the next is 4. The leading 0 gives the very first message id 1, where Math.max of
  // nothing would be -Infinity.
  const record: ChatMessage = {
    id: Math.max(0, ...[...state.chats.values()].flat().map((m) => m.id)) + 1,
    order_id: orderId,
    sender_image: null,
    created_at: new Date().toISOString(),
    ...message,
  };
  messages.push(record);
  return record;
}

function readChat(ctx: RequestContext): Reply {
  const order = ownOrder(ctx, wholeNumber(ctx.params?.order_id ?? ''));
  if (!order) return fail(422, 'The selected order is invalid.');
  return ok({ messages: chatOf(ctx.state, order.id) }, 'Booking chat');
}

function sendChat(ctx: RequestContext): Reply {
  const fields = bodyFields(ctx.body);
  const order = ownOrder(ctx, wholeNumber(textField(fields, 'order_id')));
  if (!order) return fail(422, 'The selected order is invalid.');
  // Trimmed before both checks, so blank text counts as missing and outer spaces do not use up the
  // limit. Exactly 1000 characters still pass.
  const text = textField(fields, 'message').trim();
  if (!text) return fail(422, 'The message field is required.');
  if (text.length > MESSAGE_LIMIT)
    return fail(422, `The message may not be longer than ${MESSAGE_LIMIT} characters.`);
  const message = addChatMessage(ctx.state, order.id, {
    sender_type: 'user',
    sender_name: ctx.user!.first_name,
    message: text,
  });
  return ok({ message }, 'Message sent');
}

export const orderRoutes: Route[] = [
  { method: 'GET', path: '/orders', auth: 'user', handle: list },
  { method: 'POST', path: '/orders/cancel', auth: 'user', handle: cancel },
  { method: 'GET', path: '/booking-chats/:order_id', auth: 'user', handle: readChat },
  { method: 'POST', path: '/booking-chats', auth: 'user', handle: sendChat },
];
