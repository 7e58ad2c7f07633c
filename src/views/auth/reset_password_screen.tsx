import { ResetPasswordController } from '../../controller/auth/reset_password_controller';
import { usePut } from '../../platform/use_controller';
import { ResponsiveLayout } from '../../utils/responsive_layout';
import { ResetPasswordMobileScreenLayout } from './reset_password_mobile_screen_layout';

export function ResetPasswordScreen() {
  // The code screen's controller has usually registered this one already; the registry returns it.
  const controller = usePut(() => new ResetPasswordController());
  return <ResponsiveLayout mobile={<ResetPasswordMobileScreenLayout controller={controller} />} />;
}
