/*
 * Puts a submit button under the shared address fields and ties it to the controller's saving
 * request. A press starts addAddressProcess without waiting for it, so this component handles no
 * result itself; the button is given the request and the failure text instead.
 */
import type { ReactNode } from 'react';
import type { SignUpAddressController } from '../../../../controller/drawer/dashboard/address/sign_up_address_controller';
import { Themes } from '../../../../utils/themes';
import { SubmitButton } from '../../../../widgets/buttons/submit_button';
import { AddressFormFields } from './address_form_fields';

/** The form that adds a saved address, with "appLAddAddress" as its send button. */
export function NewAddressForm({
  controller,
  top,
}: {
  controller: SignUpAddressController;
  top?: ReactNode;
}) {
  return (
    <AddressFormFields controller={controller} top={top}>
      <SubmitButton
        title="appLAddAddress"
        borderColor={Themes.active.primary}
        request={controller.saving}
        onPressed={() => void controller.addAddressProcess()}
        failureText="The address was not saved. Please check it and try again."
      />
    </AddressFormFields>
  );
}
