import { makeObservable, observableRef } from 'mobx';
import type { CouponItem } from '../../backend/model/bottom_nav_bar/services/coupon_list_model';
import { DashboardApiServices } from '../../backend/services/dashboard/dashboard_api_services';
import { Controller } from '../../platform/controller';
import { parseDecimal } from '../../utils/decimal';
import { RequestState } from '../request_state';

/** A coupon's "amount" as a number: a number as sent, a decimal text read, anything else 0. */
function couponAmount(amount: unknown): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : 0;
  if (typeof amount === 'string') return parseDecimal(amount) ?? 0;
  return 0;
}

/** Up to 100 the amount is a percentage, above it a rupee amount; the whole part in both. */
export function couponBadge(amount: unknown): string {
  const value = couponAmount(amount);
  const whole = Math.trunc(value);
  return value <= 100 ? `${whole}% OFF` : `₹${whole} OFF`;
}

/** The coupons of the Offers tab, fetched once when the tab is first shown. */
export class OffersController extends Controller {
  coupons: readonly CouponItem[] = [];
  readonly loading = new RequestState(this);

  constructor() {
    super();
    makeObservable(this, { coupons: observableRef });
  }

  override onInit(): void {
    void this.getCoupons();
  }

  get isLoading(): boolean {
    return this.loading.isRunning;
  }

  /** A reply with coupons replaces the list; an empty list or no reply keeps what was shown. */
  async getCoupons(): Promise<void> {
    await this.loading.run(
      (trace) => DashboardApiServices.getCouponsApi(trace),
      (model) => {
        if (model.data.length > 0) this.coupons = model.data;
      },
      'Coupons load',
    );
  }
}
