import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '../../backend/utils/custom_loading_api';
import type { EditProfileController } from '../../controller/drawer/dashboard/edit_profile_controller';
import { CustomColor } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/size';
import { Themes } from '../../utils/themes';
import { PrimaryButton } from '../buttons/primary_button';
import { PrimaryInputWidget, type TextInputType } from '../inputs/primary_input_widget';
import type { TextFieldController } from '../inputs/text_field_controller';
import { FailureNotice } from './failure_notice';
import { ProfileCountryCodePickerWidget } from './profile_country_code_picker_widget';
import { useFailedCall } from './use_failed_call';
import styles from './profile.module.css';

type Props = { controller: EditProfileController };

type Field = {
  title: string;
  hint: string;
  bound: (c: EditProfileController) => TextFieldController;
  keyboard?: TextInputType;
  /** The phone field carries the controller's phone code. */
  withPhoneCode?: true;
};

const firstName: Field = {
  title: 'appLFirstName',
  hint: 'appLFirstName',
  bound: (c) => c.firstNameController,
};
const lastName: Field = { title: 'appLLastName', hint: 'appLLastName', bound: (c) => c.lastNameController };
const phone: Field = {
  title: 'appLMobileNumber',
  hint: 'appLEnterPhoneNumber',
  bound: (c) => c.phoneController,
  keyboard: 'number',
  withPhoneCode: true,
};
const address: Field = { title: 'appLAddress', hint: 'appLAddress', bound: (c) => c.addressController };
const state: Field = { title: 'appLState', hint: 'appLEnterState', bound: (c) => c.stateController };
const city: Field = { title: 'appLCity', hint: 'appLEnterCity', bound: (c) => c.cityController };
const zipCode: Field = { title: 'appLZipCode', hint: 'appLZipCode', bound: (c) => c.zipCodeController };

/** The profile form card. Nothing is checked before sending: empty fields go as empty texts. */
export function EditProfileFieldsWidget({ controller }: Props) {
  const input = ({ title, hint, bound, keyboard = 'text', withPhoneCode }: Field) => (
    <PrimaryInputWidget
      controller={bound(controller)}
      title={title}
      hint={hint}
      textInputType={keyboard}
      phoneCode={withPhoneCode && controller.phoneCode}
      fillColor={CustomColor.fieldFill}
      isValidator={false}
    />
  );
  const row = (left: Field, right: Field) => (
    <div className={styles.fieldRow} style={{ gap: Dimensions.widthSize }}>
      {input(left)}
      {input(right)}
    </div>
  );
  const gap = verticalSpace(Dimensions.heightSize);
  return (
    <div className={styles.card} style={{ padding: Dimensions.paddingSize, borderRadius: Dimensions.radius }}>
      {row(firstName, lastName)}
      {gap}
      <ProfileCountryCodePickerWidget countryController={controller.countryController} />
      {gap}
      {input(phone)}
      {gap}
      {row(address, state)}
      {gap}
      {row(city, zipCode)}
      {verticalSpace(Dimensions.marginSizeVertical)}
      <UpdateButton controller={controller} />
    </div>
  );
}

const UpdateButton = observer(function UpdateButton({ controller }: Props) {
  const update = useFailedCall();
  // The controller answers with its last accepted reply, so only a new one means this update went through.
  const send = () => {
    if (controller.isUpdateLoading) return;
    const before = controller._profileUpdateModel;
    void update.run(async () => {
      const reply = await controller.updateProfileProcess();
      return reply !== undefined && reply !== before;
    });
  };
  if (controller.isUpdateLoading) {
    return (
      <div className={styles.buttonSlot} style={{ minHeight: Dimensions.buttonHeight }}>
        <CustomLoadingAPI />
      </div>
    );
  }
  return (
    <div className={styles.column}>
      <div className={styles.buttonSlot} style={{ minHeight: Dimensions.buttonHeight }}>
        <PrimaryButton title="appLUpdateProfile" borderColor={Themes.active.primary} onPressed={send} />
      </div>
      {update.failed && <FailureNotice text="The profile was not updated. Please try again." />}
    </div>
  );
});
