/*
 * Connects the drop-off address form to the pickup flow. The drop-off controller holds the saved
 * addresses and the texts that `DropOffAddressPage` edits; the button hands that whole controller
 * to the pickup controller, which carries on with it.
 */
import { observer } from 'mobx-react-lite';
import { PickUpDeliveryAddressController } from '../../controller/bottom_nav_bar/pick_up/pick_up_delivery_address_controller';
import { PickupController } from '../../controller/bottom_nav_bar/pick_up/pickup_controller';
import { usePut } from '../../platform/use_controller';
import { SubmitButton } from '../../widgets/buttons/submit_button';
import { DropOffAddressPage } from './drop_off_address_page';

export const DeliveryAddressScreenMobile = observer(function DeliveryAddressScreenMobile() {
  const dropOff = usePut(() => new PickUpDeliveryAddressController());
  const pickup = usePut(() => new PickupController());
  // Two separate waits: `isAddressLoading` belongs to the page as a whole, while `previewLoading`
  // concerns only the button and its failure text.
  return (
    <DropOffAddressPage
      loading={dropOff.isAddressLoading}
      savedAddresses={dropOff.savedAddresses}
      shortAddress={dropOff.shortAddressController}
      fullAddress={dropOff.fullAddressController}
      phone={dropOff.phoneController}
      phoneTitle="appLPhone"
    >
      <SubmitButton
        title="appLAddAddress"
        request={pickup.previewLoading}
        onPressed={() => void pickup.continueWithDropOff(dropOff)}
        failureText="The pickup details could not be loaded. Please try again."
      />
    </DropOffAddressPage>
  );
});
