import { ResponsiveLayout } from '../../../utils/responsive_layout';
import { OffersScreenMobile } from './offers_screen_mobile';

/** The Offers tab page of the app shell. */
export function OffersScreen() {
  return <ResponsiveLayout mobile={<OffersScreenMobile />} />;
}
