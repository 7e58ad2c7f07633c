import type { Data } from '../../../backend/model/bottom_nav_bar/services/service_preview_model';

export const WALLET_NAME = 'My Wallet';
export const WALLET_ALIAS = 'my_wallet';

/** Index-parallel lists of the payment drop-downs: each label with the value sent for it. */
export type PaymentChoices = {
  paymentTypeLabels: string[];
  paymentTypeValues: string[];
  currencyNames: string[];
  currencyAliases: string[];
};

/** The wallet first, then every payment type and every gateway currency of the reply, in order. */
export function paymentChoices(data: Data | undefined): PaymentChoices {
  const currencies = (data?.gateways ?? []).flatMap((gateway) => gateway.currencies);
  const types = data?.paymentType ?? [];
  return {
    paymentTypeLabels: types.map((type) => type.labelName),
    paymentTypeValues: types.map((type) => type.value),
    currencyNames: [WALLET_NAME, ...currencies.map((currency) => currency.name)],
    currencyAliases: [WALLET_ALIAS, ...currencies.map((currency) => currency.alias)],
  };
}
