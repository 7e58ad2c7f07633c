import { ResponsiveLayout } from '../../../../utils/responsive_layout';
import { SavedAddressScreenMobile } from './saved_address_screen_mobile';

/** The list of the user's saved addresses. */
export function SavedAddressScreen() {
  return <ResponsiveLayout mobile={<SavedAddressScreenMobile />} />;
}
