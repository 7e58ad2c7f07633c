import { ResponsiveLayout } from '../../utils/responsive_layout';
import { PickupAddressMobile } from './pickup_address_mobile';

/** The pickup flow's first step: where the items are picked up. */
export function PickupAddressScreen() {
  return <ResponsiveLayout mobile={<PickupAddressMobile />} />;
}
