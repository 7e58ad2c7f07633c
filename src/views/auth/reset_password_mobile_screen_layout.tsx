/*
 * Shows two password fields and a submit button over a controller that holds both field
 * controllers and the running request. Nothing is compared here: a press starts
 * resetPasswordProcess with whatever was typed, empty or differing values included.
 */
import type { ResetPasswordController } from '../../controller/auth/reset_password_controller';
import { useBackInterceptor } from '../../platform/navigator';
import { CustomColor } from '../../utils/custom_color';
import { AppBarPage } from '../../widgets/appbar/app_bar_page';
import { SubmitButton } from '../../widgets/buttons/submit_button';
import { PrimaryInputWidget } from '../../widgets/inputs/primary_input_widget';
import styles from './reset_password.module.css';

/** The new password, twice; the server judges both. Back leads to sign-in with nothing beneath. */
export function ResetPasswordMobileScreenLayout({ controller }: { controller: ResetPasswordController }) {
  // An ordinary back would uncover the page beneath. backToSignIn makes sign-in the whole stack
  // instead, even when the page was opened above sign-up.
  useBackInterceptor(() => {
    controller.backToSignIn();
    // Reports the back step as handled, so the ordinary one does not follow.
    return true;
  });
  return (
    <AppBarPage title="appLResetPassword" columnClassName={styles.column}>
      <div className={styles.passwords}>
        <PrimaryInputWidget
          controller={controller.passwordController}
          title="appLNewPassword"
          hint="appLEnterNewPassword"
          fillColor={CustomColor.fieldFill}
          isPasswordField
        />
        <PrimaryInputWidget
          controller={controller.confirmPasswordController}
          title="appLConfirmPassword"
          hint="appLEnterConfirmPassword"
          fillColor={CustomColor.fieldFill}
          isPasswordField
        />
      </div>
      <SubmitButton
        title="appLResetPassword"
        request={controller.resetting}
        onPressed={() => void controller.resetPasswordProcess()}
      />
    </AppBarPage>
  );
}
