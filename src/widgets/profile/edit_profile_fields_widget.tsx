/*
 * Builds the profile form from field descriptions kept at module level and submits it through the
 * edit profile controller. When rendering, input() turns a description into an input bound to one
 * of that controller's text controllers, and row() sets two side by side. The text lives in those
 * controllers, so this component holds no copy of it.
 */
import type { EditProfileController } from '../../controller/drawer/dashboard/edit_profile_controller';
import { CustomColor } from '../../utils/custom_color';
import { Themes } from '../../utils/themes';
import { SubmitButton } from '../buttons/submit_button';
import { PrimaryInputWidget, type TextInputType } from '../inputs/primary_input_widget';
import type { TextFieldController } from '../../controller/forms/text_field_controller';
import { ProfileCountryCodePickerWidget } from './profile_country_code_picker_widget';
import styles from './profile.module.css';

type Props = { controller: EditProfileController };

type Field = {
  title: string;
  hint: string;
  /**
   * A function, because the descriptions are created when the module loads, before there is a
   * controller to read from.
   */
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
/**
 * The one description that sets a keyboard and a phone code; the others fall back to the 'text'
 * keyboard.
 */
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
  // Where withPhoneCode is missing, the && below yields undefined, so those inputs get no phone
  // code.
  const input = ({ title, hint, bound, keyboard = 'text', withPhoneCode }: Field) => (
    <PrimaryInputWidget
      controller={bound(controller)}
      title={title}
      hint={hint}
      textInputType={keyboard}
      phoneCode={withPhoneCode && controller.phoneCode}
      fillColor={CustomColor.fieldFill}
    />
  );
  // input and row are called as functions, not used as components. Defined inside the render, they
  // would be new component types each time, and the inputs would be remounted and lose focus.
  const row = (left: Field, right: Field) => (
    <div className={styles.fieldRow}>
      {input(left)}
      {input(right)}
    </div>
  );
  // The promise of updateProfileProcess() is dropped with void, so the button is given
  // controller.updating to follow the request.
  return (
    <div className={styles.card}>
      <div className={styles.fields}>
        {row(firstName, lastName)}
        <ProfileCountryCodePickerWidget countryController={controller.countryController} />
        {input(phone)}
        {row(address, state)}
        {row(city, zipCode)}
      </div>
      <SubmitButton
        title="appLUpdateProfile"
        borderColor={Themes.active.primary}
        request={controller.updating}
        onPressed={() => void controller.updateProfileProcess()}
        failureText="The profile was not updated. Please try again."
      />
    </div>
  );
}
