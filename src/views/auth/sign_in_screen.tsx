/*
 * Creates the sign-in controller through usePut and hands that one instance to SignInMobile, the
 * mobile layout given to ResponsiveLayout.
 */
import { SignInController } from '../../controller/auth/sign_in_controller';
import { usePut } from '../../platform/use_controller';
import { ResponsiveLayout } from '../../utils/responsive_layout';
import { SignInMobile } from './sign_in_mobile';

export function SignInScreen() {
  const controller = usePut(() => new SignInController());
  return <ResponsiveLayout mobile={<SignInMobile controller={controller} />} />;
}
