/*
 * Draws the side menu and sends each row's tap to its destination: a named route, a web page under
 * the main URL, or the sign-out question. It holds no state; the user block reads the profile
 * controller, and sign-out runs through the `navigation` object given by the shell. The separate
 * `UserBlock` shows a loading mark while the profile loads, and the menu rows stay usable
 * meanwhile. The language row is not a button, since the language control inside it does the work.
 */
import {
  mdiArrowLeft,
  mdiInformationOutline,
  mdiLogout,
  mdiNewspaperVariantOutline,
  mdiPhoneOutline,
  mdiShieldLockOutline,
  mdiTranslate,
  mdiViewDashboardOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '../../backend/utils/custom_loading_api';
import { ApiEndpoint } from '../../backend/services/api_endpoint';
import {
  profileImageUrl,
  type EditProfileController,
} from '../../controller/drawer/dashboard/edit_profile_controller';
import { openWebViewScreen } from '../../controller/open_web_view_screen';
import type { RequestStatus } from '../../controller/request_state';
import { ChangeLanguageWidget } from '../../language/change_language_widget';
import { Icon } from '../../platform/icons';
import { navigator } from '../../platform/navigator';
import { Routes } from '../../routes/routes';
import { showConfirmDialog } from '../common/confirm_dialog';
import { headingText } from '../common/translation';
import { CustomColor, fade } from '../../utils/custom_color';
import { Themes } from '../../utils/themes';
import { LogoWidget } from '../logo/logo_widget';
import { Shimmer } from '../others/shimmer';
import { ProfileAvatar } from '../profile/profile_avatar';
import styles from './drawer.module.css';

/** What the drawer needs of the shell's tab holder. */
export type DrawerSignOut = { readonly signingOut: RequestStatus; signOutProcess(): Promise<unknown> };

/**
 * `onClose` is called by the back arrow alone; the menu rows do not call it when they open
 * something.
 */
type Props = { profile: EditProfileController; navigation: DrawerSignOut; onClose: () => void };

/**
 * Returns a handler, so nothing opens until the row is tapped. The path is joined to the main URL
 * as it is and must bring its own leading slash: '/blog' gives the main URL followed by /blog. The
 * title is the page's and may differ from the row's label, as it does for the privacy row.
 */
const infoPage = (title: string, path: string) => () =>
  void openWebViewScreen(title, `${ApiEndpoint.mainURL}${path}`);

// The rows come in with a faint light passing over them.
const entryShimmer = <Shimmer color={fade('white', 0.12)} once={{ delayMs: 300, durationMs: 900 }} />;

/**
 * `label` goes through `headingText`, so rows pass translation keys and not finished text.
 */
function MenuRow({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <li>
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.leading}>
          <Icon path={icon} size={20} />
        </span>
        <span className={styles.label}>{headingText(label)}</span>
        {entryShimmer}
      </button>
    </li>
  );
}

/**
 * An observer of its own, so that changes in the profile redraw this block when they happen. The
 * picture falls back on the default image path that comes with the same profile data.
 */
const UserBlock = observer(function UserBlock({ profile }: { profile: EditProfileController }) {
  // Returns before the model is touched, so nothing below runs while the profile is loading.
  if (profile.isLoading) return <CustomLoadingAPI />;
  const model = profile.profileInfoModel;
  const { user } = model.data;
  // A missing email becomes an empty line; without this check `String(null)` would print the word
  // "null" under the name.
  const email = user.email === null || user.email === undefined ? '' : String(user.email);
  return (
    <div className={styles.user}>
      <span className={styles.picture}>
        <ProfileAvatar
          src={profileImageUrl(model)}
          placeholder={`${ApiEndpoint.mainURL}/${model.data.defaultImage}`}
        />
      </span>
      <span className={styles.name}>{headingText(`${user.firstName} ${user.lastName}`)}</span>
      <span className={styles.email}>{headingText(email)}</span>
    </div>
  );
});

/** The shell's side menu: the user, the dashboard, the information pages, the language and sign-out. */
export const DrawerWidget = observer(function DrawerWidget({ profile, navigation, onClose }: Props) {
  // Tapping the row only asks. The sign-out starts from the dialog's "Okay", and the dialog's
  // promise is not awaited because nothing here follows it.
  const signOut = () =>
    void showConfirmDialog({
      title: 'appLSignOutAlert',
      message: 'appLAreYouSure',
      request: navigation.signingOut,
      // Called through `navigation`, so the method keeps its `this`. What it resolves with decides
      // the dialog: undefined keeps it open for another try, any other value closes it.
      // `signingOut` has to be the request this call drives, because the spinner and the failure
      // line are read from it and not from the promise.
      onConfirm: () => navigation.signOutProcess(),
      failureText: 'Signing out did not finish. Please try again.',
    });
  // The theme is read on each render to choose the background, black in dark mode and white
  // otherwise.
  return (
    <nav
      className={styles.drawer}
      style={{ background: Themes.isDarkMode() ? CustomColor.black : CustomColor.white }}
    >
      <div className={styles.logoRow}>
        <button type="button" className={styles.back} aria-label="Close menu" onClick={onClose}>
          <Icon path={mdiArrowLeft} />
        </button>
        <LogoWidget size={3} />
      </div>
      <UserBlock profile={profile} />
      <ul className={styles.menu}>
        <MenuRow
          icon={mdiViewDashboardOutline}
          label="appLDashboard"
          onTap={() => void navigator.toNamed(Routes.dashboardScreen)}
        />
        <MenuRow icon={mdiNewspaperVariantOutline} label="appLBlog" onTap={infoPage('appLBlog', '/blog')} />
        <MenuRow icon={mdiPhoneOutline} label="appLContact" onTap={infoPage('appLContact', '/contact')} />
        <li className={`${styles.row} ${styles.languageRow}`}>
          <span className={styles.leading}>
            <Icon path={mdiTranslate} size={20} />
          </span>
          <span className={styles.label}>{headingText('appLLanguage')}</span>
          <span className={styles.language}>
            <ChangeLanguageWidget />
          </span>
          {entryShimmer}
        </li>
        <MenuRow
          icon={mdiShieldLockOutline}
          label="appLPrivacyAndPolicy"
          onTap={infoPage('appLPrivacyPolicy', '/useful-link/privacy-policy')}
        />
        <MenuRow icon={mdiInformationOutline} label="appLAboutUs" onTap={infoPage('appLAboutUs', '/about')} />
        <MenuRow icon={mdiLogout} label="appLSignOut" onTap={signOut} />
      </ul>
    </nav>
  );
});
