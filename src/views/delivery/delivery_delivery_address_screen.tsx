import { ResponsiveLayout } from '../../utils/responsive_layout';
import { DeliveryDeliveryAddressScreenMobile } from './delivery_delivery_address_screen_mobile';

/** The delivery flow's first step: the delivery address. */
export function DeliveryDeliveryAddressScreen() {
  return <ResponsiveLayout mobile={<DeliveryDeliveryAddressScreenMobile />} />;
}
