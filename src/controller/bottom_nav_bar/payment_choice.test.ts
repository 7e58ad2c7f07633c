/*
 * Checks how the payment drop-downs are filled, how a choice is turned into the value sent, and
 * which of three checkouts confirm starts. A choice is made by label and position together, and
 * PaymentChoice gets its lists through a function. The app is started before each test because a
 * refused confirm shows a message bar.
 */
import { startApp } from '../../test/app_harness';
import { takeBars } from '../../test/controller_helpers';
import {
  NO_CURRENCY,
  NO_PAYMENT_TYPE,
  PaymentChoice,
  paymentListsOf,
  type PaymentLists,
} from './payment_choice';

beforeEach(() => startApp({ redrawsOnItsOwn: true }));

/**
 * Built to catch lookups by label: "Online" stands at 0 and 2 with different values, and "Stripe"
 * is also part of "Stripe INR".
 */
const lists: PaymentLists = {
  paymentTypeLabels: ['Online', 'Online Payment', 'Online', 'Cash'],
  paymentTypeValues: ['card', 'online', 'upi', 'cash'],
  currencyNames: ['My Wallet', 'Stripe', 'Stripe INR', 'PayPal'],
  currencyAliases: ['my_wallet', 'stripe-usd', 'stripe-inr', 'paypal-usd'],
};

describe('paymentListsOf', () => {
  it('offers the wallet alone without a reply, and the typed labels and every gateway currency with one', () => {
    expect(paymentListsOf(undefined)).toEqual({
      paymentTypeLabels: [],
      paymentTypeValues: [],
      currencyNames: ['My Wallet'],
      currencyAliases: ['my_wallet'],
    });
    // The entry whose label is the number 7 must vanish from labels and values alike, or the two
    // lists would no longer line up by position.
    const offer = {
      paymentType: [
        { labelName: 'Cash', value: 'cash' },
        { labelName: 7, value: 'odd' },
        { labelName: 'Online', value: 'online' },
      ],
      gateways: [
        { currencies: [{ name: 'Stripe USD', alias: 'stripe-usd' }] },
        { currencies: [{ name: 'PayPal', alias: 'paypal' }] },
      ],
    };
    expect(paymentListsOf(offer)).toEqual({
      paymentTypeLabels: ['Cash', 'Online'],
      paymentTypeValues: ['cash', 'online'],
      currencyNames: ['My Wallet', 'Stripe USD', 'PayPal'],
      currencyAliases: ['my_wallet', 'stripe-usd', 'paypal'],
    });
  });
});

describe('PaymentChoice', () => {
  // Looking for the last label containing "Online" would give "upi", and for "Stripe"
  // "stripe-inr"; position 0 and 1 give "card" and "stripe-usd".
  it('takes the value at the chosen position, not the last label that contains the chosen one', () => {
    const payment = new PaymentChoice(() => lists);
    payment.choosePaymentType('Online', 0);
    payment.chooseCurrency('Stripe', 1);
    expect([payment.selectedPaymentTypeValue, payment.selectedCurrencyAlias]).toEqual(['card', 'stripe-usd']);
    payment.choosePaymentType('Online', 2);
    expect([payment.selectedPaymentType, payment.selectedPaymentTypeValue]).toEqual(['Online', 'upi']);
  });

  type Case = [string, (p: PaymentChoice) => void, string | undefined, string[]];
  // The wallet is picked under an online type, yet it runs the same checkout as cash. Where
  // something is still unchosen, no checkout runs and one message names what is needed.
  it.each<Case>([
    ['nothing chosen', () => {}, undefined, [NO_PAYMENT_TYPE]],
    ['an offline type', (p) => p.choosePaymentType('Cash', 3), 'cashOn', []],
    ['an online type without a currency', (p) => p.choosePaymentType('Online', 0), undefined, [NO_CURRENCY]],
    ['the wallet', (p) => (p.choosePaymentType('Online', 0), p.chooseCurrency('My Wallet', 0)), 'cashOn', []],
    ['a link gateway', (p) => (p.choosePaymentType('Online', 0), p.chooseCurrency('PayPal', 3)), 'links', []],
    [
      'a card gateway',
      (p) => (p.choosePaymentType('Online', 0), p.chooseCurrency('Stripe', 1)),
      'online',
      [],
    ],
  ])('confirms %s', (_name, choose, started, bars) => {
    const payment = new PaymentChoice(() => lists);
    choose(payment);
    const run: string[] = [];
    // The kind is recorded as soon as the callback is called, so the result can be compared
    // without awaiting anything.
    const checkout = (kind: string) => () => Promise.resolve(void run.push(kind));
    payment.confirm({ online: checkout('online'), links: checkout('links'), cashOn: checkout('cashOn') });
    expect([run, takeBars().map((bar) => bar.text)]).toEqual([started === undefined ? [] : [started], bars]);
  });

  // Switching to cash only withholds the currency: the sent value is empty, but "stripe-usd"
  // returns once an online type is chosen again. Only reset clears it.
  it('sends a currency only for an online type, and starts afresh on reset', () => {
    const payment = new PaymentChoice(() => lists);
    payment.chooseCurrency('Stripe', 1);
    payment.choosePaymentType('Cash', 3);
    expect([payment.isOnline, payment.sentCurrency]).toEqual([false, '']);
    payment.choosePaymentType('Online', 0);
    expect(payment.sentCurrency).toBe('stripe-usd');
    payment.reset();
    expect([payment.selectedPaymentType, payment.selectedCurrencyAlias, payment.isWallet]).toEqual([
      'Select',
      'Select',
      false,
    ]);
  });
});
