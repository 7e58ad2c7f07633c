/*
 * Draws the tab bar from a fixed list and keeps no selection of its own. The selected index is
 * read from the navigation controller, and a tap goes back to it through select; as an observer,
 * the bar redraws when that index changes.
 */
import {
  mdiAccount,
  mdiAccountOutline,
  mdiCalendarMonth,
  mdiCalendarMonthOutline,
  mdiHome,
  mdiHomeOutline,
  mdiTag,
  mdiTagOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { NavigationController } from '../../controller/bottom_nav_bar/navigation_controller';
import { Icon } from '../../platform/icons';
import styles from './shell.module.css';

/**
 * The position in this list is the number passed to select: Home 0, Offers 1, Bookings 2, Account
 * 3. Reordering the entries changes what each tab opens.
 */
const items = [
  { label: 'Home', outline: mdiHomeOutline, filled: mdiHome },
  { label: 'Offers', outline: mdiTagOutline, filled: mdiTag },
  { label: 'Bookings', outline: mdiCalendarMonthOutline, filled: mdiCalendarMonth },
  { label: 'Account', outline: mdiAccountOutline, filled: mdiAccount },
] as const;

/** The translucent bar of the four tabs. */
export const BottomNavigationMenu = observer(function BottomNavigationMenu({
  controller,
}: {
  controller: NavigationController;
}) {
  return (
    <nav className={styles.bottomBar} aria-label="Tabs">
      {items.map((item, index) => {
        // With selectedIndex 2, Bookings gets the filled icon and aria-current "page"; for the
        // other tabs undefined leaves the attribute out.
        const selected = controller.selectedIndex === index;
        return (
          <button
            key={item.label}
            type="button"
            className={selected ? `${styles.navItem} ${styles.navItemSelected}` : styles.navItem}
            aria-current={selected ? 'page' : undefined}
            onClick={() => controller.select(index)}
          >
            <Icon path={selected ? item.filled : item.outline} size={24} />
            <span className={styles.navLabel}>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
});
