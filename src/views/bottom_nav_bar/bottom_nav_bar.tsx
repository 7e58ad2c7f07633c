import { NavigationController } from '../../controller/bottom_nav_bar/navigation_controller';
import { usePut } from '../../platform/use_controller';
import { ResponsiveLayout } from '../../utils/responsive_layout';
import { NavigationMobileScreenLayout } from './navigation_mobile_screen_layout';

/**
 * The app shell of "/bottomNavBarScreen". A controller that is registered already is kept, so a tab
 * chosen before entering (order placement picks Bookings) is the one shown.
 */
export function BottomNavBar() {
  const controller = usePut(() => new NavigationController());
  return <ResponsiveLayout mobile={<NavigationMobileScreenLayout controller={controller} />} />;
}
