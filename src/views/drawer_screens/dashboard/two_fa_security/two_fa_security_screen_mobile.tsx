/*
 * Draws the two-factor page from one observed controller, in one of two shapes. Until the
 * controller knows the current setting, the page holds only the load report with its retry; after
 * that it shows the QR picture, the controller's message and one button that submits the switch.
 * The component keeps no state of its own, so what changes on screen comes from the controller's
 * fields.
 */
import { observer } from 'mobx-react-lite';
import { TwoFaVerificationController } from '../../../../controller/drawer/two_fa_verification/two_fa_verification_controller';
import { navigator } from '../../../../platform/navigator';
import { usePut } from '../../../../platform/use_controller';
import { Dimensions } from '../../../../utils/dimensions';
import { AppBarPage } from '../../../../widgets/appbar/app_bar_page';
import { SubmitButton } from '../../../../widgets/buttons/submit_button';
import { TitleSubTitleWidget } from '../../../../widgets/text_labels/title_sub_title_widget';
import { QrPicture } from './qr_picture';
import styles from './two_fa_security.module.css';
import { LoadFailure } from '../../../../widgets/common/load_failure';

export const TwoFASecurityScreenMobile = observer(function TwoFASecurityScreenMobile() {
  // Handed over as a factory, so whether to construct a controller is left to usePut instead of
  // happening here on each render.
  const controller = usePut(() => new TwoFaVerificationController());
  // While it is not known whether two-factor security is on, no switch could say which way it goes.
  if (!controller.isStateKnown)
    return (
      <AppBarPage title="appLTwoFASecurity" onBack={() => navigator.back()} loading={controller.isLoading}>
        <LoadFailure
          request={controller.loading}
          text="Your two-factor settings could not be loaded."
          onRetry={() => void controller.twoFaGetApiProcess()}
        />
      </AppBarPage>
    );
  // The state is known from here on, so one button serves both directions and the controller
  // supplies its label. It follows the switching request, not the loading one used above, which
  // keeps a failed switch apart from a failed load.
  return (
    <AppBarPage title="appLTwoFASecurity" onBack={() => navigator.back()} loading={controller.isLoading}>
      <div className={styles.body}>
        <QrPicture url={controller.qrCode} />
        <div className={styles.texts}>
          <TitleSubTitleWidget
            title="appLEnableFaSecurity"
            subtitle={controller.alert}
            center={false}
            subTitleFontSize={0.9 * Dimensions.headingTextSize4}
          />
        </div>
        <div className={styles.texts}>
          <SubmitButton
            title={controller.switchLabel}
            request={controller.switching}
            onPressed={() => void controller.twoFaSubmitApiProcess()}
            failureText="Two-factor security was not switched. Please try again."
          />
        </div>
      </div>
    </AppBarPage>
  );
});
