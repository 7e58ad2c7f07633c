/*
 * Runs the HTTP server that ties the local API together. Each request gets its CORS headers, has
 * its body read and parsed, and is then either answered as a control call or logged and answered,
 * with a programmed fault applied where one is set. Paths under the API prefix go through the
 * idempotency store to the router; others try the geocoder, gateway pages, information pages, QR
 * pictures and static files in turn. State, stored replies and control data live in one app object
 * and are reset together.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { routes } from './areas/index.ts';
import { bearerToken } from './auth.ts';
import { infoPage } from './info_pages.ts';
import { Control, faultStatusReply, malformedReply, recodedReply } from './control.ts';
import { controlReply } from './control_routes.ts';
import { applyCors } from './cors.ts';
import { fail } from './envelope.ts';
import { gatewayPage } from './gateway_pages.ts';
import { IdempotentReplies } from './idempotency.ts';
import { reverseGeocode } from './geocode.ts';
import type { ParsedBody, Reply, RequestContext } from './http_types.ts';
import { parseBody, readRawBody } from './read_body.ts';
import { Router } from './router.ts';
import { qrPictureName, qrPictureSvg } from './qr_picture.ts';
import { staticReply } from './static_files.ts';
import { createState, type ApiState } from './state.ts';

export type LocalApiOptions = { port: number; host?: string; quiet?: boolean };
export type LocalApi = { port: number; close(): Promise<void> };

const API_PREFIX = '/api/v1';
const DEFAULT_SLOW_MS = 5000;

class LocalApiApp {
  state: ApiState = createState();
  private idempotent = new IdempotentReplies();
  readonly control = new Control();
  private readonly router = new Router(routes);
  /**
   * Delays still running, kept so that closing the server can cancel them.
   */
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(
    private readonly quiet: boolean,
    private readonly fallbackRoot: () => string,
  ) {}

  /**
   * Stored replies go along with the state, since they describe writes the new state has never
   * seen. A request already under way keeps the state object it started with.
   */
  reset() {
    this.state = createState();
    this.idempotent = new IdempotentReplies();
    this.control.reset();
  }

  async handle(req: IncomingMessage, res: ServerResponse) {
    const started = Date.now();
    // Joined as text: a path that starts with "//" (a picture of an empty folder) is no host name.
    const url = new URL(`http://localhost${req.url ?? '/'}`);
    const method = (req.method ?? 'GET').toUpperCase();
    // Comes before every reply, so errors and preflights carry the CORS headers as well.
    applyCors(req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    let body: ParsedBody;
    try {
      body = parseBody(await readRawBody(req), req.headers['content-type']);
    } catch {
      send(res, fail(413, 'The request body is too large.'));
      return;
    }
    // Handled before logging, which keeps control calls out of the request log, and before faults
    // are looked up.
    if (url.pathname.startsWith('/__control/')) {
      send(res, controlReply(this, method, url.pathname, body));
      return;
    }
    // Logged before answering, so a call that ends in a fault or a cut connection is recorded too.
    this.control.log.push({
      method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers: flatHeaders(req),
      body: loggedBody(body),
    });
    const ctx: RequestContext = {
      req,
      method,
      path: url.pathname,
      query: url.searchParams,
      body,
      state: this.state,
      root: this.rootOf(req),
      token: bearerToken(req),
    };
    const reply = await this.answer(ctx).catch((error: unknown) => {
      if (!this.quiet) console.error(`local-api: ${method} ${url.pathname} failed: ${String(error)}`);
      return fail(500, 'Server error.');
    });
    if (!reply) return;
    send(res, reply, String(req.headers['accept-encoding'] ?? ''));
    if (!this.quiet) console.log(`${method} ${url.pathname} ${reply.status} ${Date.now() - started}ms`);
  }

  /** The programmed fault for this call, if any, else the real answer; nothing when the socket was cut. */
  private async answer(ctx: RequestContext): Promise<Reply | undefined> {
    // Looked up with the full path, prefix included.
    const fault = this.control.take(ctx.method, ctx.path);
    switch (fault?.kind) {
      case 'close':
        ctx.req.socket.destroy();
        return undefined;
      case 'status':
        return faultStatusReply(fault);
      case 'malformed':
        return malformedReply();
      case 'slow':
        await this.delay(fault.delayMs ?? DEFAULT_SLOW_MS);
        // A caller that gave up during the wait gets no answer and its request is never carried
        // out, unlike a "late" fault, where the work is done first.
        if (ctx.req.socket.destroyed) return undefined;
        break;
    }
    const reply = await this.route(ctx);
    if (fault?.kind === 'late') {
      // Done already, but the caller hears of it only later (or never, when it gave up).
      await this.delay(fault.delayMs ?? DEFAULT_SLOW_MS);
      return ctx.req.socket.destroyed ? undefined : reply;
    }
    return fault?.kind === 'charset' ? recodedReply(reply, fault) : reply;
  }

  private async route(ctx: RequestContext): Promise<Reply> {
    if (ctx.path === API_PREFIX || ctx.path.startsWith(`${API_PREFIX}/`)) {
      // A copy with the prefix cut off: "/api/v1/services" becomes "/services", and "/api/v1"
      // alone becomes "/". What the router adds, such as user and params, lands on this copy.
      const apiCtx = { ...ctx, path: ctx.path.slice(API_PREFIX.length) || '/' };
      return this.idempotent.answer(apiCtx, async () => this.router.dispatch(apiCtx));
    }
    if (ctx.method === 'GET' && ctx.path === '/reverse') return reverseGeocode(ctx.query);
    const gateway = gatewayPage(ctx);
    if (gateway) return gateway;
    // Sources are tried in order and each returns nothing for a path it does not know, so the
    // first match wins.
    if (ctx.method === 'GET') {
      const page = infoPage(ctx.path);
      if (page) return page;
      const qr = twoFactorPicture(ctx);
      if (qr) return qr;
      const file = await staticReply(ctx.state, ctx.path);
      if (file) return file;
    }
    return fail(404, 'Not found.');
  }

  private delay(ms: number) {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /**
   * A cancelled delay never resolves, so the request waiting on it goes no further.
   */
  stopTimers() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private rootOf(req: IncomingMessage): string {
    const host = req.headers.host ?? '';
    return /^[A-Za-z0-9.\-[\]:]+$/.test(host) ? `http://${host}` : this.fallbackRoot();
  }
}

export type { LocalApiApp };

/** The authenticator QR picture of one account, drawn from its secret. */
function twoFactorPicture(ctx: RequestContext): Reply | undefined {
  const name = /^\/frontend\/images\/qr\/([0-9a-f]+)\.svg$/.exec(ctx.path)?.[1];
  // The file name is a hash and cannot be turned back into an account, so it is recomputed for
  // each user until one matches.
  const user = name && ctx.state.users.find((u) => qrPictureName(u.id, u.two_factor_secret) === name);
  if (!user) return undefined;
  const uri = `otpauth://totp/Orvessa:${user.email}?secret=${user.two_factor_secret}&issuer=Orvessa`;
  return { status: 200, raw: qrPictureSvg(uri), contentType: 'image/svg+xml' };
}

// Larger JSON replies go compressed, as a real server sends them (the language list is the big one at start).
const COMPRESS_FROM_BYTES = 1024;

/**
 * Sends raw content as it is and everything else as JSON, with null for a reply that has neither.
 * Only JSON is compressed, and only from 1024 bytes upwards.
 */
function send(res: ServerResponse, reply: Reply, acceptEncoding = '') {
  if (res.headersSent) return;
  const isJson = reply.raw === undefined;
  const text = isJson ? JSON.stringify(reply.json ?? null) : reply.raw!;
  const compress =
    isJson && /\bgzip\b/.test(acceptEncoding) && Buffer.byteLength(text) >= COMPRESS_FROM_BYTES;
  const payload = compress ? gzipSync(text) : text;
  // A vary header given here replaces one set earlier on the response, so Origin is named again
  // beside Accept-Encoding. The reply's own headers come last and override the defaults.
  res.writeHead(reply.status, {
    ...(compress ? { 'content-encoding': 'gzip', vary: 'Origin, Accept-Encoding' } : {}),
    'content-type':
      reply.contentType ?? (isJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8'),
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
    ...reply.headers,
  });
  res.end(payload);
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Uploaded files are logged by size, without their bytes.
 */
function loggedBody(body: ParsedBody): unknown {
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
    case 'text':
      return body.value;
    case 'form':
      return {
        fields: body.fields,
        files: body.files.map((f) => ({
          field: f.field,
          filename: f.filename,
          contentType: f.contentType,
          size: f.data.length,
        })),
      };
  }
}

export async function startLocalApi({
  port,
  host = '127.0.0.1',
  quiet = false,
}: LocalApiOptions): Promise<LocalApi> {
  // With port 0 the system picks a free port, so this is overwritten once the server listens. The
  // callback below reads it on each call and therefore sees the real port.
  let boundPort = port;
  const app = new LocalApiApp(quiet, () => `http://${host}:${boundPort}`);
  const server = createServer((req, res) => void app.handle(req, res));
  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejected promise; it is removed
    // once listening succeeds.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  boundPort = (server.address() as AddressInfo).port;
  return {
    port: boundPort,
    close: () =>
      new Promise<void>((resolve) => {
        app.stopTimers();
        server.close(() => resolve());
        // close() alone waits for open connections, and a kept-alive one could hold it up; ending
        // them lets its callback run.
        server.closeAllConnections();
      }),
  };
}
