/*
 * Pins down which addresses count as a paid order, which ones may be opened for payment, and how
 * PaymentPageWatch turns page events into a single end signal. The two address checks are tables
 * of an address and its answer, while the watch is fed started and finished events by hand.
 */
import { isOpenablePaymentAddress, isPaymentSuccessAddress, PaymentPageWatch } from './payment_pages';

describe('isPaymentSuccessAddress', () => {
  // Markers count as whole path segments or whole query values: '/order/7/complete' and
  // 'step=complete' pass, '/incomplete' and 'step=completed' do not. A failure marker outweighs a
  // success one, so '/success/response?status=failed' is false. Letter case matters too, which
  // rules out '/Success/Response'.
  it.each([
    ['the success address', 'https://pay.example/gateway/success/response?order=7', true],
    ['the failure address', 'https://pay.example/gateway/failed?order=7', false],
    ['a marker in the query only', 'https://pay.example/return?status=successful', true],
    ['a marker inside a longer word', 'https://pay.example/incomplete', false],
    [
      'the local failure page with a note',
      'https://pay.example/gateway/failed?order=7&note=incomplete',
      false,
    ],
    ['a marker inside a query value', 'https://pay.example/return?step=completed', false],
    ['a marker as a whole query value', 'https://pay.example/return?step=complete', true],
    ['a marker as a whole segment', 'https://pay.example/order/7/complete', true],
    ['a failure marker over a success one', 'https://pay.example/success/response?status=failed', false],
    ['a cancelled success page', 'https://pay.example/payment/cancel/complete', false],
    ['success markers inside longer segments', 'https://pay.example/nosuccess/responses', false],
    ['a query key=value inside another value', 'https://pay.example/r?x=status=successful', false],
    ['stripe without the slash after success', 'https://pay.example/stripe/payment/success', false],
    ['a razorpay callback without its key', 'https://pay.example/add-money/razor/callback?order=1', false],
    ['a stripe success page', 'https://pay.example/stripe/payment/success/abc', true],
    ['a razorpay callback', 'https://pay.example/add-money/razor/callback?razorpay_order_id=1', true],
    ['an sslcommerz success', 'https://pay.example/sslcommerz/payment/success?tran=1', true],
    ['an unrelated page', 'https://pay.example/gateway/pay?order=7', false],
    ['a marker in another case', 'https://pay.example/Success/Response', false],
    ['a success path without its query mark', 'https://pay.example/sslcommerz/payment/success', false],
  ])('%s: %s → %s', (_case, url, success) => {
    // Some gateway forms need more than their path: '/sslcommerz/payment/success' passes with
    // '?tran=1' and fails bare, the stripe page needs a slash after success, and the razorpay
    // callback needs razorpay_order_id.
    expect(isPaymentSuccessAddress(url)).toBe(success);
  });
});

describe('isOpenablePaymentAddress', () => {
  // Only absolute http and https addresses open; an empty text, a path without a host and the
  // other schemes listed are refused. The %j in the title prints the address in quotes, so the
  // empty one is still visible.
  it.each([
    ['https://pay.example/gateway/pay?order=7', true],
    ['http://127.0.0.1:8787/gateway/pay?order=7', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>pay</p>', false],
    ['file:///sdcard/pay.html', false],
    ['intent://pay#Intent;end', false],
    ['/gateway/pay?order=7', false],
  ])('%j → %s', (url, openable) => {
    expect(isOpenablePaymentAddress(url)).toBe(openable);
  });
});

describe('PaymentPageWatch', () => {
  it('shows the overlay again for every page and ends the payment once, on a finished success page', () => {
    const ended = vi.fn();
    const watch = new PaymentPageWatch(ended);
    // Loading holds before any event, so the overlay covers the time until the first page is in.
    expect(watch.isLoading).toBe(true);
    watch.pageFinished('https://pay.example/gateway/pay');
    expect(watch.isLoading).toBe(false);
    watch.pageStarted('https://pay.example/gateway/success/response');
    // A success page that has merely started brings the overlay back but does not end the payment;
    // that waits for it to finish.
    expect([watch.isLoading, ended.mock.calls.length]).toEqual([true, 0]);
    watch.pageFinished('https://pay.example/gateway/success/response');
    // The same page finishing again and then a second success page must both be ignored. Three
    // success pages finish in all, so without a memory of having ended the callback would run
    // three times.
    watch.pageFinished('https://pay.example/gateway/success/response');
    watch.pageStarted('https://pay.example/complete');
    watch.pageFinished('https://pay.example/complete');
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
