/*
 * Takes a membership purchase from the choice of plan to leaving the screen. The controller holds
 * the chosen plan, the payment method and the processing flag, and the observed screen draws from
 * them. `buy` waits for the controller's answer; on success the hook opens the dialog and starts a
 * timer. The dialog's button and the timer both call one function, which closes the dialog and
 * goes back at most once per purchase.
 */
import {
  mdiCashMultiple,
  mdiCreditCardOutline,
  mdiCrown,
  mdiDiamondStone,
  mdiMedalOutline,
  mdiSpa,
  mdiStarCircleOutline,
  mdiWalletOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  MembershipController,
  membershipPlans,
  paymentMethods,
  type MembershipPlan,
} from '../../controller/membership/membership_controller';
import { Icon } from '../../platform/icons';
import { navigator } from '../../platform/navigator';
import { overlay } from '../../platform/overlay';
import { useRouteScope } from '../../platform/route_context';
import { usePut } from '../../platform/use_controller';
import { AppBarPage } from '../../widgets/appbar/app_bar_page';
import { RingSpinner } from '../../widgets/common/ring_spinner';
import styles from './membership_screen.module.css';

const SUCCESS_DIALOG_MS = 4000;
/**
 * Matched to `membershipPlans` by position, so a plan added or moved there needs the same change
 * here.
 */
const planIcons = [mdiMedalOutline, mdiCrown, mdiDiamondStone];
/**
 * Matched to `paymentMethods` by position in the same way.
 */
const methodIcons = [mdiWalletOutline, mdiCashMultiple, mdiCreditCardOutline];

/**
 * After a purchase the success dialog shows; its button or, 4 s later, the timer leaves the screen,
 * whichever comes first. Nothing leaves anything once the screen is gone or no longer on top.
 */
function useSuccessDialog() {
  // This screen's own route, kept to compare with the top of the stack before going back.
  const route = useRouteScope();
  // A ref, so the pending timer survives renders and the unmount cleanup can reach it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect, its cleanup and the effect once
    // more in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A timer left running would fire after the screen has gone.
      clearTimeout(timer.current);
    };
  }, []);

  return (plan: MembershipPlan) => {
    // The purchase may finish after the user has gone back; no dialog opens then.
    if (!mounted.current) return;
    // Belongs to one purchase and is shared by the button and the timer: if the button is pressed
    // after 1 s, a later call returns at once.
    let left = false;
    let closeDialog: (() => void) | undefined;
    // The dialog is closed before the checks on the screen, so it goes away even when no back step
    // follows.
    const navigateBackSafely = () => {
      if (left) return;
      left = true;
      clearTimeout(timer.current);
      closeDialog?.();
      // If another page now lies on top, going back would close that page instead of this one.
      if (!mounted.current || navigator.stack.at(-1)?.key !== route?.key) return;
      // A bar still showing would take the back step for itself.
      overlay.closeCurrentBar();
      navigator.back();
    };
    // Kept in the ref so that whichever comes first, the button or the unmount, can cancel it.
    timer.current = setTimeout(navigateBackSafely, SUCCESS_DIALOG_MS);
    // Not dismissable, which leaves the button and the timer as the ways out of it.
    void overlay.showDialog<void>(
      (close, titleId) => {
        // The overlay supplies `close` only when it builds the dialog, so it is stored here for
        // `navigateBackSafely`, which skips it while undefined.
        closeDialog = () => close();
        return <SuccessDialog plan={plan} titleId={titleId} onEnjoy={navigateBackSafely} />;
      },
      { dismissable: false },
    );
  };
}

/**
 * Draws the message only; closing and navigation stay with `onEnjoy`. The heading has to carry the
 * id the overlay hands in.
 */
function SuccessDialog({
  plan,
  titleId,
  onEnjoy,
}: {
  plan: MembershipPlan;
  titleId: string;
  onEnjoy: () => void;
}) {
  return (
    <div className={styles.dialog}>
      <span className={styles.badge}>
        <Icon path={mdiStarCircleOutline} size={40} />
      </span>
      <h2 id={titleId} className={styles.dialogTitle}>
        Membership Activated!
      </h2>
      <p className={styles.dialogText}>
        {`Welcome to Orvessa Elite Club. Your royal benefits (${plan.title}) are now active!`}
      </p>
      <button type="button" className={styles.enjoy} onClick={onEnjoy}>
        Enjoy Royal Benefits
      </button>
    </div>
  );
}

/** Sells the three elite plans: pick a plan and a payment method, then buy. */
export const MembershipScreen = observer(function MembershipScreen() {
  const controller = usePut(() => new MembershipController());
  const showSuccess = useSuccessDialog();
  const buy = async () => {
    // Read before the wait, so the dialog names the plan that was selected when the button was
    // pressed.
    const plan = controller.selectedPlan;
    // On false no dialog opens and the user stays on this screen.
    if (await controller.processPurchase()) showSuccess(plan);
  };
  // While `isProcessing` holds, the spinner replaces the plans, the methods and the pay button, so
  // no second purchase can be started from the form. The back button stays, which is why the hook
  // checks that the screen is still mounted.
  return (
    <AppBarPage
      title="Elite Membership"
      onBack={() => navigator.back()}
      className={styles.page}
      columnClassName={styles.list}
    >
      {controller.isProcessing ? (
        <RingSpinner centred label="Processing" tone="plum" />
      ) : (
        <>
          <section className={styles.header}>
            <span className={styles.chip}>
              <Icon path={mdiSpa} size={14} />
              ORVESSA ELITE CLUB
            </span>
            <h2 className={styles.headline}>Unlock The Royal Treatment</h2>
            <p className={styles.sentence}>
              Enjoy zero visiting fee, massive discounts on every booking, and certified 5-star spa therapist
              priority.
            </p>
          </section>
          <h2 className={styles.sectionHeading}>Select Your Plan</h2>
          <div role="radiogroup" aria-label="Select Your Plan" className={styles.group}>
            {membershipPlans.map((plan, index) => (
              <button
                key={plan.title}
                type="button"
                role="radio"
                aria-checked={controller.selectedPlanIndex === index}
                data-color={plan.color}
                className={styles.plan}
                onClick={() => controller.selectPlan(index)}
              >
                {plan.popular && <span className={styles.popular}>MOST POPULAR</span>}
                <span className={styles.planIcon}>
                  <Icon path={planIcons[index]} />
                </span>
                <span className={styles.planTexts}>
                  <span className={styles.planTitle}>{plan.title}</span>
                  <span className={styles.planDiscount}>{plan.discount}</span>
                </span>
                <span className={styles.price}>
                  {plan.price}
                  <span className={styles.duration}>{`/${plan.duration}`}</span>
                </span>
              </button>
            ))}
          </div>
          <h2 className={styles.sectionHeading}>Payment Method</h2>
          <div role="radiogroup" aria-label="Payment Method" className={styles.group}>
            {paymentMethods.map((method, index) => (
              <button
                key={method.sent}
                type="button"
                role="radio"
                aria-checked={controller.selectedMethodIndex === index}
                className={styles.method}
                onClick={() => controller.selectMethod(index)}
              >
                <Icon path={methodIcons[index]} className={styles.methodIcon} />
                <span className={styles.methodTexts}>
                  <span className={styles.methodTitle}>{method.title}</span>
                  <span className={styles.methodSubtitle}>{method.subtitle}</span>
                </span>
                <span className={styles.ring} />
              </button>
            ))}
          </div>
          <button type="button" className={styles.buy} onClick={() => void buy()}>
            {`Pay & Activate Elite Plan (${controller.selectedPlan.price})`}
          </button>
        </>
      )}
    </AppBarPage>
  );
});
