import { action, makeObservable, observable } from 'mobx';
import { log } from '../../backend/utils/logger';

// Parts of a gateway's address that mean the payment went through, as plain case-sensitive texts.
const SUCCESS_MARKERS = [
  'success/response',
  'complete',
  'status=successful',
  'add-money/razor/callback?razorpay_order_id',
  'sslcommerz/payment/success?',
  'stripe/payment/success/',
] as const;

/** Whether a finished page's address carries one of the gateway success markers. */
export function isPaymentSuccessAddress(url: string): boolean {
  return SUCCESS_MARKERS.some((marker) => url.includes(marker));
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
