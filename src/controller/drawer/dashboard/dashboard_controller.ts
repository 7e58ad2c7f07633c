import { makeObservable, observableRef } from 'mobx';
import type { DashboardModel } from '../../../backend/model/dashboard/dashboard_info_model';
import { textOf } from '../../../backend/model/read_error';
import { DashboardApiServices } from '../../../backend/services/dashboard/dashboard_api_services';
import { log } from '../../../backend/utils/logger';
import { Controller } from '../../../platform/controller';
import { parseDecimal } from '../../../utils/decimal';
import { RequestState } from '../../request_state';

/** The wallet's "balance" as a number: 0 when there is no reply, no data, no wallet or no number. */
export function walletBalanceAmount(model: DashboardModel | undefined): number {
  const balance = model?.data?.userWallet?.balance;
  if (balance === undefined || balance === null) return 0;
  return parseDecimal(textOf(balance)) ?? 0;
}

/** The balance as the server holds it, with two decimals and no separator: zero is "0.00". */
export const balanceText = (model: DashboardModel | undefined): string =>
  walletBalanceAmount(model).toFixed(2);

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

  get walletBalanceAmount(): number {
    return walletBalanceAmount(this.dashboardModel);
  }

  get balanceText(): string {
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
