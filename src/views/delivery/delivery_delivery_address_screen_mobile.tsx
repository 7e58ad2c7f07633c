/*
 * Draws the delivery address step by handing one controller's saved addresses, text fields and
 * loading flag to the address page kept with the pickup views. As an observer it redraws when
 * observable values it reads change. The button placed under the fields passes control to the
 * controller's addAddress, which decides what happens next.
 */
import { observer } from 'mobx-react-lite';
import { DeliveryDeliveryAddressController } from '../../controller/bottom_nav_bar/delivery/delivery_delivery_address_controller';
import { usePut } from '../../platform/use_controller';
import { Themes } from '../../utils/themes';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { DropOffAddressPage } from '../pickup/drop_off_address_page';

export const DeliveryDeliveryAddressScreenMobile = observer(function DeliveryDeliveryAddressScreenMobile() {
  const address = usePut(() => new DeliveryDeliveryAddressController());
  return (
    <DropOffAddressPage
      loading={address.isAddressLoading}
      savedAddresses={address.savedAddresses}
      shortAddress={address.shortAddressController}
      fullAddress={address.fullAddressController}
      phone={address.phoneController}
      phoneTitle="appLMobileNumber"
    >
      <PrimaryButton
        title="appLAddAddress"
        borderColor={Themes.active.primary}
        onPressed={() => address.addAddress()}
      />
    </DropOffAddressPage>
  );
});
