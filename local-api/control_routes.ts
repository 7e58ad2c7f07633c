/*
 * Answers the `/__control` calls with which tests inspect and steer a running app. `controlReply`
 * tries fixed pairs of method and path, then the named state views, and ends in a 404. The larger
 * actions have their own functions, which read the body through `jsonFields` and check it before
 * they touch anything, so a 400 leaves the state as it was. Changes go straight into `app.state`
 * or `app.control`, the objects that later calls read.
 */
import { addChatMessage } from './areas/orders.ts';
import { livedIn } from './lived_in_scenario.ts';
import { SCENARIOS, type ScenarioName } from './control_types.ts';
import { benchOrders } from './data/seed_orders.ts';
import type { ParsedBody, Reply } from './http_types.ts';
import type { LocalApiApp } from './server.ts';

const json = (status: number, value: unknown): Reply => ({ status, json: value });

/** The test control endpoints: reset, request log, faults and a look at the state. */
export function controlReply(app: LocalApiApp, method: string, path: string, body: ParsedBody): Reply {
  if (method === 'POST' && path === '/__control/reset') {
    app.reset();
    return json(200, { ok: true });
  }
  if (method === 'GET' && path === '/__control/log') return json(200, app.control.log);
  if (method === 'POST' && path === '/__control/fault') {
    // A body that isn't JSON is passed on as undefined, which `arm` refuses with a message of its
    // own, so it ends as a 400 too.
    const problem = app.control.arm(body.kind === 'json' ? body.value : undefined);
    return problem ? json(400, { ok: false, error: problem }) : json(200, { ok: true });
  }
  if (method === 'POST' && path === '/__control/catalogue') {
    const size = body.kind === 'json' ? (body.value as { services?: unknown } | null)?.services : undefined;
    // 0 and 100000 are both accepted. A missing body or field arrives here as undefined and fails
    // the integer test.
    if (!Number.isInteger(size) || (size as number) < 0 || (size as number) > 100_000)
      return json(400, { ok: false, error: 'The catalogue size must be a whole number up to 100000.' });
    app.state.catalogueSize = size as number;
    return json(200, { ok: true });
  }
  if (method === 'POST' && path === '/__control/orders') return seedManyOrders(app, body);
  if (method === 'POST' && path === '/__control/chat-reply') return partnerReply(app, body);
  if (method === 'POST' && path === '/__control/scenario') return playScenario(app, body);
  // Only lower-case letters match, so `/state/Users` ends in the general 404 below, while an
  // unknown `/state/foo` gets the "Unknown area" one.
  const area = /^\/__control\/state\/([a-z]+)$/.exec(path)?.[1];
  if (method === 'GET' && area) {
    const view = stateView(app, area);
    // Compares with undefined so that an area with an empty list still answers 200.
    return view === undefined ? json(404, { ok: false, error: `Unknown area "${area}".` }) : json(200, view);
  }
  return json(404, { ok: false, error: 'Unknown control call.' });
}

function stateView(app: LocalApiApp, area: string): unknown {
  const { state } = app;
  switch (area) {
    case 'users':
      return state.users;
    case 'addresses':
      return state.addresses;
    case 'reviews':
      return state.reviews;
    case 'uploads':
      return [...state.uploads.keys()];
    case 'sessions':
      // Shows the session records without their keys, which are the tokens.
      return [...state.sessions.values()];
    case 'orders':
      return state.orders;
    case 'pickups':
      return state.pickupOrders;
    case 'chats':
      // A Map turns into `{}` in JSON, so it is made a plain object first.
      return Object.fromEntries(state.chats);
    default:
      return undefined;
  }
}

const jsonFields = (body: ParsedBody): Record<string, unknown> =>
  body.kind === 'json' && body.value !== null && typeof body.value === 'object'
    ? (body.value as Record<string, unknown>)
    : {};

/**
 * Only an absent value takes the fallback; null, 0, 2.5 or "5" gives undefined, which the caller
 * turns into a 400.
 */
const positiveInt = (value: unknown, fallback: number): number | undefined => {
  const n = value === undefined ? fallback : value;
  return Number.isInteger(n) && (n as number) > 0 ? (n as number) : undefined;
};

/** {count = 1000, user_id = 1}: that user's orders become `count` generated ones (the long-list benchmark). */
function seedManyOrders(app: LocalApiApp, body: ParsedBody): Reply {
  const fields = jsonFields(body);
  const count = positiveInt(fields.count, 1000);
  const userId = positiveInt(fields.user_id, 1);
  if (count === undefined || userId === undefined)
    return json(400, { ok: false, error: 'count and user_id must be positive whole numbers.' });
  const { state } = app;
  // Other users' orders are kept and come first. The array is replaced, not changed in place, so a
  // reference taken earlier still shows the old list.
  state.orders = [...state.orders.filter((o) => o.user_id !== userId), ...benchOrders(userId, count)];
  return json(200, { ok: true, count });
}

/** {order_id, message, sender_name = the order's partner}: the partner answers in that order's chat. */
function partnerReply(app: LocalApiApp, body: ParsedBody): Reply {
  const fields = jsonFields(body);
  // The comparison is strict: the number 5002 finds its order, the text "5002" doesn't.
  const order = app.state.orders.find((o) => o.id === fields.order_id);
  if (!order || typeof fields.message !== 'string' || !fields.message.trim())
    return json(400, { ok: false, error: 'order_id must name an order and message must be a text.' });
  const sender = typeof fields.sender_name === 'string' ? fields.sender_name : order.partner || 'Partner';
  const message = addChatMessage(app.state, order.id, {
    sender_type: 'partner',
    sender_name: sender,
    message: fields.message,
  });
  return json(200, { ok: true, message });
}

/** {name}: fills the state as the named scenario says, until the next reset. */
function playScenario(app: LocalApiApp, body: ParsedBody): Reply {
  const name = jsonFields(body).name;
  if (!SCENARIOS.includes(name as ScenarioName))
    return json(400, { ok: false, error: `The scenario must be one of ${SCENARIOS.join(', ')}.` });
  // The name isn't passed on because `SCENARIOS` has a single entry; a second one would need a
  // choice here.
  livedIn(app.state);
  return json(200, { ok: true });
}
