import { ResponsiveLayout } from '../../../utils/responsive_layout';
import { PreviewScreenMobile } from './preview_screen_mobile';

/** The order preview, the last step of the booking road. */
export function PreviewScreen() {
  return <ResponsiveLayout mobile={<PreviewScreenMobile />} />;
}
