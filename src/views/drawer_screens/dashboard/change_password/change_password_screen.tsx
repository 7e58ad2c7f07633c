/*
 * Obtains the ChangePasswordController through usePut and passes it down as a prop, so the mobile
 * form works on the controller it is given and creates none.
 */
import { ChangePasswordController } from '../../../../controller/auth/change_password_controller';
import { usePut } from '../../../../platform/use_controller';
import { ResponsiveLayout } from '../../../../utils/responsive_layout';
import { ChangePasswordScreenMobile } from './change_password_screen_mobile';

/** The signed-in user's password change. */
export function ChangePasswordScreen() {
  const controller = usePut(() => new ChangePasswordController());
  return <ResponsiveLayout mobile={<ChangePasswordScreenMobile controller={controller} />} />;
}
