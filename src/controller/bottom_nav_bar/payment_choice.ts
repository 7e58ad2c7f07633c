import { action, computed, makeObservable, observable } from 'mobx';
import { CustomSnackBar } from '../../backend/utils/custom_snackbar';
import { SELECT } from './saved_address_choice';

/** Index-parallel lists of the payment drop-downs: each label with the value sent for it. */
export type PaymentLists = {
  readonly paymentTypeLabels: readonly string[];
  readonly paymentTypeValues: readonly string[];
  readonly currencyNames: readonly string[];
  readonly currencyAliases: readonly string[];
};

export const WALLET_NAME = 'My Wallet';
export const WALLET_ALIAS = 'my_wallet';
export const NO_PAYMENT_TYPE = 'appLPleaseSelectAPaymentType';
export const NO_CURRENCY = 'Please select a currency';

/** What a schedule or preview reply offers to pay with, whichever flow's reply it is. */
export type PaymentOffer = {
  readonly paymentType: readonly { readonly labelName: unknown; readonly value: unknown }[];
  readonly gateways: readonly {
    readonly currencies: readonly { readonly name: string; readonly alias: string }[];
  }[];
};

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The drop-downs' lists of a reply: its payment types (those with a text label and value), then the
 * wallet and every gateway currency, gateway by gateway. No reply offers the wallet alone.
 */
export function paymentListsOf(offer: PaymentOffer | undefined): PaymentLists {
  const types = (offer?.paymentType ?? []).filter((t) => isText(t.labelName) && isText(t.value));
  const currencies = (offer?.gateways ?? []).flatMap((gateway) => gateway.currencies);
  return {
    paymentTypeLabels: types.map((t) => t.labelName as string),
    paymentTypeValues: types.map((t) => t.value as string),
    currencyNames: [WALLET_NAME, ...currencies.map((c) => c.name)],
    currencyAliases: [WALLET_ALIAS, ...currencies.map((c) => c.alias)],
  };
}

/** Which checkout a confirmed payment choice starts. */
export type CheckoutKind = 'online' | 'links' | 'cashOn';

/** The checkouts of a preview, one per kind. */
export type Checkouts = Record<CheckoutKind, () => Promise<unknown>>;

/**
 * The payment type and gateway currency chosen on a preview. Each choice takes the value at its own
 * position of the parallel list. The currency counts only while the chosen type is an online one.
 */
export class PaymentChoice {
  selectedPaymentType = SELECT;
  selectedPaymentTypeValue = SELECT;
  selectedCurrency = SELECT;
  selectedCurrencyAlias = SELECT;

  constructor(private readonly lists: () => PaymentLists) {
    makeObservable(this, {
      selectedPaymentType: observable,
      selectedPaymentTypeValue: observable,
      selectedCurrency: observable,
      selectedCurrencyAlias: observable,
      isOnline: computed,
      choosePaymentType: action,
      chooseCurrency: action,
      reset: action,
    });
  }

  /** The currency drop-down shows only for an online payment type. */
  get isOnline(): boolean {
    return this.selectedPaymentType.includes('Online');
  }

  /** The wallet was chosen as the currency of an online payment. */
  get isWallet(): boolean {
    return this.isOnline && this.selectedCurrencyAlias === WALLET_ALIAS;
  }

  /** The currency alias to send: none unless the type is online (a hidden drop-down chose nothing). */
  get sentCurrency(): string {
    return this.isOnline ? this.selectedCurrencyAlias : '';
  }

  choosePaymentType(label: string, index: number): void {
    this.selectedPaymentType = label;
    this.selectedPaymentTypeValue = this.lists().paymentTypeValues[index] ?? SELECT;
  }

  chooseCurrency(name: string, index: number): void {
    this.selectedCurrency = name;
    this.selectedCurrencyAlias = this.lists().currencyAliases[index] ?? SELECT;
  }

  /** Back to nothing chosen; a new set of options starts a new choice. */
  reset(): void {
    this.selectedPaymentType = SELECT;
    this.selectedPaymentTypeValue = SELECT;
    this.selectedCurrency = SELECT;
    this.selectedCurrencyAlias = SELECT;
  }

  /** Starts the checkout the choice names; nothing (after telling the user) while it is incomplete. */
  confirm(checkouts: Checkouts): void {
    const kind = this.confirmedKind();
    if (kind !== undefined) void checkouts[kind]();
  }

  /** The checkout the choice starts; nothing (after telling the user) while it is incomplete. */
  private confirmedKind(): CheckoutKind | undefined {
    if (this.selectedPaymentType === SELECT) {
      CustomSnackBar.error(NO_PAYMENT_TYPE);
      return undefined;
    }
    if (!this.isOnline) return 'cashOn';
    if (this.selectedCurrency === SELECT) {
      CustomSnackBar.error(NO_CURRENCY);
      return undefined;
    }
    if (this.selectedCurrencyAlias.includes('paypal')) return 'links';
    if (this.selectedCurrencyAlias.includes('wallet')) return 'cashOn';
    return 'online';
  }
}
