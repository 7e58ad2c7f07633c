/*
 * Obtains the reset-code controller through usePut and hands it to the mobile layout, which reads
 * its code, countdown and request state from that one object.
 */
import { OtpVerificationController } from '../../controller/auth/otp_verification_controller';
import { usePut } from '../../platform/use_controller';
import { ResponsiveLayout } from '../../utils/responsive_layout';
import { OtpVerificationMobileScreenLayout } from './otp_verification_mobile_screen_layout';

export function OtpVerificationScreen() {
  const controller = usePut(() => new OtpVerificationController());
  return <ResponsiveLayout mobile={<OtpVerificationMobileScreenLayout controller={controller} />} />;
}
