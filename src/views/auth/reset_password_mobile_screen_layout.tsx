import type { ResetPasswordController } from '../../controller/auth/reset_password_controller';
import { useBackInterceptor } from '../../platform/navigator';
import { CustomColor } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/size';
import { AppBarPage } from '../../widgets/appbar/app_bar_page';
import { SubmitButton } from '../../widgets/buttons/submit_button';
import { PrimaryInputWidget } from '../../widgets/inputs/primary_input_widget';

/** The new password, twice; the server judges both. Back leads to sign-in with nothing beneath. */
export function ResetPasswordMobileScreenLayout({ controller }: { controller: ResetPasswordController }) {
  useBackInterceptor(() => {
    controller.backToSignIn();
    return true;
  });
  return (
    <AppBarPage
      title="appLResetPassword"
      columnStyle={{ padding: `0 ${Dimensions.marginSizeHorizontal}px 24px` }}
    >
      {verticalSpace(Dimensions.marginSizeVertical)}
      <PrimaryInputWidget
        controller={controller.passwordController}
        title="appLNewPassword"
        hint="appLEnterNewPassword"
        fillColor={CustomColor.fieldFill}
        isPasswordField
      />
      {verticalSpace(Dimensions.heightSize * 1.5)}
      <PrimaryInputWidget
        controller={controller.confirmPasswordController}
        title="appLConfirmPassword"
        hint="appLEnterConfirmPassword"
        fillColor={CustomColor.fieldFill}
        isPasswordField
      />
      {verticalSpace(Dimensions.marginSizeVertical * 1.5)}
      <SubmitButton
        title="appLResetPassword"
        request={controller.resetting}
        onPressed={() => void controller.resetPasswordProcess()}
      />
    </AppBarPage>
  );
}
