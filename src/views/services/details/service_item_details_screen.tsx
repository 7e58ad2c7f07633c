import { ResponsiveLayout } from '../../../utils/responsive_layout';
import { ServiceItemScreenMobile } from './service_item_screen_mobile';

/** The service details screen of "/serviceItemScreen". */
export function ServiceItemDetailsScreen() {
  return <ResponsiveLayout mobile={<ServiceItemScreenMobile />} />;
}
