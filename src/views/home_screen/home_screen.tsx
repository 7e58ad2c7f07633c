import { ResponsiveLayout } from '../../utils/responsive_layout';
import { HomeScreenMobile } from './home_screen_mobile';

/** The page of the Home tab. */
export function HomeScreen() {
  return <ResponsiveLayout mobile={<HomeScreenMobile />} />;
}
