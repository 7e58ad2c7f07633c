/*
 * Draws the Account tab from two controllers it puts itself, one for the profile and one for the
 * wallet, plus the shell's navigation controller, which it needs for signing out. A spinner covers
 * the tab until the first loads settle; after that the profile and the wallet succeed or fail
 * apart, each with its own retry, and the rest of the tab stays usable. The cards are observers
 * that receive a controller and read it themselves. Taps lead to named routes, web pages, dialogs
 * or notices.
 */
import {
  mdiAccount,
  mdiBellOutline,
  mdiCalendarMonthOutline,
  mdiChevronRight,
  mdiFileDocumentOutline,
  mdiGiftOutline,
  mdiHeadset,
  mdiInformationOutline,
  mdiLifebuoy,
  mdiLogout,
  mdiMapMarkerOutline,
  mdiShareVariantOutline,
  mdiShieldCheckOutline,
  mdiWalletOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import lotusLogo from '../../../assets/logo/lotus_logo.webp';
import splashBg from '../../../assets/background/splash_bg.webp';
import { ApiEndpoint } from '../../../backend/services/api_endpoint';
import { NavigationController } from '../../../controller/bottom_nav_bar/navigation_controller';
import { DashboardController } from '../../../controller/drawer/dashboard/dashboard_controller';
import {
  EditProfileController,
  profileImageUrl,
} from '../../../controller/drawer/dashboard/edit_profile_controller';
import { openWebViewScreen } from '../../../controller/open_web_view_screen';
import { expiryLine, membershipStatus } from '../../../controller/bottom_nav_bar/membership_status';
import { Icon } from '../../../platform/icons';
import { navigator } from '../../../platform/navigator';
import { appSettings } from '../../../platform/settings';
import { setStatusBar } from '../../../platform/system_chrome';
import { useFind, usePut } from '../../../platform/use_controller';
import { Routes } from '../../../routes/routes';
import { ProfileAvatar } from '../../../widgets/profile/profile_avatar';
import { showTopNotice } from '../../../widgets/common/top_notice';
import { copyText } from '../offers/copy_text';
import { showHelpCentreDialog, showLogoutDialog, showReferDialog } from './settings_dialogs';
import { CustomColor } from '../../../utils/custom_color';
import { LoadFailure } from '../../../widgets/common/load_failure';
import { RingSpinner } from '../../../widgets/common/ring_spinner';
import styles from './settings.module.css';

/**
 * Used only for empty fields of a profile that did load. When the load failed, neither card is
 * drawn, so these never stand in for an unknown user.
 */
const PLACEHOLDER_NAME = 'Orvessa Member';
const PLACEHOLDER_PHONE = '+91 0000000000';

/**
 * Turns a field of unknown type into text. Null and undefined become an empty string, where String
 * alone would print "null" or "undefined"; a number such as 98 becomes "98", and 0 stays "0".
 */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * Returns a tap handler instead of opening the page, so the table below can call it while being
 * built. The path is joined to the main URL with nothing between them, which is why each path
 * starts with a slash.
 */
const infoPage = (title: string, path: string) => () =>
  void openWebViewScreen(title, `${ApiEndpoint.mainURL}${path}`);

/**
 * Built once when the module loads, so anything that may change later has to be read inside onTap,
 * not in the row itself. The label is also the React key of its row, so two rows must not share
 * one.
 */
const otherInformation: ReadonlyArray<{ label: string; icon: string; onTap: () => void }> = [
  {
    label: 'Share the App',
    icon: mdiShareVariantOutline,
    // The link is read from the settings at the moment of the tap. The copy is started but not
    // awaited; a refused write is logged inside copyText.
    onTap: () => {
      void copyText(`Download Orvessa App: ${appSettings.appDownloadLink}`);
      showTopNotice('Share App', 'Sharing link copied to clipboard!', CustomColor.pink);
    },
  },
  { label: 'About Us', icon: mdiInformationOutline, onTap: infoPage('About Us', '/about') },
  {
    label: 'Privacy Policy',
    icon: mdiShieldCheckOutline,
    onTap: infoPage('Privacy Policy', '/useful-link/privacy-policy'),
  },
  {
    label: 'Terms & Conditions',
    icon: mdiFileDocumentOutline,
    onTap: infoPage('Terms & Conditions', '/useful-link/terms-condition'),
  },
  {
    label: 'Notification Preferences',
    icon: mdiBellOutline,
    onTap: () =>
      showTopNotice('Notification Preferences', 'Preferences updated successfully!', CustomColor.pink),
  },
  { label: 'Contact Us', icon: mdiLifebuoy, onTap: infoPage('Contact Us', '/contact') },
];

/** The Account tab: the user, the membership, shortcuts, the wallet and the information pages. */
export const SettingsScreen = observer(function SettingsScreen() {
  // useFind expects a controller that is already registered, so this page must be mounted beneath
  // something that puts a NavigationController first, as the shell does. The two controllers below
  // are put by the page itself and need no such preparation.
  const navigation = useFind(NavigationController);
  const profile = usePut(() => new EditProfileController());
  const dashboard = usePut(() => new DashboardController());
  // Without a dependency list the effect runs after every render, so the transparent bar with dark
  // icons is applied again each time. The void makes the arrow return undefined, since React
  // treats an effect's return value as a cleanup function. It stands above the early return
  // because hooks must run in the same order on each render.
  useEffect(() => void setStatusBar({ color: 'transparent', darkIcons: true }));

  // Either load alone keeps the spinner up, so the cards below are first drawn when both flags are
  // down. The flags say only that the waiting is over, not that it succeeded; the branches further
  // down decide that.
  if (profile.isLoading || dashboard.isAddressLoading) {
    return (
      <div className={styles.page} data-tab="Account">
        <RingSpinner centred label="Loading" />
      </div>
    );
  }
  // A failed profile replaces just the profile and membership cards, so the shortcuts, the wallet,
  // the information pages and Logout can still be reached. The card components are constants
  // declared further down; that works because this body runs at render time, after the whole
  // module has been evaluated.
  return (
    <div className={styles.page} style={{ backgroundImage: `url(${splashBg})` }} data-tab="Account">
      <header className={styles.header}>
        <span />
        <div className={styles.brand}>
          <img src={lotusLogo} alt="" height={38} />
          <span className={styles.brandWord}>ORVESSA</span>
          <span className={styles.tagline}>BEAUTY &amp; WELLNESS</span>
        </div>
        <span className={styles.bell}>
          <Icon path={mdiBellOutline} size={18} />
        </span>
      </header>
      <div className={styles.scroll}>
        {profile.hasProfile ? (
          <>
            <ProfileCard profile={profile} />
            <EliteCard profile={profile} />
          </>
        ) : (
          // Nothing stands in for the user or the plan the server did not give.
          <LoadFailure
            request={profile.loading}
            text="Your profile could not be loaded."
            onRetry={() => void profile.getProfileInfoProcess()}
          />
        )}
        <div className={`${styles.card} ${styles.quickActions}`}>
          <QuickAction
            icon={mdiCalendarMonthOutline}
            label="Bookings"
            onTap={() => void navigator.toNamed(Routes.historyScreen)}
          />
          <QuickAction
            icon={mdiMapMarkerOutline}
            label="Address"
            onTap={() => void navigator.toNamed(Routes.savedAddressScreen)}
          />
          <QuickAction icon={mdiHeadset} label="Help Centre" onTap={showHelpCentreDialog} />
        </div>
        <WalletTile dashboard={dashboard} />
        <button type="button" className={styles.tile} onClick={showReferDialog}>
          <span className={styles.iconCircle}>
            <Icon path={mdiGiftOutline} />
          </span>
          <span className={styles.tileTexts}>
            <span className={styles.tileTitle}>Refer &amp; Earn</span>
            <span className={styles.tileLine}>Invite your friends and earn exciting rewards</span>
          </span>
          <Icon path={mdiChevronRight} className={styles.chevron} />
        </button>
        <h2 className={styles.sectionHeading}>Other Information</h2>
        <div className={styles.card}>
          {otherInformation.map((row) => (
            <button key={row.label} type="button" className={styles.menuRow} onClick={row.onTap}>
              <Icon path={row.icon} size={22} />
              <span className={styles.menuLabel}>{row.label}</span>
              <Icon path={mdiChevronRight} className={styles.chevron} />
            </button>
          ))}
        </div>
        <button
          type="button"
          className={styles.logout}
          onClick={() => showLogoutDialog(() => void navigation.signOutProcess())}
        >
          <Icon path={mdiLogout} size={22} />
          <span>Logout</span>
          <Icon path={mdiChevronRight} className={styles.chevron} />
        </button>
      </div>
    </div>
  );
});

/**
 * Exported so the tests look for the very text the tile shows.
 */
export const WALLET_NOT_LOADED = 'The wallet balance could not be loaded.';

// "0.00" is shown only for a balance the server gave as zero; one not known says so, with a retry.
const WalletTile = observer(function WalletTile({ dashboard }: { dashboard: DashboardController }) {
  // undefined means the balance is not known, while a known balance is already formatted text: a
  // zero arrives as "0.00" and is drawn as ₹0.00. The test has to stay a comparison with undefined
  // so that a zero balance is never taken for a missing one.
  const balance = dashboard.balanceText;
  // This branch is a plain div, unlike the tile below, because the failure notice holds its own
  // retry button and a button may not contain another.
  if (balance === undefined) {
    return (
      <div className={styles.card}>
        <span className={styles.tileTitle}>My Wallet</span>
        <LoadFailure
          request={dashboard.loading}
          text={WALLET_NOT_LOADED}
          onRetry={() => void dashboard.dashboardGetProcess()}
        />
      </div>
    );
  }
  // The whole tile is one button to the dashboard page. The empty data-balance attribute marks the
  // amount so that tests can find it apart from the other texts.
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => void navigator.toNamed(Routes.dashboardScreen)}
    >
      <span className={styles.iconCircle}>
        <Icon path={mdiWalletOutline} />
      </span>
      <span className={styles.tileTexts}>
        <span className={styles.tileTitle}>My Wallet</span>
        <span className={styles.tileLine}>View wallet balance &amp; transactions</span>
      </span>
      <span className={styles.balance} data-balance="">{`₹${balance}`}</span>
      <Icon path={mdiChevronRight} className={styles.chevron} />
    </button>
  );
});

/**
 * Draws from its props alone, so it needs no observer. The label inside the button also serves as
 * its accessible name.
 */
function QuickAction({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.quickAction} onClick={onTap}>
      <span className={styles.iconCircle}>
        <Icon path={icon} />
      </span>
      {label}
    </button>
  );
}

/**
 * Receives the controller and not the model, so the reads happen inside this observer and a
 * reloaded profile can redraw the card. The caller draws it only while hasProfile is true.
 */
const ProfileCard = observer(function ProfileCard({ profile }: { profile: EditProfileController }) {
  const model = profile.profileInfoModel;
  const { user } = model.data;
  // The first name alone decides. "A" and "B" give "A B", while an empty first name with last name
  // "B" gives the placeholder, not "B" by itself.
  const name = user.firstName !== '' ? `${user.firstName} ${user.lastName}` : PLACEHOLDER_NAME;
  // The number passes through shown before the comparison, so null, undefined and an empty string
  // all lead to the placeholder, and a numeric value is printed as its digits.
  const phone = shown(user.mobile) !== '' ? shown(user.mobile) : PLACEHOLDER_PHONE;
  return (
    <div className={styles.profileCard}>
      <ProfileAvatar
        src={profileImageUrl(model)}
        className={styles.avatar}
        fallback={
          <span className={styles.personIcon}>
            <Icon path={mdiAccount} size={38} />
          </span>
        }
      />
      <div className={styles.profileTexts}>
        <span className={styles.name}>{name}</span>
        <span className={styles.phone}>{phone}</span>
        <button
          type="button"
          className={styles.editProfile}
          onClick={() => void navigator.toNamed(Routes.editProfileScreen)}
        >
          Edit Profile
          <Icon path={mdiChevronRight} size={16} />
        </button>
      </div>
    </div>
  );
});

const EliteCard = observer(function EliteCard({ profile }: { profile: EditProfileController }) {
  const { user } = profile.profileInfoModel.data;
  // The plan is judged against the clock at each render, so a card left on screen moves from
  // "Active" to expired only when it is drawn again. For example, "Orvessa Gold" ending 2099-01-01
  // shows the plan with the "Active" badge; ending 2020-01-01, or with an empty end date, it keeps
  // the title, reads "Expired" and has no badge. An empty plan gives the invitation whatever the
  // date says.
  const status = membershipStatus(user.membershipPlan, user.membershipExpiresAt, new Date());
  // A member sees the plan and its end, "Active" only while it runs; a user without a plan the invitation.
  return (
    <button
      type="button"
      className={styles.elite}
      onClick={() => void navigator.toNamed(Routes.membershipScreen)}
    >
      <span className={styles.eliteMark}>E</span>
      {status.member ? (
        <>
          <span className={styles.eliteTexts}>
            <span className={styles.eliteTitle}>{status.plan}</span>
            <span className={styles.eliteLine}>{expiryLine(status)}</span>
          </span>
          {!status.expired && (
            <span className={styles.eliteBadge} data-active="true">
              Active
              <Icon path={mdiChevronRight} size={14} />
            </span>
          )}
        </>
      ) : (
        <>
          <span className={styles.eliteTexts}>
            <span className={styles.eliteTitle}>Elite Membership</span>
            <span className={styles.eliteLine}>
              You have saved <strong>₹349</strong> so far with Elite!
            </span>
          </span>
          <span className={styles.eliteBadge}>
            Renew @ ₹249
            <Icon path={mdiChevronRight} size={14} />
          </span>
        </>
      )}
    </button>
  );
});
