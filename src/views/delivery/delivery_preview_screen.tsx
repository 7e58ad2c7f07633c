import { ResponsiveLayout } from '../../utils/responsive_layout';
import { DeliveryPreviewScreenMobile } from './delivery_preview_screen_mobile';

/** The delivery's preview with its payment choice. */
export function DeliveryPreviewScreen() {
  return <ResponsiveLayout mobile={<DeliveryPreviewScreenMobile />} />;
}
