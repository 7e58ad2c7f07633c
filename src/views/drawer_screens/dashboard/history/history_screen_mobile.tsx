/*
 * Builds the bookings page and connects its cards to what they can do. The HistoryController holds
 * the orders and the state of their request; the selected tab is local state and only filters the
 * orders already held. Each render picks one view for the list area: spinner, failure, empty tab
 * or list. Taps on a card come back through two callbacks, one opening the invoice and one running
 * the named action. Because the page is an observer, changes in the controller's observable state
 * redraw it.
 */
import {
  mdiArrowLeft,
  mdiBellOutline,
  mdiChevronRight,
  mdiShieldCheckOutline,
  mdiTrophyOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import splashBackground from '../../../../assets/background/splash_bg.webp';
import type { OrderHistoryModel } from '../../../../backend/model/dashboard/order_history_model';
import { HistoryController } from '../../../../controller/history/history_controller';
import { Icon } from '../../../../platform/icons';
import { navigator, usePageBack } from '../../../../platform/navigator';
import { overlay } from '../../../../platform/overlay';
import { useRouteScope } from '../../../../platform/route_context';
import { useFontsReady } from '../../../../platform/use_fonts_ready';
import { setStatusBar } from '../../../../platform/system_chrome';
import { useFindIfRegistered, usePut } from '../../../../platform/use_controller';
import { EditProfileController } from '../../../../controller/drawer/dashboard/edit_profile_controller';
import { membershipStatus } from '../../../../controller/bottom_nav_bar/membership_status';
import { Routes } from '../../../../routes/routes';
import { CustomColor } from '../../../../utils/custom_color';
import { showTopNotice } from '../../../../widgets/common/top_notice';
import { openBookingChat } from '../../../booking_chat_screen/booking_chat_screen';
import { BookingList, NoBookings } from './booking_list';
import { FILTER_TABS, ordersOfTab, type BookingAction } from './booking_status';
import { confirmCancel } from './cancel_booking_dialogs';
import { InvoiceDialog } from './invoice_dialog';
import { RingSpinner } from '../../../../widgets/common/ring_spinner';
import { UntoldFailureLine } from '../../../../widgets/common/failure_notice';
import { LoadFailure } from '../../../../widgets/common/load_failure';
import styles from './history.module.css';

// The member label belongs to a running plan only; the profile is read if the shell holds one, never fetched.
const EliteChip = observer(function EliteChip() {
  // Yields nothing when no profile controller is registered; status then stays undefined and the
  // chip is not drawn.
  const profile = useFindIfRegistered(EditProfileController);
  const user = profile?.profileInfoModel.data.user;
  // Expiry is judged against the time of this render. No timer runs here, so a plan that ends
  // while the page is open keeps its chip until the next render.
  const status = user && membershipStatus(user.membershipPlan, user.membershipExpiresAt, new Date());
  if (!status?.member || status.expired) return null;
  return (
    <span className={styles.eliteChip}>
      <Icon path={mdiTrophyOutline} size={16} color={CustomColor.accentGold} />
      Elite Member
    </span>
  );
});

// Opened by its route over another page (the Account tab, the dashboard), the page has no tab bar to leave by.
function BackArrow() {
  // Both hooks must run before the early return, since React needs the same hooks in the same
  // order on every render. Inside the shell the route scope has another name, so the arrow stays
  // away there.
  const back = usePageBack(() => navigator.back());
  if (useRouteScope()?.name !== Routes.historyScreen) return null;
  return (
    <button type="button" className={styles.back} aria-label="Back" onClick={back}>
      <Icon path={mdiArrowLeft} size={24} color={CustomColor.text} />
    </button>
  );
}

function Header() {
  return (
    <header className={styles.header}>
      <BackArrow />
      <h1 className={styles.title}>My Bookings</h1>
      <EliteChip />
      <span className={styles.bell}>
        <Icon path={mdiBellOutline} size={20} color={CustomColor.text} />
        <span className={styles.bellDot} />
      </span>
    </header>
  );
}

/**
 * The position in FILTER_TABS is the tab's identity: the same index marks the selected chip and
 * later picks the orders in ordersOfTab.
 */
function FilterTabs({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <div className={styles.filterTabs} role="tablist" aria-label="Booking filter">
      {FILTER_TABS.map((tab, index) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={styles.filterChip}
          onClick={() => onSelect(index)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}

function EliteBanner() {
  return (
    <button
      type="button"
      className={styles.eliteBanner}
      onClick={() => void navigator.toNamed(Routes.membershipScreen)}
    >
      <Icon path={mdiShieldCheckOutline} size={28} color={CustomColor.accentGold} />
      <span className={styles.eliteTexts}>
        <strong>Elite members enjoy priority service</strong>
        <span>Faster bookings, priority support &amp; exclusive benefits.</span>
      </span>
      <span className={styles.learnMore}>
        Learn More
        <Icon path={mdiChevronRight} size={16} color={CustomColor.pink} />
      </span>
    </button>
  );
}

function showInvoice(order: OrderHistoryModel): void {
  // The order is captured at the tap, so a later fetch that replaces the list does not swap the
  // order in an open invoice. Wrapping close keeps the Close button's click event from being
  // passed on as an argument.
  void overlay.showDialog((close, titleId) => (
    <InvoiceDialog order={order} close={() => close()} titleId={titleId} />
  ));
}

/** What a card's action button does. */
async function runAction(controller: HistoryController, action: BookingAction, order: OrderHistoryModel) {
  // Actions without a case, such as Track, fall through to a notice that only names the action and
  // the service.
  switch (action) {
    case 'Cancel':
      await confirmCancel(controller, order);
      return;
    case 'Rebook':
      void controller.rebookOrder(order);
      return;
    case 'Chat':
      // The || also replaces an empty partner name, which ?? would let through as a blank chat
      // title.
      openBookingChat(order.id, order.partner || 'Expert');
      return;
    default:
      showTopNotice(
        'Booking Action',
        `Action: "${action}" triggered for ${order.serviceName}`,
        CustomColor.pink,
      );
  }
}

// The faces of a booking card. Cards are placed by their measured heights, so they are first drawn in
// these faces: a card measured in a fallback face would move the cards under it when its face arrives.
const CARD_FONTS = ['400 1em Inter', '600 1em Inter', '700 1em Inter'] as const;

/** The bookings page: the user's orders filtered by tab, with their actions. */
export const HistoryScreenMobile = observer(function HistoryScreenMobile() {
  const controller = usePut(() => new HistoryController());
  const [selectedFilterIndex, setSelectedFilterIndex] = useState(0);
  // Every opening shows the orders as the server holds them now.
  useEffect(() => {
    void setStatusBar({ color: 'transparent', darkIcons: true });
    // The effect depends on the controller alone, so changing tabs or redrawing does not fetch
    // again.
    void controller.fetchOrders();
  }, [controller]);

  // Keeps the same function between renders while the controller stays the same, so the list does
  // not get a new callback each time the page redraws.
  const onAction = useCallback(
    (action: BookingAction, order: OrderHistoryModel) => void runAction(controller, action, order),
    [controller],
  );

  const fontsReady = useFontsReady(CARD_FONTS);
  const shown = ordersOfTab(controller.orders, selectedFilterIndex);
  // Returns the fetch's promise, because the pull indicator turns until that promise settles.
  const refresh = () => controller.fetchOrders();
  let list;
  // The order of these checks matters. The spinner needs an empty order list, so a refresh leaves
  // the listed cards in place. The failure comes before the empty view, so a first load that
  // failed is not reported as having no bookings. The empty view looks at the filtered orders:
  // with three orders and none of them cancelled, the Cancelled tab shows it.
  if ((controller.isLoading && controller.orders.length === 0) || !fontsReady)
    list = <RingSpinner centred label="Loading" />;
  else if (!controller.loading.hasReplied && controller.loading.failed)
    list = (
      <LoadFailure
        request={controller.loading}
        text="Your bookings could not be loaded."
        onRetry={() => void refresh()}
      />
    );
  else if (shown.length === 0) list = <NoBookings onRefresh={refresh} />;
  else list = <BookingList orders={shown} onRefresh={refresh} onOpen={showInvoice} onAction={onAction} />;

  // The failure line and the large failure view exclude each other through hasReplied: before the
  // first reply a failure takes the whole list area, afterwards it is one line above the orders
  // still held.
  return (
    <div className={styles.page} style={{ backgroundImage: `url(${splashBackground})` }} data-tab="Bookings">
      <div className={styles.safeArea}>
        <Header />
        <FilterTabs selected={selectedFilterIndex} onSelect={setSelectedFilterIndex} />
        {controller.loading.hasReplied && (
          <UntoldFailureLine request={controller.loading} text="Your bookings could not be loaded again." />
        )}
        <div className={styles.listArea}>{list}</div>
        <EliteBanner />
        <div className={styles.bottomGap} />
      </div>
    </div>
  );
});
