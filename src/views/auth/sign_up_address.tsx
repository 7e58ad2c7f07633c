import { SignUpAddressController } from '../../controller/drawer/dashboard/address/sign_up_address_controller';
import { usePut } from '../../platform/use_controller';
import { AppBarPage } from '../../widgets/appbar/app_bar_page';
import { NewAddressForm } from '../drawer_screens/dashboard/address/new_address_form';

/** The first saved address of a new account; there is no way back from here. */
export function SignUpAddress() {
  const controller = usePut(() => new SignUpAddressController());
  return (
    <AppBarPage title="appLAddress">
      <NewAddressForm controller={controller} />
    </AppBarPage>
  );
}
