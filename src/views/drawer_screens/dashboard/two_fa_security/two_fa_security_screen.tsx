import { ResponsiveLayout } from '../../../../utils/responsive_layout';
import { TwoFASecurityScreenMobile } from './two_fa_security_screen_mobile';

/** Two-factor security on or off, with the QR picture for linking an authenticator. */
export function TwoFASecurityScreen() {
  return <ResponsiveLayout mobile={<TwoFASecurityScreenMobile />} />;
}
