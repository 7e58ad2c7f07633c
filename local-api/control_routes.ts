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
    const problem = app.control.arm(body.kind === 'json' ? body.value : undefined);
    return problem ? json(400, { ok: false, error: problem }) : json(200, { ok: true });
  }
  if (method === 'POST' && path === '/__control/catalogue') {
    const size = body.kind === 'json' ? (body.value as { services?: unknown } | null)?.services : undefined;
    if (!Number.isInteger(size) || (size as number) < 0 || (size as number) > 100_000)
      return json(400, { ok: false, error: 'The catalogue size must be a whole number up to 100000.' });
    app.state.catalogueSize = size as number;
    return json(200, { ok: true });
  }
  const area = /^\/__control\/state\/([a-z]+)$/.exec(path)?.[1];
  if (method === 'GET' && area) {
    const view = stateView(app, area);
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
      return [...state.sessions.values()];
    default:
      return undefined;
  }
}
