import { ResponsiveLayout } from '../../utils/responsive_layout';
import { DeliveryAddressScreenMobile } from './delivery_address_screen_mobile';

/** The pickup's drop-off address, opened from the pickup preview's address card. */
export function DeliveryScreenAddress() {
  return <ResponsiveLayout mobile={<DeliveryAddressScreenMobile />} />;
}
