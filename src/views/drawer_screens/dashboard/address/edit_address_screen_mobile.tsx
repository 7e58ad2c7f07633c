import { observer } from 'mobx-react-lite';
import { EditAddressController } from '../../../../controller/drawer/dashboard/address/edit_address_controller';
import { CustomLoadingAPI } from '../../../../backend/utils/custom_loading_api';
import { navigator } from '../../../../platform/navigator';
import { overlay } from '../../../../platform/overlay';
import { usePut } from '../../../../platform/use_controller';
import { CustomColor } from '../../../../utils/custom_color';
import { Dimensions } from '../../../../utils/dimensions';
import { verticalSpace } from '../../../../utils/size';
import { Themes } from '../../../../utils/themes';
import { PrimaryButton } from '../../../../widgets/buttons/primary_button';
import { AddressFormFields } from './address_form_fields';
import { AddressPage } from './address_page';
import { DeleteAddressDialog } from './delete_address_dialog';
import { LocationFillBlock } from './location_fill_block';
import { SendButton } from './send_button';

/** Opens the delete dialog, which only its own buttons close. */
function signOutDialog(controller: EditAddressController): void {
  void overlay.showDialog(
    (close, titleId) => (
      <DeleteAddressDialog controller={controller} close={() => close()} titleId={titleId} />
    ),
    {
      dismissable: false,
    },
  );
}

export const EditAddressScreenMobile = observer(function EditAddressScreenMobile() {
  const controller = usePut(() => new EditAddressController());
  return (
    <AddressPage title="appLAddress" onBack={() => navigator.back()}>
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <AddressFormFields controller={controller} top={<LocationFillBlock controller={controller} />}>
          <SendButton
            title="appLEditAddress"
            borderColor={Themes.active.primary}
            onPressed={() => void controller.updateAddressProcess()}
            isSending={() => controller.isUpdateLoading}
            isFailed={() => controller.isUpdateFailed}
            failureText="Your changes were not saved. Please check them and try again."
          />
          {verticalSpace(Dimensions.heightSize)}
          {controller.isDeleteLoading ? (
            <CustomLoadingAPI />
          ) : (
            <PrimaryButton
              title="appLDeleteAddress"
              borderColor={CustomColor.primary}
              onPressed={() => signOutDialog(controller)}
            />
          )}
        </AddressFormFields>
      )}
    </AddressPage>
  );
});
