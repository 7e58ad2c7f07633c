// A same-origin stand-in for a payment gateway: a payment page whose buttons end on a success or a
// failure address. Each page tells the frame's parent where it is, as the app's browser host asks.
import type { Reply, RequestContext } from './http_types.ts';
import type { ApiState } from './state.ts';

export const gatewayPageUrl = (root: string, orderId: number) => `${root}/gateway/pay?order=${orderId}`;

// The inline script and style of these pages only; nothing else loads.
const PAGE_HEADERS = {
  'content-security-policy': "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
};

const ANNOUNCE = `<script>parent.postMessage({ webViewPage: location.href }, '*');</script>`;

function page(title: string, body: string): Reply {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">${ANNOUNCE}
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1a1a1a}a{display:block;margin:16px 0;padding:14px;
border-radius:8px;text-align:center;text-decoration:none;color:#fff;background:#3b5bdb}a.cancel{background:#868e96}</style>
</head><body>${body}</body></html>`;
  return { status: 200, raw: html, contentType: 'text/html; charset=utf-8', headers: PAGE_HEADERS };
}

function orderOf(state: ApiState, query: URLSearchParams) {
  const id = query.get('order') ?? '';
  return /^\d+$/.test(id) ? state.pickupOrders.find((o) => o.id === Number(id)) : undefined;
}

/** The gateway's pages, or nothing for any other address. */
export function gatewayPage(ctx: RequestContext): Reply | undefined {
  if (ctx.method !== 'GET' || !ctx.path.startsWith('/gateway/')) return undefined;
  const order = orderOf(ctx.state, ctx.query);
  if (!order) return page('Payment', '<h1>Payment not found</h1>');
  switch (ctx.path) {
    case '/gateway/pay':
      return page(
        'Orvessa Pay',
        `<h1>Orvessa Pay</h1><p>Pickup order ${order.id}</p><p>Amount: ${order.amount.toFixed(2)}</p>
<a href="/gateway/success/response?order=${order.id}">Pay now</a>
<a class="cancel" href="/gateway/failed?order=${order.id}">Cancel payment</a>`,
      );
    case '/gateway/success/response':
      order.status = 'paid';
      return page('Payment received', `<h1>Payment received</h1><p>Pickup order ${order.id}</p>`);
    case '/gateway/failed':
      if (order.status === 'pending') order.status = 'failed';
      return page('Payment failed', `<h1>Payment failed</h1><p>Pickup order ${order.id}</p>`);
    default:
      return undefined;
  }
}
