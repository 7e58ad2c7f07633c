import { observer } from 'mobx-react-lite';
import type { ResetPasswordController } from '../../controller/auth/reset_password_controller';
import { CustomLoadingAPI } from '../../backend/utils/custom_loading_api';
import { navigator, useBackInterceptor } from '../../platform/navigator';
import { CustomColor } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/size';
import { PrimaryAppBar } from '../../widgets/appbar/primary_app_bar';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { PrimaryInputWidget } from '../../widgets/inputs/primary_input_widget';
import styles from './app_bar_page.module.css';

/** The new password, twice; the server judges both. Back leads to sign-in with nothing beneath. */
export const ResetPasswordMobileScreenLayout = observer(function ResetPasswordMobileScreenLayout({
  controller,
}: {
  controller: ResetPasswordController;
}) {
  useBackInterceptor(() => {
    controller.backToSignIn();
    return true;
  });
  return (
    <div className={styles.page}>
      <PrimaryAppBar title="appLResetPassword" showBackButton={false} onBack={() => navigator.back()} />
      <main className={styles.column} style={{ padding: `0 ${Dimensions.marginSizeHorizontal}px` }}>
        {verticalSpace(Dimensions.marginSizeVertical)}
        <PrimaryInputWidget
          controller={controller.passwordController}
          title="appLNewPassword"
          hint="appLEnterNewPassword"
          fillColor={CustomColor.fieldFill}
          isPasswordField
          isValidator={false}
        />
        {verticalSpace(Dimensions.heightSize * 1.5)}
        <PrimaryInputWidget
          controller={controller.confirmPasswordController}
          title="appLConfirmPassword"
          hint="appLEnterConfirmPassword"
          fillColor={CustomColor.fieldFill}
          isPasswordField
          isValidator={false}
        />
        {verticalSpace(Dimensions.marginSizeVertical * 1.5)}
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton
            title="appLResetPassword"
            borderColor={CustomColor.primary}
            onPressed={() => void controller.resetPasswordProcess()}
          />
        )}
      </main>
    </div>
  );
});
