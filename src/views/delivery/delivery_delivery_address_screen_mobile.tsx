import { observer } from 'mobx-react-lite';
import { DeliveryDeliveryAddressController } from '../../controller/bottom_nav_bar/delivery/delivery_delivery_address_controller';
import { navigator } from '../../platform/navigator';
import { usePut } from '../../platform/use_controller';
import { Themes } from '../../utils/themes';
import { AppBarPage } from '../../widgets/appbar/app_bar_page';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { DropOffAddressFields } from '../pickup/drop_off_address_fields';
import styles from '../pickup/pickup.module.css';

export const DeliveryDeliveryAddressScreenMobile = observer(function DeliveryDeliveryAddressScreenMobile() {
  const address = usePut(() => new DeliveryDeliveryAddressController());
  return (
    <AppBarPage
      title="appLDeliveryAddress"
      onBack={() => navigator.back()}
      loading={address.isAddressLoading}
    >
      <div className={styles.steps}>
        <DropOffAddressFields
          savedAddresses={address.savedAddresses}
          shortAddress={address.shortAddressController}
          fullAddress={address.fullAddressController}
          phone={address.phoneController}
          phoneTitle="appLMobileNumber"
        />
        <div className={styles.buttons}>
          <PrimaryButton
            title="appLAddAddress"
            borderColor={Themes.active.primary}
            onPressed={() => address.addAddress()}
          />
        </div>
      </div>
    </AppBarPage>
  );
});
