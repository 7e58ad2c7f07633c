import { action, makeObservable, observable } from 'mobx';
import { MembershipApiServices } from '../../backend/services/membership/membership_api_services';
import { showPlainBar } from '../../backend/utils/plain_bar';
import { Controller } from '../../platform/controller';
import { registry } from '../../platform/registry';
import { DashboardController } from '../drawer/dashboard/dashboard_controller';
import { EditProfileController } from '../drawer/dashboard/edit_profile_controller';
import { RequestState } from '../request_state';

export type MembershipPlan = {
  readonly title: string;
  readonly price: string;
  readonly duration: string;
  readonly discount: string;
  readonly color: 'silver' | 'gold' | 'plum';
  readonly popular: boolean;
  readonly priceSent: number;
  readonly daysSent: number;
};

export const membershipPlans: readonly MembershipPlan[] = [
  {
    title: 'Orvessa Silver',
    price: '₹149',
    duration: '1 Month',
    discount: '10% OFF all services',
    color: 'silver',
    popular: false,
    priceSent: 149.0,
    daysSent: 30,
  },
  {
    title: 'Orvessa Gold',
    price: '₹249',
    duration: '3 Months',
    discount: '15% OFF + Free Face Massage',
    color: 'gold',
    popular: true,
    priceSent: 249.0,
    daysSent: 90,
  },
  {
    title: 'Royal VIP Elite',
    price: '₹499',
    duration: '1 Year',
    discount: '20% OFF + Priority Bookings',
    color: 'plum',
    popular: false,
    priceSent: 499.0,
    daysSent: 365,
  },
];

export type PaymentMethod = { readonly title: string; readonly subtitle: string; readonly sent: string };

export const paymentMethods: readonly PaymentMethod[] = [
  { title: 'Orvessa Wallet', subtitle: 'Instant secure pay', sent: 'wallet' },
  { title: 'Cash on Visit', subtitle: 'Pay therapist later', sent: 'cash' },
  { title: 'UPI / NetBanking / Cards', subtitle: 'Razorpay gateway', sent: 'card' },
];

const WALLET_BAR_MS = 3000;
const FAILURE_BAR_MS = 4000;
export const purchaseFailedText = 'Could not complete the purchase. Please try again.';

/**
 * The membership screen's choices and its purchase. The purchase counts as done only when the server
 * did not say it failed; while it runs (the request and the reloads after it) a second tap sends nothing,
 * and a reply that comes after the screen has gone does nothing.
 */
export class MembershipController extends Controller {
  selectedPlanIndex = 1;
  selectedMethodIndex = 0;
  readonly purchasing = new RequestState(this);

  constructor() {
    super();
    makeObservable(this, {
      selectedPlanIndex: observable,
      selectedMethodIndex: observable,
      selectPlan: action,
      selectMethod: action,
    });
  }

  get selectedPlan(): MembershipPlan {
    return membershipPlans[this.selectedPlanIndex];
  }

  get isProcessing(): boolean {
    return this.purchasing.isRunning;
  }

  selectPlan(index: number): void {
    this.selectedPlanIndex = index;
  }

  selectMethod(index: number): void {
    this.selectedMethodIndex = index;
  }

  /** Buys the selected plan; true when the server accepted it and the profile and dashboard were reloaded. */
  async processPurchase(): Promise<boolean> {
    const reply = await this.purchasing.run(
      async (trace) => {
        const plan = this.selectedPlan;
        const method = paymentMethods[this.selectedMethodIndex];
        const dashboard = registry.putOrFind(DashboardController, () => new DashboardController());
        if (method.sent === 'wallet') this.tellAboutWalletTopUp(plan, dashboard.walletBalanceAmount);
        const model = await MembershipApiServices.purchaseMembershipApi(
          {
            plan_name: plan.title,
            price: plan.priceSent,
            duration_days: plan.daysSent,
            payment_method: method.sent,
          },
          trace,
        );
        if (model === undefined || this.isClosed) return model;
        await registry
          .putOrFind(EditProfileController, () => new EditProfileController())
          .getProfileInfoProcess();
        await dashboard.dashboardGetProcess();
        return model;
      },
      () => {},
      'Membership purchase',
    );
    if (reply !== undefined) return true;
    if (!this.isClosed) this.tellFailure();
    return false;
  }

  private tellAboutWalletTopUp(plan: MembershipPlan, balance: number): void {
    if (plan.priceSent <= balance) return;
    const topUp = (plan.priceSent - balance).toFixed(2);
    showPlainBar(`Your wallet was auto-funded with ₹${topUp} to complete your membership!`, WALLET_BAR_MS);
  }

  // A refusal inside a 200 reply was shown by nobody yet; a refusal with texts or a lost connection
  // had its bar already, and every other failure is said here.
  private tellFailure(): void {
    const failure = this.purchasing.failure;
    const unshown = failure?.kind === 'refused' && failure.status === 200 ? failure.messages : [];
    if (unshown.length > 0) showPlainBar(unshown.join('\n'), FAILURE_BAR_MS);
    else if (this.purchasing.failed && !this.purchasing.failureTold)
      showPlainBar(purchaseFailedText, FAILURE_BAR_MS);
  }
}
