/*
 * Collects a pickup address and submits it, with two controllers behind one page. The form
 * controller holds the address type, the texts and the state of the save; the pickup controller
 * takes that form in `addPickupAddress` and holds the state of the preview fetch. `addStep` merges
 * both request states into the single one the button follows, and the failure text is chosen from
 * the same save state.
 */
import { observer } from 'mobx-react-lite';
import { PickupAddressController } from '../../controller/bottom_nav_bar/pick_up/pickup_address_controller';
import { PickupController } from '../../controller/bottom_nav_bar/pick_up/pickup_controller';
import type { RequestStatus } from '../../controller/request_state';
import { navigator } from '../../platform/navigator';
import { scale } from '../../platform/scale';
import { usePut } from '../../platform/use_controller';
import { AppBarPage } from '../../widgets/appbar/app_bar_page';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { SubmitButton } from '../../widgets/buttons/submit_button';
import { CustomDropDownButton } from '../../widgets/drop_down/custom_drop_down_button';
import { PrimaryInputWidget } from '../../widgets/inputs/primary_input_widget';
import { Themes } from '../../utils/themes';
import styles from './pickup.module.css';

/**
 * The screen's test spells out both texts again, so a change here has to be made there too.
 */
const NOT_SAVED = 'The pickup address was not saved. Please check it and try again.';
const NOT_LOADED = 'The pickup options could not be loaded. Please try again.';

/**
 * The save and the preview fetch after it are one step for the user: one spinner, no second tap. A
 * failed save is this step's failure; after a save went through, the fetch's is.
 */
function addStep(form: PickupAddressController, pickup: PickupController): RequestStatus {
  // Getters, not copied values: each read goes to the controllers' current state, so an observer
  // that reads them later still sees changes. Plain properties would freeze the state of the
  // moment `addStep` was called.
  return {
    get isRunning() {
      return form.saving.isRunning || pickup.previewLoading.isRunning;
    },
    get failed() {
      return form.saving.failed || pickup.previewLoading.failed;
    },
    // The save is asked first, just as for `failureText` below, so flag and text speak of the same
    // request. With a failed save the preview's flag is ignored; with `form.saving.failed` false
    // the preview's flag is used, along with `NOT_LOADED`.
    get failedUntold() {
      return form.saving.failed ? form.saving.failedUntold : pickup.previewLoading.failedUntold;
    },
  };
}

export const PickupAddressMobile = observer(function PickupAddressMobile() {
  const form = usePut(() => new PickupAddressController());
  const pickup = usePut(() => new PickupController());
  // `addPickupAddress` gets the whole form, so the inputs need no submit handling of their own:
  // they write into the form's controllers, and the values are taken from there.
  return (
    <AppBarPage title="appLPickupAddress" onBack={() => navigator.back()}>
      <div className={styles.steps}>
        <CustomDropDownButton
          title="appLAddressType"
          items={form.addressTypes}
          selectedText={() => form.selectedAddressType}
          onChanged={(type) => form.chooseAddressType(type)}
          menuHeight={0.33 * scale.frameHeight}
        />
        <PrimaryInputWidget controller={form.addressController} title="appLAddress" hint="appLEnterAddress" />
        <PrimaryInputWidget
          controller={form.landmarkController}
          title="appLFlatOrBuildingOrLandmark"
          hint="appLEnterFlatOrBuildingOrLandmark"
        />
        <PrimaryInputWidget
          controller={form.phoneController}
          title="appLPhone"
          hint="appLEnterPhoneNumber"
          textInputType="number"
        />
        <PrimaryInputWidget
          controller={form.googleMapController}
          title="appLGoogleMapEmbededLink"
          hint="appLGoogleMapEmbededLink"
          textInputType="url"
        />
        <div className={styles.buttons}>
          <PrimaryButton
            title="appLGoogleMapEmbededLink"
            borderColor={Themes.active.primary}
            onPressed={() => {}}
          />
          <SubmitButton
            title="appLAddAddress"
            request={addStep(form, pickup)}
            onPressed={() => void pickup.addPickupAddress(form)}
            failureText={form.saving.failed ? NOT_SAVED : NOT_LOADED}
          />
        </div>
      </div>
    </AppBarPage>
  );
});
