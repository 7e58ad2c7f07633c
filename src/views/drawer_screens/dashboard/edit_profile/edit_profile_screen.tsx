import { ResponsiveLayout } from '../../../../utils/responsive_layout';
import { EditProfileScreenMobile } from './edit_profile_screen_mobile';

/** The signed-in user's profile: avatar, names, country, phone, postal address; account deletion. */
export function EditProfileScreen() {
  return <ResponsiveLayout mobile={<EditProfileScreenMobile />} />;
}
