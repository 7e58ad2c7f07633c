import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '../../../../backend/utils/custom_loading_api';
import { TwoFaVerificationController } from '../../../../controller/drawer/two_fa_verification/two_fa_verification_controller';
import { navigator } from '../../../../platform/navigator';
import { usePut } from '../../../../platform/use_controller';
import { CustomColor } from '../../../../utils/custom_color';
import { Dimensions } from '../../../../utils/dimensions';
import { verticalSpace } from '../../../../utils/size';
import { PrimaryAppBar } from '../../../../widgets/appbar/primary_app_bar';
import { PrimaryButton } from '../../../../widgets/buttons/primary_button';
import { FailureNotice } from '../../../../widgets/profile/failure_notice';
import { useFailedCall } from '../../../../widgets/profile/use_failed_call';
import { TitleSubTitleWidget } from '../../../../widgets/text_labels/title_sub_title_widget';
import page from '../account_page.module.css';
import { QrPicture } from './qr_picture';
import styles from './two_fa_security.module.css';

type Props = { controller: TwoFaVerificationController };

export const TwoFASecurityScreenMobile = observer(function TwoFASecurityScreenMobile() {
  const controller = usePut(() => new TwoFaVerificationController());
  return (
    <div className={page.page}>
      <PrimaryAppBar title="appLTwoFASecurity" showBackButton onBack={() => navigator.back()} />
      {controller.isLoading ? <CustomLoadingAPI /> : <TwoFaBody controller={controller} />}
    </div>
  );
});

const TwoFaBody = observer(function TwoFaBody({ controller }: Props) {
  return (
    <div className={page.scroll}>
      <div className={styles.body} style={{ margin: `0 ${2 * Dimensions.widthSize}px` }}>
        <QrPicture url={controller.qrCode} />
        {verticalSpace(Dimensions.marginSizeVertical)}
        <div className={styles.texts}>
          <TitleSubTitleWidget
            title="appLEnableFaSecurity"
            subtitle={controller.alert}
            center={false}
            subTitleFontSize={0.9 * Dimensions.headingTextSize4}
          />
        </div>
        {verticalSpace(Dimensions.marginSizeVertical)}
        <SwitchButton controller={controller} />
      </div>
    </div>
  );
});

const SwitchButton = observer(function SwitchButton({ controller }: Props) {
  const switching = useFailedCall();
  const flip = () => switching.run(async () => (await controller.twoFaSubmitApiProcess()) !== undefined);
  if (controller.isSubmitLoading) {
    return (
      <div className={page.buttonSlot} style={{ minHeight: Dimensions.buttonHeight }}>
        <CustomLoadingAPI />
      </div>
    );
  }
  return (
    <div className={`${page.column} ${styles.texts}`}>
      <div className={page.buttonSlot} style={{ minHeight: Dimensions.buttonHeight }}>
        <PrimaryButton
          title={controller.switchLabel}
          borderColor={CustomColor.primary}
          onPressed={() => void flip()}
        />
      </div>
      {switching.failed && <FailureNotice text="Two-factor security was not switched. Please try again." />}
    </div>
  );
});
