/*
 * Wraps the two-factor page in ResponsiveLayout; the mobile component creates its own controller.
 */
import { ResponsiveLayout } from '../../utils/responsive_layout';
import { TwoFaOtpVerificationScreenMobile } from './two_fa_otp_verification_screen_mobile';

export function TwoFaOtpVerificationScreen() {
  return <ResponsiveLayout mobile={<TwoFaOtpVerificationScreenMobile />} />;
}
