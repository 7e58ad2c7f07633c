/*
 * Hands the mobile catalogue to ResponsiveLayout as its mobile layout and adds nothing else.
 */
import { ResponsiveLayout } from '../../utils/responsive_layout';
import { ServicesScreenMobile } from './services_screen_mobile';

/** The catalogue screen of "/categoriesScreen". */
export function ServicesScreen() {
  return <ResponsiveLayout mobile={<ServicesScreenMobile />} />;
}
