/*
 * Connects one controller to both parts of the add-address page: the form, and the location block
 * shown above its fields. Sharing the instance lets a fetched position land in the same fields
 * that the form sends.
 */
import { SignUpAddressController } from '../../../../controller/drawer/dashboard/address/sign_up_address_controller';
import { navigator } from '../../../../platform/navigator';
import { usePut } from '../../../../platform/use_controller';
import { AppBarPage } from '../../../../widgets/appbar/app_bar_page';
import { LocationFillBlock } from './location_fill_block';
import { NewAddressForm } from './new_address_form';

/** A further saved address, which may be filled from the device's position. */
export function AddressScreenMobile() {
  const controller = usePut(() => new SignUpAddressController());
  return (
    <AppBarPage title="appLAddress" onBack={() => navigator.back()}>
      <NewAddressForm controller={controller} top={<LocationFillBlock controller={controller} />} />
    </AppBarPage>
  );
}
