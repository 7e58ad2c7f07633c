import { makeObservable, observableRef } from 'mobx';
import type { DashboardModel } from '../../../backend/model/dashboard/dashboard_info_model';
import { textOf } from '../../../backend/model/read_error';
import { DashboardApiServices } from '../../../backend/services/dashboard/dashboard_api_services';
import { log } from '../../../backend/utils/logger';
import { Controller } from '../../../platform/controller';
import { parseDecimal } from '../../../utils/decimal';
import { RequestState } from '../../request_state';

/**
 * The wallet's "balance" as a number: undefined, so not known, when no reply is held, the reply has no
 * data or its balance is no number. Data without a wallet, or a wallet without a balance, holds 0.
 */
export function walletBalanceAmount(model: DashboardModel | undefined): number | undefined {
  const data = model?.data;
  if (data === undefined) return undefined;
  const balance = data.userWallet?.balance;
  if (balance === undefined || balance === null) return 0;
  return parseDecimal(textOf(balance));
}

/** The balance as the server holds it, with two decimals and no separator ("0.00"); undefined when not known. */
export const balanceText = (model: DashboardModel | undefined): string | undefined =>
  walletBalanceAmount(model)?.toFixed(2);

/** The currency after the balance: the home reply's code when it is a non-empty text, else "INR". */
export function currencyCodeOf(code: unknown): string {
  return typeof code === 'string' && code !== '' ? code : 'INR';
}

/** Holds the last dashboard reply: the wallet and the order and ticket counters. */
export class DashboardController extends Controller {
  dashboardModel: DashboardModel | undefined = undefined;
  // Overlapping fetches (a pull while one runs) all go out; the newest reply is the one kept.
  readonly loading = new RequestState(this, 'latest');

  constructor() {
    super();
    makeObservable(this, { dashboardModel: observableRef });
  }

  override onInit(): void {
    void this.dashboardGetProcess();
  }

  get isAddressLoading(): boolean {
    return this.loading.isRunning;
  }

  get walletBalanceAmount(): number | undefined {
    return walletBalanceAmount(this.dashboardModel);
  }

  get balanceText(): string | undefined {
    return balanceText(this.dashboardModel);
  }

  /** Fetches the dashboard; a failed fetch keeps the reply held before. Resolves with the held reply. */
  async dashboardGetProcess(): Promise<DashboardModel | undefined> {
    const reply = await this.loading.run(
      (trace) => DashboardApiServices.dashboardInfoApi(trace),
      (model) => {
        this.dashboardModel = model;
      },
      'Dashboard load',
    );
    if (reply === undefined && this.loading.failed) log.error('Dashboard load gave no reply');
    return this.dashboardModel;
  }
}
