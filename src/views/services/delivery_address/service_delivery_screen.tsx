import { ResponsiveLayout } from '../../../utils/responsive_layout';
import { ServiceDeliveryAddressMobile } from './service_delivery_address_mobile';

/** The service address step of the booking road. */
export function ServiceDeliveryScreen() {
  return <ResponsiveLayout mobile={<ServiceDeliveryAddressMobile />} />;
}
