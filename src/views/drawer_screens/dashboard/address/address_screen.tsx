import { ResponsiveLayout } from '../../../../utils/responsive_layout';
import { AddressScreenMobile } from './address_screen_mobile';

/** The screen that adds a further saved address. */
export function AddressScreen() {
  return <ResponsiveLayout mobile={<AddressScreenMobile />} />;
}
