import { ResponsiveLayout } from '../../utils/responsive_layout';
import { PickupPreviewScreenMobile } from './pickup_preview_screen_mobile';

/** The pickup's last step: the chosen day, slot and drop-off, the charge and the payment. */
export function PickupPreviewScreen() {
  return <ResponsiveLayout mobile={<PickupPreviewScreenMobile />} />;
}
