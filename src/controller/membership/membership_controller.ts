import { action, makeObservable, observable } from 'mobx';
import type { ProfileInfoModel } from '../../backend/model/profile/profile_info_model';
import { MembershipApiServices } from '../../backend/services/membership/membership_api_services';
import { ProfileApiServices } from '../../backend/services/profile/profile_api_services';
import { showPlainBar } from '../../backend/utils/plain_bar';
import { Controller } from '../../platform/controller';
import { registry } from '../../platform/registry';
import { DashboardController } from '../drawer/dashboard/dashboard_controller';
import { EditProfileController } from '../drawer/dashboard/edit_profile_controller';
import { RequestState } from '../request_state';
import { WriteAttempt } from '../write_attempt';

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
export const PURCHASE_NOT_FOUND =
  'The purchase was not confirmed in time and your plan has not changed. You can buy it again.';
export const PURCHASE_UNKNOWN =
  'We could not tell whether your membership was bought. Please look at your plan before you buy again.';
const DAY_MS = 86_400_000;

/** The wallet balance the app holds: only the registered dashboard's, and only when its reply gave one. */
function heldWalletBalance(): number | undefined {
  return registry.findIfRegistered(DashboardController)?.walletBalanceAmount;
}

/** The held profile, then the held wallet, fetched again; whatever screen shows them then shows the new ones. */
async function refreshHeldAccount(): Promise<void> {
  await registry.findIfRegistered(EditProfileController)?.getProfileInfoProcess();
  await registry.findIfRegistered(DashboardController)?.dashboardGetProcess();
}

// Said once the server took the money: what it added to a wallet short of the price.
function tellAboutWalletTopUp(plan: MembershipPlan, balance: number | undefined): void {
  if (balance === undefined || plan.priceSent <= balance) return;
  const topUp = (plan.priceSent - balance).toFixed(2);
  showPlainBar(`Your wallet was auto-funded with ₹${topUp} to complete your membership!`, WALLET_BAR_MS);
}

/** Whether the profile holds `plan`, running from about now for the plan's days (a day either way). */
function hasFreshPlan(profile: ProfileInfoModel, plan: MembershipPlan, now: Date): boolean {
  const { membershipPlan, membershipExpiresAt } = profile.data.user;
  if (membershipPlan !== plan.title || typeof membershipExpiresAt !== 'string') return false;
  const ends = Date.parse(membershipExpiresAt.slice(0, 10));
  const expected = now.getTime() + plan.daysSent * DAY_MS;
  return Number.isFinite(ends) && Math.abs(ends - expected) <= 1.5 * DAY_MS;
}

/** What the user is told of an error thrown on the way: "An error occurred: " and its own text. */
const errorText = (error: unknown): string =>
  `An error occurred: ${error instanceof Error ? error.message : String(error)}`;

/**
 * The membership screen's choices and its purchase. The purchase counts as done only when the server
 * did not say it failed; while it runs (the request and the reloads after it) a second tap sends nothing,
 * and a reply that comes after the screen has gone does nothing.
 */
export class MembershipController extends Controller {
  selectedPlanIndex = 1;
  selectedMethodIndex = 0;
  readonly purchasing = new RequestState(this);
  /** After a purchase timed out: the profile, asked whether the plan came. */
  private readonly planCheck = new RequestState(this);
  private readonly attempt = new WriteAttempt();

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
    return this.purchasing.isRunning || this.planCheck.isRunning;
  }

  selectPlan(index: number): void {
    this.selectedPlanIndex = index;
  }

  selectMethod(index: number): void {
    this.selectedMethodIndex = index;
  }

  /**
   * Buys the selected plan; true when the server accepted it. A purchase that went through reloads the
   * held profile and wallet even when the screen was left meanwhile; a time-out asks the profile whether
   * the plan came, and until then the purchase keeps its key, so buying again cannot pay twice.
   */
  async processPurchase(): Promise<boolean> {
    const plan = this.selectedPlan;
    const method = paymentMethods[this.selectedMethodIndex];
    const body = {
      plan_name: plan.title,
      price: plan.priceSent,
      duration_days: plan.daysSent,
      payment_method: method.sent,
    };
    // The balance the app holds before the purchase; with none known, nothing is said of a top-up.
    const balance = method.sent === 'wallet' ? heldWalletBalance() : undefined;
    const key = this.attempt.keyFor(body);
    let thrown: { error: unknown } | undefined;
    const reply = await this.purchasing.run(
      async (trace) => {
        try {
          const model = await MembershipApiServices.purchaseMembershipApi(body, key, trace);
          if (model !== undefined) await refreshHeldAccount();
          return model;
        } catch (error) {
          thrown = { error };
          throw error;
        }
      },
      () => {},
      'Membership purchase',
    );
    this.attempt.settle(this.purchasing.failure);
    if (reply !== undefined) {
      tellAboutWalletTopUp(plan, balance);
      return true;
    }
    if (this.isClosed || !this.purchasing.failed) return false;
    if (this.purchasing.failure?.kind === 'timedOut') return this.lookForPlan(plan);
    if (thrown) showPlainBar(errorText(thrown.error), FAILURE_BAR_MS);
    else this.tellFailure();
    return false;
  }

  // The reply did not come in time: the profile says whether the plan is now the user's.
  private async lookForPlan(plan: MembershipPlan): Promise<boolean> {
    const profile = await this.planCheck.run(
      (trace) => ProfileApiServices.getProfileInfoProcessApi(trace),
      () => {},
      'Membership look-up',
    );
    if (profile !== undefined && hasFreshPlan(profile, plan, new Date())) {
      this.attempt.settle(undefined);
      await refreshHeldAccount();
      return true;
    }
    if (!this.isClosed)
      showPlainBar(profile === undefined ? PURCHASE_UNKNOWN : PURCHASE_NOT_FOUND, FAILURE_BAR_MS);
    return false;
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
