/*
 * Draws the drop-off part of a pickup form without a page or button around it. It keeps no state:
 * the drop-down reads and writes the `SavedAddressChoice`, the inputs work on the text
 * controllers, and all of these come from the caller, who also reads the result from them.
 */
import { observer } from 'mobx-react-lite';
import type { SavedAddressChoice } from '../../controller/bottom_nav_bar/saved_address_choice';
import type { TextFieldController } from '../../controller/forms/text_field_controller';
import { scale } from '../../platform/scale';
import { CustomColor } from '../../utils/custom_color';
import { CustomDropDownButton } from '../../widgets/drop_down/custom_drop_down_button';
import { PrimaryInputWidget } from '../../widgets/inputs/primary_input_widget';
import { TitleHeading2Widget } from '../../widgets/text_labels/title_heading2_widget';
import styles from './pickup.module.css';

/**
 * The caller owns these objects and should pass the same ones on every render; fresh controllers
 * would not hold what was typed before.
 */
type Props = {
  /**
   * Supplies the labels and the current choice, and takes a new choice through `pick`.
   */
  savedAddresses: SavedAddressChoice;
  shortAddress: TextFieldController;
  fullAddress: TextFieldController;
  phone: TextFieldController;
  /** Translation key of the phone field's label. */
  phoneTitle: string;
};

/** A saved address from the drop-down, then the delivery address texts. */
export const DropOffAddressFields = observer(function DropOffAddressFields({
  savedAddresses,
  shortAddress,
  fullAddress,
  phone,
  phoneTitle,
}: Props) {
  // `selectedText` is a function, so the label is read when the drop-down asks for it. `pick` gets
  // the position along with the label, since two saved addresses could carry equal labels. The
  // menu height is a third of the frame: 800 would give about 267.
  return (
    <>
      <div className={styles.section}>
        <TitleHeading2Widget text="appLMyAddress" />
        <CustomDropDownButton
          title="appLAddress"
          items={savedAddresses.addressLabels}
          selectedText={() => savedAddresses.selectedAddressLabel}
          onChanged={(label, index) => savedAddresses.pick(label, index)}
          menuHeight={scale.frameHeight / 3}
        />
      </div>
      <div className={styles.section}>
        <TitleHeading2Widget text="appLDeliveryAddress" />
        <PrimaryInputWidget
          controller={shortAddress}
          title="appLShortAddress"
          hint="appLEnterAddress"
          textInputType="emailAddress"
          fillColor={CustomColor.fieldFill}
        />
        <PrimaryInputWidget
          controller={fullAddress}
          title="appLFullAddress"
          hint="appLEnterFullAddress"
          textInputType="emailAddress"
          fillColor={CustomColor.fieldFill}
        />
        <PrimaryInputWidget
          controller={phone}
          title={phoneTitle}
          hint="appLEnterPhoneNumber"
          textInputType="number"
          fillColor={CustomColor.fieldFill}
        />
      </div>
    </>
  );
});
