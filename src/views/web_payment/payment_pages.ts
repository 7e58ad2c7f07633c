import { action, makeObservable, observable } from 'mobx';
import { log } from '../../backend/utils/logger';

// What in a gateway's address means the payment went through, case-sensitive. A word alone is a whole
// path segment or query value; "a/b" whole segments in a row ("a/b?" ending the path before a query,
// "a/b/" followed by a slash, "a/b?k" with the query key k); "k=v" a query key with that value.
const SUCCESS_MARKERS = [
  'success/response',
  'complete',
  'status=successful',
  'add-money/razor/callback?razorpay_order_id',
  'sslcommerz/payment/success?',
  'stripe/payment/success/',
] as const;

// The same kinds of marker for a payment that did not go through; they win over a success marker.
const FAILURE_MARKERS = ['fail', 'failed', 'failure', 'cancel', 'cancelled', 'canceled', 'declined', 'error'];

type Address = { segments: string[]; endsWithSlash: boolean; query: URLSearchParams; hasQuery: boolean };

function addressOf(url: string): Address | undefined {
  try {
    const parsed = new URL(url);
    const segments = parsed.pathname.split('/').filter((segment) => segment !== '');
    return {
      segments: segments.map(decodeSegment),
      endsWithSlash: parsed.pathname.endsWith('/'),
      query: parsed.searchParams,
      hasQuery: url.includes('?'),
    };
  } catch {
    return undefined;
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const queryValues = (query: URLSearchParams) => [...query.values()];

// The path segments of a marker found in a row; `atEnd` asks that they end the path, `slash` that one follows.
function segmentsAt(
  address: Address,
  wanted: string[],
  placing: { atEnd: boolean; slash: boolean },
): boolean {
  const { segments } = address;
  for (let start = 0; start + wanted.length <= segments.length; start += 1) {
    const end = start + wanted.length;
    if (!wanted.every((segment, i) => segments[start + i] === segment)) continue;
    if (placing.atEnd && end !== segments.length) continue;
    if (placing.slash && end === segments.length && !address.endsWithSlash) continue;
    return true;
  }
  return false;
}

function matches(address: Address, marker: string): boolean {
  const [pathText, queryKey] = marker.split('?', 2);
  if (!marker.includes('/')) {
    const [key, value] = marker.split('=', 2);
    if (value !== undefined) return address.query.getAll(key).includes(value);
    return address.segments.includes(marker) || queryValues(address.query).includes(marker);
  }
  const wanted = pathText.split('/').filter((segment) => segment !== '');
  const placed = segmentsAt(address, wanted, {
    atEnd: queryKey !== undefined,
    slash: marker.endsWith('/'),
  });
  if (!placed || queryKey === undefined) return placed;
  return address.hasQuery && (queryKey === '' || address.query.has(queryKey));
}

/** Whether a finished page's address carries a gateway success marker and no failure marker. */
export function isPaymentSuccessAddress(url: string): boolean {
  const address = addressOf(url);
  if (address === undefined) return false;
  if (FAILURE_MARKERS.some((marker) => matches(address, marker))) return false;
  return SUCCESS_MARKERS.some((marker) => matches(address, marker));
}

/** Only a web address is opened as a payment page; an empty or any other address is refused. */
export function isOpenablePaymentAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * What the payment screen makes of the gateway's page events: the loading overlay follows every
 * start and finish, and the first finished success page ends the payment, once.
 */
export class PaymentPageWatch {
  isLoading = true;
  private ended = false;

  constructor(private readonly onSuccess: () => void) {
    makeObservable<PaymentPageWatch, 'setLoading'>(this, { isLoading: observable, setLoading: action });
  }

  pageStarted(url: string): void {
    log.info(url);
    this.setLoading(true);
  }

  pageFinished(url: string): void {
    log.info(url);
    this.setLoading(false);
    if (this.ended || !isPaymentSuccessAddress(url)) return;
    this.ended = true;
    log.info('Success');
    this.onSuccess();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
