import type { IncomingMessage, ServerResponse } from 'node:http';

const ALLOWED_HEADERS = 'accept, content-type, authorization, ngrok-skip-browser-warning, idempotency-key';
// Every app call carries custom headers, so each needs a preflight; the browser may keep an answer this long
// (Chromium caps it at two hours) and then sends the same call again without one.
export const PREFLIGHT_MAX_AGE_SECONDS = 7200;

/** Any origin may call us: the app runs from the Vite server, a preview build or a WebView. */
export function applyCors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  res.setHeader('access-control-allow-origin', origin ?? '*');
  if (origin) res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
  res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
  res.setHeader('access-control-max-age', String(PREFLIGHT_MAX_AGE_SECONDS));
}
