/*
 * Edits or deletes one saved address, with a single controller supplying the loaded values and the
 * state of each request. The page shows the form once an address is held, and otherwise a failure
 * notice whose retry runs the load again; the loading flag goes to the surrounding page. Updating
 * starts straight from its button, while the delete button only opens a question, and the deletion
 * starts when that is confirmed.
 */
import { observer } from 'mobx-react-lite';
import { EditAddressController } from '../../../../controller/drawer/dashboard/address/edit_address_controller';
import { navigator } from '../../../../platform/navigator';
import { usePut } from '../../../../platform/use_controller';
import { Themes } from '../../../../utils/themes';
import { AppBarPage } from '../../../../widgets/appbar/app_bar_page';
import { SubmitButton } from '../../../../widgets/buttons/submit_button';
import { showConfirmDialog } from '../../../../widgets/common/confirm_dialog';
import { AddressFormFields } from './address_form_fields';
import { LocationFillBlock } from './location_fill_block';
import { LoadFailure } from '../../../../widgets/common/load_failure';

/** Asks before deleting the address; the question stays (and says so) when the deletion fails. */
function deleteAddressDialog(controller: EditAddressController): void {
  // The dialog follows the same deleting request as the delete button on the page, so both reflect
  // one deletion.
  void showConfirmDialog({
    title: 'appLDelete',
    message: 'appLDeleteAlert',
    request: controller.deleting,
    // The process's result is handed back to the dialog instead of being dropped, unlike the
    // update call below.
    onConfirm: () => controller.addressDeleteProcess(),
    failureText: 'The address was not deleted. Please try again.',
  });
}

export const EditAddressScreenMobile = observer(function EditAddressScreenMobile() {
  // Updating, deleting and loading are separate requests on this controller, so a failed update
  // shows at its own button and does not mark the deletion or the load as failed.
  const controller = usePut(() => new EditAddressController());
  return (
    <AppBarPage title="appLAddress" onBack={() => navigator.back()} loading={controller.isLoading}>
      {controller.hasAddress ? (
        <AddressFormFields controller={controller} top={<LocationFillBlock controller={controller} />}>
          <SubmitButton
            title="appLEditAddress"
            borderColor={Themes.active.primary}
            request={controller.updating}
            onPressed={() => void controller.updateAddressProcess()}
            failureText="Your changes were not saved. Please check them and try again."
          />
          <SubmitButton
            title="appLDeleteAddress"
            request={controller.deleting}
            onPressed={() => deleteAddressDialog(controller)}
          />
        </AddressFormFields>
      ) : (
        <LoadFailure
          request={controller.loading}
          text="This address could not be loaded."
          onRetry={() => void controller.loadStoredAddress()}
        />
      )}
    </AppBarPage>
  );
});
