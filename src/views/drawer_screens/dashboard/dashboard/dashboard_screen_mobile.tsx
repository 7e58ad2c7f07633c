/*
 * Shows the dashboard's balance, ticket and order counters, a profile card and links to the
 * account screens. Two controllers feed it separately: DashboardController decides whether the
 * page shows a failure, an empty message or the content, while EditProfileController affects the
 * profile card alone. The currency comes from HomeController if one is registered. A retry and a
 * pull both call dashboardGetProcess, and each way back goes through leave.
 */
import {
  mdiAccountCircleOutline,
  mdiAccountEditOutline,
  mdiChevronRight,
  mdiClipboardCheckOutline,
  mdiHistory,
  mdiLockReset,
  mdiMapMarkerOutline,
  mdiShieldLockOutline,
  mdiTicketConfirmationOutline,
  mdiTicketOutline,
  mdiWalletOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '../../../../backend/utils/custom_loading_api';
import { HomeController } from '../../../../controller/bottom_nav_bar/home_controller';
import {
  currencyCodeOf,
  DashboardController,
} from '../../../../controller/drawer/dashboard/dashboard_controller';
import {
  EditProfileController,
  profileImageUrl,
} from '../../../../controller/drawer/dashboard/edit_profile_controller';
import { Icon } from '../../../../platform/icons';
import { navigator, useBackInterceptor } from '../../../../platform/navigator';
import { useFindIfRegistered, usePut } from '../../../../platform/use_controller';
import { Routes, type PlainRouteName } from '../../../../routes/routes';
import { AppBarPage } from '../../../../widgets/appbar/app_bar_page';
import { headingText } from '../../../../widgets/common/translation';
import { ProfileAvatar } from '../../../../widgets/profile/profile_avatar';
import { LoadFailure } from '../../../../widgets/common/load_failure';
import { PullToRefresh } from '../../../../widgets/common/pull_to_refresh';
import styles from './dashboard.module.css';

/**
 * The links are drawn in this order. Labels are translation keys resolved by headingText at render
 * time, and the route serves as the React key, so a route may appear only once.
 */
const accountLinks: ReadonlyArray<{ label: string; route: PlainRouteName; icon: string }> = [
  { label: 'appLEditProfile', route: Routes.editProfileScreen, icon: mdiAccountEditOutline },
  { label: 'appLHistory', route: Routes.historyScreen, icon: mdiHistory },
  { label: 'appLMyAddress', route: Routes.savedAddressScreen, icon: mdiMapMarkerOutline },
  { label: 'appLTwoFASecurity', route: Routes.twoFaSecurityScreen, icon: mdiShieldLockOutline },
  { label: 'appLChangePassword', route: Routes.changePasswordScreen, icon: mdiLockReset },
];

/**
 * Exported so that the screen's test can look for the very same words.
 */
export const DASHBOARD_NOT_LOADED = 'The dashboard could not be loaded.';

// A balance the reply gave no number for is shown as not known, never as zero.
const balanceShown = (text: string | undefined, currency: unknown) =>
  text === undefined ? '—' : `${text} ${currencyCodeOf(currency)}`;

// Leaving the dashboard, by its back arrow or the system back, lands in a new app shell.
const leave = () => void navigator.offAllNamed(Routes.bottomNavBarScreen);

/**
 * Chooses what the page body shows from the dashboard's data and its loading state, then passes
 * plain strings to the tiles and the whole profile controller to ProfileBlock.
 */
export const DashboardScreenMobile = observer(function DashboardScreenMobile() {
  const dashboard = usePut(() => new DashboardController());
  // Loaded apart from the counters: its loading state is read inside ProfileBlock, so a slow
  // profile does not hold back the tiles.
  const profile = usePut(() => new EditProfileController());
  // The shell holds the home reply; opened without one, the balance ends in the fallback currency.
  const home = useFindIfRegistered(HomeController);
  // The system back runs the same leave as the app-bar arrow. Without this hook only the arrow
  // would be sure to rebuild the shell.
  useBackInterceptor(() => {
    leave();
    return true;
  });
  // Undefined both when no reply is held and when a reply came without data, so the branches below
  // need the request's failed flag to tell a failure from an empty answer.
  const data = dashboard.dashboardModel?.data;
  // The failure branch must come before the empty one, or a failed first fetch would read "No data
  // available". It also requires that no data is held, so a failed flag alone does not replace
  // figures already present. In the content, a balanceText of "0.00" without a home controller
  // becomes "0.00 INR", while an undefined one becomes a dash with no currency.
  return (
    <AppBarPage title="appLDashboard" onBack={leave} loading={dashboard.isAddressLoading}>
      {data === undefined && dashboard.loading.failed ? (
        <LoadFailure
          request={dashboard.loading}
          text={DASHBOARD_NOT_LOADED}
          onRetry={() => void dashboard.dashboardGetProcess()}
        />
      ) : data === undefined ? (
        <div className={styles.empty}>No data available</div>
      ) : (
        // The pull only starts the fetch; the loading placeholder then stands in until the reply.
        <PullToRefresh onRefresh={() => void dashboard.dashboardGetProcess()} className={styles.content}>
          <ProfileBlock profile={profile} />
          <div className={styles.tiles}>
            <Tile
              icon={mdiWalletOutline}
              value={balanceShown(dashboard.balanceText, home?.currencyCode)}
              label="appLAvailableBalance"
            />
            <Tile icon={mdiTicketOutline} value={String(data.pendingTicket)} label="appLPendingTickets" />
            <Tile
              icon={mdiClipboardCheckOutline}
              value={String(data.completeOrder)}
              label="appLCompleteOrder"
            />
            <Tile
              icon={mdiTicketConfirmationOutline}
              value={String(data.activeTicket)}
              label="appLActiveTickets"
            />
          </div>
          <h2 className={styles.heading}>Account Settings</h2>
          <nav>
            {accountLinks.map((link) => (
              <button
                key={link.route}
                type="button"
                className={styles.link}
                onClick={() => void navigator.toNamed(link.route)}
              >
                <Icon path={link.icon} />
                <span className={styles.linkLabel}>{headingText(link.label)}</span>
                <Icon path={mdiChevronRight} className={styles.chevron} />
              </button>
            ))}
          </nav>
        </PullToRefresh>
      )}
    </AppBarPage>
  );
});

/**
 * Takes its value as finished text, so formatting such as the currency stays with the caller. The
 * data-tile attribute keeps the untranslated key, while the visible label goes through
 * headingText. It needs no observer because changes reach it as new props.
 */
function Tile({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <div className={styles.tile} data-tile={label}>
      <Icon path={icon} />
      <span className={styles.tileValue}>{value}</span>
      <span className={styles.tileLabel}>{headingText(label)}</span>
    </div>
  );
}

/**
 * An observer in its own right: it reads the profile's observable state itself, so the end of the
 * profile load redraws this card without the rest of the dashboard.
 */
const ProfileBlock = observer(function ProfileBlock({ profile }: { profile: EditProfileController }) {
  // Leaves before the model is touched, so the user's details are read only once loading is over.
  if (profile.isLoading) {
    return (
      <div className={styles.card}>
        <CustomLoadingAPI />
      </div>
    );
  }
  const model = profile.profileInfoModel;
  const { user } = model.data;
  // Null and undefined become an empty line, where a bare String() would print "null" or
  // "undefined". Any other value is turned into text.
  const email = user.email === null || user.email === undefined ? '' : String(user.email);
  // The avatar gets the picture address worked out from the whole model, with an account icon
  // handed over as its fallback.
  return (
    <div className={styles.card}>
      <ProfileAvatar
        src={profileImageUrl(model)}
        className={styles.avatar}
        fallback={
          <span className={styles.avatarFallback}>
            <Icon path={mdiAccountCircleOutline} size={40} />
          </span>
        }
      />
      <div>
        <div className={styles.name}>{`${user.firstName} ${user.lastName}`}</div>
        <div className={styles.email}>{email}</div>
      </div>
    </div>
  );
});
