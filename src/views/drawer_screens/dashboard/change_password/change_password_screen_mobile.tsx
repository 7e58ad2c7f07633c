/*
 * Draws the three password inputs from a small table, followed by a submit button bound to the
 * controller's changing request. The typed text lives in the controller's field controllers, not
 * in this component, so nothing has to be collected on submit. The press calls
 * changeLanguageProcess, which is what sends the password change.
 */
import type { ChangePasswordController } from '../../../../controller/auth/change_password_controller';
import type { TextFieldController } from '../../../../controller/forms/text_field_controller';
import { navigator } from '../../../../platform/navigator';
import { CustomColor } from '../../../../utils/custom_color';
import { AppBarPage } from '../../../../widgets/appbar/app_bar_page';
import { SubmitButton } from '../../../../widgets/buttons/submit_button';
import { PrimaryInputWidget } from '../../../../widgets/inputs/primary_input_widget';
import styles from './change_password.module.css';

type Props = { controller: ChangePasswordController };

/**
 * Each row holds title, hint and field controller in that order, and the rows appear on screen as
 * listed. The title is also the React key, so no two rows may share one.
 */
const fields = (controller: ChangePasswordController): Array<[string, string, TextFieldController]> => [
  ['appLOldPassword', 'appLEnterOldPassword', controller.currentPasswordController],
  ['appLNewPassword', 'appLEnterNewPassword', controller.passwordController],
  ['appLConfirmPassword', 'appLEnterConfirmPassword', controller.confirmPasswordController],
];

export function ChangePasswordScreenMobile({ controller }: Props) {
  return (
    <AppBarPage title="appLChangePassword" onBack={() => navigator.back()} columnClassName={styles.column}>
      <div className={styles.fields}>
        {fields(controller).map(([title, hint, field]) => (
          <PrimaryInputWidget
            key={title}
            controller={field}
            title={title}
            hint={hint}
            isPasswordField
            textInputType="text"
            fillColor={CustomColor.fieldFill}
          />
        ))}
      </div>
      <SubmitButton
        title="appLChangePassword"
        request={controller.changing}
        onPressed={() => void controller.changeLanguageProcess()}
        failureText="The password was not changed. Please try again."
      />
    </AppBarPage>
  );
}
