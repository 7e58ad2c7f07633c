import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomLoadingAPI } from '../../../../backend/utils/custom_loading_api';
import type { ChangePasswordController } from '../../../../controller/auth/change_password_controller';
import { navigator } from '../../../../platform/navigator';
import { CustomColor } from '../../../../utils/custom_color';
import { Dimensions } from '../../../../utils/dimensions';
import { verticalSpace } from '../../../../utils/size';
import { PrimaryAppBar } from '../../../../widgets/appbar/primary_app_bar';
import { PrimaryButton } from '../../../../widgets/buttons/primary_button';
import { FormScope } from '../../../../widgets/inputs/form_scope';
import { FormValidator } from '../../../../widgets/inputs/form_validator';
import { PrimaryInputWidget } from '../../../../widgets/inputs/primary_input_widget';
import type { TextFieldController } from '../../../../widgets/inputs/text_field_controller';
import { FailureNotice } from '../../../../widgets/profile/failure_notice';
import { useFailedCall } from '../../../../widgets/profile/use_failed_call';
import page from '../account_page.module.css';

type Props = { controller: ChangePasswordController };

const fields = (controller: ChangePasswordController): Array<[string, string, TextFieldController]> => [
  ['appLOldPassword', 'appLEnterOldPassword', controller.currentPasswordController],
  ['appLNewPassword', 'appLEnterNewPassword', controller.passwordController],
  ['appLConfirmPassword', 'appLEnterConfirmPassword', controller.confirmPasswordController],
];

export function ChangePasswordScreenMobile({ controller }: Props) {
  const [form] = useState(() => new FormValidator());
  const change = useFailedCall();
  // Nothing goes out while a change runs or once one was accepted (the end screen is on its way).
  const submit = () => {
    if (controller.isLoading || controller._changeLanguageModel !== undefined) return;
    if (form.validate())
      void change.run(async () => (await controller.changeLanguageProcess()) !== undefined);
  };

  return (
    <div className={page.page}>
      <PrimaryAppBar title="appLChangePassword" showBackButton onBack={() => navigator.back()} />
      <div className={page.scroll}>
        <div
          className={page.column}
          style={{ padding: `${Dimensions.marginSizeVertical}px ${Dimensions.marginSizeHorizontal}px` }}
        >
          <FormScope form={form}>
            {fields(controller).map(([title, hint, field]) => (
              <div key={title} className={page.column}>
                <PrimaryInputWidget
                  controller={field}
                  title={title}
                  hint={hint}
                  isPasswordField
                  textInputType="text"
                  fillColor={CustomColor.fieldFill}
                />
                {verticalSpace(Dimensions.heightSize)}
              </div>
            ))}
          </FormScope>
          {verticalSpace(Dimensions.marginSizeVertical)}
          <ChangeButton controller={controller} onPressed={submit} failed={change.failed} />
        </div>
      </div>
    </div>
  );
}

const ChangeButton = observer(function ChangeButton({
  controller,
  onPressed,
  failed,
}: Props & { onPressed: () => void; failed: boolean }) {
  if (controller.isLoading) {
    return (
      <div className={page.buttonSlot} style={{ minHeight: Dimensions.buttonHeight }}>
        <CustomLoadingAPI />
      </div>
    );
  }
  return (
    <div className={page.column}>
      <div className={page.buttonSlot} style={{ minHeight: Dimensions.buttonHeight }}>
        <PrimaryButton title="appLChangePassword" borderColor={CustomColor.primary} onPressed={onPressed} />
      </div>
      {failed && <FailureNotice text="The password was not changed. Please try again." />}
    </div>
  );
});
