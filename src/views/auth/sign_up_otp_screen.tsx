/*
 * Creates the e-mail verification controller through usePut and passes that same instance to the
 * mobile layout, the one layout given to ResponsiveLayout.
 */
import { EmailVerificationController } from '../../controller/auth/email_verification_controller';
import { usePut } from '../../platform/use_controller';
import { ResponsiveLayout } from '../../utils/responsive_layout';
import { SignUpOtpScreenMobile } from './sign_up_otp_screen_mobile';

export function SignUpOtpScreen() {
  const controller = usePut(() => new EmailVerificationController());
  return <ResponsiveLayout mobile={<SignUpOtpScreenMobile controller={controller} />} />;
}
