/*
 * Draws the address form of a service booking, with its state in one controller: the saved-address
 * list, the text fields, the position lookup and the save. A picked label, a tap on the position
 * row and Continue each call that controller, and the view keeps no copy of what was typed. The
 * submit button follows the saving request and has its own text for a failure.
 */
import { observer } from 'mobx-react-lite';
import { mdiCrosshairsGps } from '@mdi/js';
import { ServiceDeliveryAddressController } from '../../../controller/bottom_nav_bar/service/service_delivery_address_controller';
import { Icon } from '../../../platform/icons';
import { usePut } from '../../../platform/use_controller';
import { Themes } from '../../../utils/themes';
import { SubmitButton } from '../../../widgets/buttons/submit_button';
import { SavedAddressDropDown } from '../../../widgets/drop_down/saved_address_drop_down';
import { PrimaryInputWidget } from '../../../widgets/inputs/primary_input_widget';
import { TitleHeading3Widget } from '../../../widgets/text_labels/title_heading3_widget';
import { AppBarPage } from '../../../widgets/appbar/app_bar_page';
import { navigator } from '../../../platform/navigator';
import styles from '../../../widgets/booking/booking.module.css';

/**
 * Written out here and drawn as it stands, without a translation key, unlike the app bar title.
 */
const DETECT = 'Detect Current Location';

/** A saved address picked, or one typed in or filled from the device's position, then "Continue". */
export const ServiceDeliveryAddressMobile = observer(function ServiceDeliveryAddressMobile() {
  // A function is passed, not an instance, so a redraw by itself constructs no controller; usePut
  // decides when to call it.
  const controller = usePut(() => new ServiceDeliveryAddressController());
  // Read inside the component, so each render takes the theme active at that moment.
  const primary = Themes.active.primary;
  // Two waits are kept apart: isLoading goes to the page, while the saved list passes its own
  // request to the drop-down, where a retry loads just that list. The selected label is passed as
  // a function, so it is read when the drop-down asks for it and not while this component renders.
  return (
    <AppBarPage title="appLDeliveryAddress" onBack={() => navigator.back()} loading={controller.isLoading}>
      <div className={styles.steps}>
        <SavedAddressDropDown
          request={controller.savedAddresses.loading}
          items={controller.addressLabels}
          selectedText={() => controller.selectedAddressLabel}
          onChanged={(label, index) => controller.pickAddress(label, index)}
          onRetry={() => void controller.savedAddresses.load()}
        />
        <TitleHeading3Widget text="Or Enter Manually" />
        <PrimaryInputWidget controller={controller.nameController} title="Name" hint="Enter Name" />
        <PrimaryInputWidget
          controller={controller.phoneController}
          title="Phone"
          hint="Enter Phone Number"
          textInputType="phone"
        />
        <PrimaryInputWidget
          controller={controller.addressController}
          title="Address"
          hint="Enter Full Address"
        />
        <PrimaryInputWidget controller={controller.cityController} title="City" hint="Enter City" />
        <PrimaryInputWidget controller={controller.stateController} title="State" hint="Enter State" />
        <button type="button" className={styles.textRow} onClick={() => void controller.getAutoLocation()}>
          <Icon path={mdiCrosshairsGps} size={18} color={primary} />
          {DETECT}
        </button>
        <SubmitButton
          title="Continue"
          request={controller.saving}
          failureText="The address was not saved. Please check it and try again."
          onPressed={() => void controller.continueProcess()}
        />
      </div>
    </AppBarPage>
  );
});
