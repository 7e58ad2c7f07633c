/*
 * Draws the coupon list with its filter chips and lets the user copy a code. The coupons and the
 * state of their request live in an OffersController that the page puts on mount, while the chosen
 * chip is local state. Rendering reads the controller inside an observer, so a finished load
 * redraws the area below the chips as a spinner, a list, a failure with a retry, or an empty
 * message. Tapping Copy on a card goes to the clipboard helper and raises a short bar at the
 * bottom.
 */
import {
  mdiArrowLeft,
  mdiCalendarMonthOutline,
  mdiCheckCircle,
  mdiContentCopy,
  mdiShoppingOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import splashBg from '../../../assets/background/splash_bg.webp';
import type { CouponItem } from '../../../backend/model/bottom_nav_bar/services/coupon_list_model';
import { NavigationController, Tab } from '../../../controller/bottom_nav_bar/navigation_controller';
import { couponBadge, OffersController } from '../../../controller/bottom_nav_bar/offers_controller';
import { Icon } from '../../../platform/icons';
import { barTextClass, overlay } from '../../../platform/overlay';
import { useFindIfRegistered, usePut } from '../../../platform/use_controller';
import { copyText } from './copy_text';
import { RingSpinner } from '../../../widgets/common/ring_spinner';
import { LoadFailure } from '../../../widgets/common/load_failure';
import styles from './offers.module.css';

const chips = ['All', 'Coupons', 'Cashback', 'Elite Offers', 'Seasonal'];
const COPIED_BAR_MS = 2000;

function copyCoupon(code: string): void {
  // The promise can be dropped because copyText catches a refused write itself, so no unhandled
  // rejection is left behind.
  void copyText(code);
  overlay.showBar({
    key: 'coupon-copied',
    durationMs: COPIED_BAR_MS,
    position: 'bottom',
    content: (
      <div className={styles.copied}>
        <Icon path={mdiCheckCircle} color="var(--palette-pink)" />
        <span className={styles.copiedTexts}>
          <span className={styles.copiedTitle}>Copied Success!</span>
          <span className={barTextClass}>{`Coupon code '${code}' is ready to use.`}</span>
        </span>
      </div>
    ),
  });
}

/**
 * The badge text is worked out once from the amount and used twice, so the corner badge and the
 * "Save" heading cannot differ. A null or undefined validDate reads "Valid till Ongoing"; an empty
 * string would be shown as it is, since ?? replaces only null and undefined.
 */
function CouponCard({ coupon }: { coupon: CouponItem }) {
  const badge = couponBadge(coupon.amount);
  return (
    <li className={styles.card} data-coupon={coupon.code}>
      <span className={styles.badge}>{badge}</span>
      <h2 className={styles.save}>{`Save ${badge}`}</h2>
      <span className={styles.line}>Special Offer on services</span>
      <div className={styles.codeRow}>
        <span className={styles.code}>{coupon.code}</span>
        <button type="button" className={styles.copy} onClick={() => copyCoupon(coupon.code)}>
          <Icon path={mdiContentCopy} size={18} />
          Copy
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.footer}>
        <span>
          <Icon path={mdiShoppingOutline} size={16} />
          Min. order Min ₹999
        </span>
        <span>
          <Icon path={mdiCalendarMonthOutline} size={16} />
          {`Valid till ${coupon.validDate ?? 'Ongoing'}`}
        </span>
      </div>
    </li>
  );
}

/** The Offers tab: the server's coupons, each with its code to copy. */
export const OffersScreenMobile = observer(function OffersScreenMobile() {
  const controller = usePut(() => new OffersController());
  // The header's back arrow shows the shell's Home tab; opened on its own route there is no shell.
  const navigation = useFindIfRegistered(NavigationController);
  // An index into chips, where 0 is "All". It is local to this mount, so a page built anew starts
  // at "All" again.
  const [selectedChip, setSelectedChip] = useState(0);
  const coupons = controller.coupons;
  // The order of the four cases in the area matters. Loading hides everything else, and coupons
  // already held win over a failed request. Only with an empty list does hasReplied decide: false
  // means the server gave no usable answer and offers a retry, true means there really are no
  // offers. Row keys join id and index, so two coupons with id 7 in the first two places get "7-0"
  // and "7-1" instead of clashing.
  return (
    <div className={styles.page} style={{ backgroundImage: `url(${splashBg})` }} data-tab="Offers">
      <header className={styles.header}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => navigation?.select(Tab.home)}
        >
          <Icon path={mdiArrowLeft} />
        </button>
        <h1 className={styles.title}>Offers &amp; Deals</h1>
      </header>
      <div className={styles.chips}>
        {chips.map((chip, index) => (
          <button
            key={chip}
            type="button"
            className={styles.chip}
            aria-pressed={selectedChip === index}
            onClick={() => setSelectedChip(index)}
          >
            {chip}
          </button>
        ))}
      </div>
      <div className={styles.area}>
        {controller.isLoading ? (
          <RingSpinner centred label="Loading" />
        ) : coupons.length > 0 ? (
          <ul className={styles.list}>
            {coupons.map((coupon, index) => (
              <CouponCard key={`${coupon.id}-${index}`} coupon={coupon} />
            ))}
          </ul>
        ) : !controller.loading.hasReplied ? (
          <LoadFailure
            request={controller.loading}
            text="The offers could not be loaded."
            onRetry={() => void controller.getCoupons()}
          />
        ) : (
          <div className={styles.centre}>No offers available right now</div>
        )}
      </div>
      <div className={styles.band} />
    </div>
  );
});
