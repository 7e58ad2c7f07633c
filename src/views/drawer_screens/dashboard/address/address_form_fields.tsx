import type { ReactNode } from 'react';
import type { AddressFormController } from '../../../../controller/drawer/dashboard/address/address_form_controller';
import { scale } from '../../../../platform/scale';
import { CustomDropDownButton } from '../../../../widgets/drop_down/custom_drop_down_button';
import { PrimaryInputWidget } from '../../../../widgets/inputs/primary_input_widget';
import styles from './address.module.css';

type Props = {
  controller: AddressFormController;
  /** Shown above the fields (the location block), if any. */
  top?: ReactNode;
  /** The send buttons, under the fields. */
  children: ReactNode;
};

/**
 * The scrolling column of an address form: its fields, which show the messages of the controller's form,
 * and the send buttons after a wide gap.
 */
export function AddressFormFields({ controller, top, children }: Props) {
  return (
    <div className={`${styles.column} ${styles.form}`}>
      <div className={styles.fields}>
        {top}
        <PrimaryInputWidget
          controller={controller.addressController}
          title="appLFullAddress"
          hint="appLEnterFullAddress"
        />
        <PrimaryInputWidget
          controller={controller.landmarkController}
          title="appLFlatOrBuildingOrLandmark"
          hint="appLFlatOrBuildingOrLandmark"
        />
        <PrimaryInputWidget
          controller={controller.phoneController}
          title="appLPhone"
          hint="appLEnterPhoneNumber"
          textInputType="number"
        />
        <CustomDropDownButton
          title="appLAddressType"
          items={controller.addressTypeList}
          selectedText={() => controller.selectedAddressType}
          onChanged={(type) => controller.selectAddressType(type)}
          menuHeight={0.33 * scale.frameHeight}
        />
        <PrimaryInputWidget
          controller={controller.mapLinkController}
          title="appLGoogleMapEmbededLink"
          hint="appLGoogleMapEmbededLink"
          textInputType="url"
        />
      </div>
      <div className={styles.fields}>{children}</div>
    </div>
  );
}
