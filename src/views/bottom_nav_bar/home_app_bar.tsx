/*
 * Draws the Home tab's header and redraws when the home controller's observable location changes.
 * The menu button just calls onMenu, so the parent owns the drawer, while the bell opens the
 * notification route. The location text holds either a place or a notice such as a refused
 * permission; locationIsPlace tells the two apart and, when false, adds the notice style.
 */
import { mdiBellOutline, mdiChevronDown, mdiMapMarker, mdiMenu } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { HomeController } from '../../controller/bottom_nav_bar/home_controller';
import { CustomColor } from '../../utils/custom_color';
import { Icon } from '../../platform/icons';
import { navigator } from '../../platform/navigator';
import { usePut } from '../../platform/use_controller';
import { Routes } from '../../routes/routes';
import styles from './shell.module.css';

/**
 * The Home tab's app bar: the drawer button, the current location (a tap looks again) and the bell.
 * It is the one place that registers the home controller; its first registration starts the loads.
 */
export const HomeAppBar = observer(function HomeAppBar({ onMenu }: { onMenu: () => void }) {
  // A factory is passed instead of an instance, so a redraw does not construct another controller.
  // That matters here because creating one starts loads, and the row below calls fetchLocation on
  // this same controller.
  const home = usePut(() => new HomeController());
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.iconButton} aria-label="Open menu" onClick={onMenu}>
        <Icon path={mdiMenu} size={26} />
      </button>
      <button type="button" className={styles.locationRow} onClick={() => void home.fetchLocation()}>
        <Icon path={mdiMapMarker} size={22} color={CustomColor.pink} />
        <span className={styles.locationTexts}>
          <span className={styles.locationCaption}>Current Location</span>
          <span className={`${styles.locationText} ${home.locationIsPlace ? '' : styles.locationNotice}`}>
            {home.currentLocation}
          </span>
        </span>
        <Icon path={mdiChevronDown} size={20} />
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Notifications"
        onClick={() => void navigator.toNamed(Routes.notificationScreen)}
      >
        <Icon path={mdiBellOutline} size={26} />
        <span className={styles.bellDot} aria-hidden="true" />
      </button>
    </header>
  );
});
