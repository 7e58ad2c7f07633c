import type { ReactNode } from 'react';
import type { SignUpAddressController } from '../../../../controller/drawer/dashboard/address/sign_up_address_controller';
import { Themes } from '../../../../utils/themes';
import { AddressFormFields } from './address_form_fields';
import { SendButton } from './send_button';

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
      <SendButton
        title="appLAddAddress"
        borderColor={Themes.active.primary}
        onPressed={() => void controller.addAddressProcess()}
        isSending={() => controller.isLoading}
        isFailed={() => controller.isSaveFailed}
        failureText="The address was not saved. Please check it and try again."
      />
    </AddressFormFields>
  );
}
