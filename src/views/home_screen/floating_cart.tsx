/*
 * Follows the shared cart count as an observer, so the bar comes, changes its text and goes with
 * the count and keeps no state of its own. The count passes through `cartBarText` to become the
 * label.
 */
import { mdiChevronRight, mdiShoppingOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { cartBarText } from '../../controller/bottom_nav_bar/home_sections';
import type { ServicesController } from '../../controller/bottom_nav_bar/services_controller';
import { Icon } from '../../platform/icons';
import { navigator } from '../../platform/navigator';
import { Routes } from '../../routes/routes';
import styles from './home_sections.module.css';

/** The green bar over the home page while the cart holds anything; a tap opens the cart. */
export const FloatingCart = observer(function FloatingCart({ services }: { services: ServicesController }) {
  // At 0 the button is off the page entirely; the first unit, count 1, brings it back.
  if (services.cartCount < 1) return null;
  return (
    <button
      type="button"
      className={styles.floatingCart}
      onClick={() => void navigator.toNamed(Routes.cartScreen)}
    >
      <Icon path={mdiShoppingOutline} size={20} />
      <span className={styles.floatingCartText}>{cartBarText(services.cartCount)}</span>
      <Icon path={mdiChevronRight} size={20} />
    </button>
  );
});
