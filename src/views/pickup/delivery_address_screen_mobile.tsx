import { observer } from 'mobx-react-lite';
import { PickUpDeliveryAddressController } from '../../controller/bottom_nav_bar/pick_up/pick_up_delivery_address_controller';
import { PickupController } from '../../controller/bottom_nav_bar/pick_up/pickup_controller';
import { navigator } from '../../platform/navigator';
import { usePut } from '../../platform/use_controller';
import { AppBarPage } from '../../widgets/appbar/app_bar_page';
import { SubmitButton } from '../../widgets/buttons/submit_button';
import { DropOffAddressFields } from './drop_off_address_fields';
import styles from './pickup.module.css';

export const DeliveryAddressScreenMobile = observer(function DeliveryAddressScreenMobile() {
  const dropOff = usePut(() => new PickUpDeliveryAddressController());
  const pickup = usePut(() => new PickupController());
  return (
    <AppBarPage
      title="appLDeliveryAddress"
      onBack={() => navigator.back()}
      loading={dropOff.isAddressLoading}
    >
      <div className={styles.steps}>
        <DropOffAddressFields
          savedAddresses={dropOff.savedAddresses}
          shortAddress={dropOff.shortAddressController}
          fullAddress={dropOff.fullAddressController}
          phone={dropOff.phoneController}
          phoneTitle="appLPhone"
        />
        <div className={styles.buttons}>
          <SubmitButton
            title="appLAddAddress"
            request={pickup.previewLoading}
            onPressed={() => void pickup.continueWithDropOff(dropOff)}
            failureText="The pickup details could not be loaded. Please try again."
          />
        </div>
      </div>
    </AppBarPage>
  );
});
