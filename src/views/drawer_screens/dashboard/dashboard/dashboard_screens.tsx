import { ResponsiveLayout } from '../../../../utils/responsive_layout';
import { DashboardScreenMobile } from './dashboard_screen_mobile';

/** The wallet, the order and ticket counters and the account links. */
export function DashboardScreen() {
  return <ResponsiveLayout mobile={<DashboardScreenMobile />} />;
}
