/*
 * Creates the sign-up controller through usePut and hands it to the mobile layout, the one variant
 * given to ResponsiveLayout here.
 */
import { SignUpController } from '../../controller/auth/sign_up_controller';
import { usePut } from '../../platform/use_controller';
import { ResponsiveLayout } from '../../utils/responsive_layout';
import { SignUpMobileScreenLayout } from './sign_up_mobile_screen_layout';

export function SignUpScreen() {
  const controller = usePut(() => new SignUpController());
  return <ResponsiveLayout mobile={<SignUpMobileScreenLayout controller={controller} />} />;
}
