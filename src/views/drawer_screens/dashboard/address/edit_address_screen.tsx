import { ResponsiveLayout } from '../../../../utils/responsive_layout';
import { EditAddressScreenMobile } from './edit_address_screen_mobile';

/** The screen that edits or deletes the saved address whose id the store holds. */
export function EditAddressScreen() {
  return <ResponsiveLayout mobile={<EditAddressScreenMobile />} />;
}
