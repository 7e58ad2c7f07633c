/*
 * Lays out the whole drop-off address page, from the app bar down to a button slot. The caller
 * supplies the state: `SavedAddressChoice` serves the drop-down, and the text controllers serve
 * the inputs. What happens on submit is left to the caller as well, through `children`, so the
 * page itself sends no address anywhere.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { SavedAddressChoice } from '../../controller/bottom_nav_bar/saved_address_choice';
import type { TextFieldController } from '../../controller/forms/text_field_controller';
import { navigator } from '../../platform/navigator';
import { CustomColor } from '../../utils/custom_color';
import { AppBarPage } from '../../widgets/appbar/app_bar_page';
import { SavedAddressDropDown } from '../../widgets/drop_down/saved_address_drop_down';
import { PrimaryInputWidget } from '../../widgets/inputs/primary_input_widget';
import { TitleHeading2Widget } from '../../widgets/text_labels/title_heading2_widget';
import styles from './pickup.module.css';

type Props = {
  /**
   * Goes to `AppBarPage` for the page as a whole. The drop-down follows `savedAddresses.loading`
   * instead, so the two can differ.
   */
  loading: boolean;
  savedAddresses: SavedAddressChoice;
  /**
   * The three text controllers are shared with the caller, whose button reads the typed values
   * from them; the page makes no copy.
   */
  shortAddress: TextFieldController;
  fullAddress: TextFieldController;
  phone: TextFieldController;
  /** Translation key of the phone field's label. */
  phoneTitle: string;
  /** The page's button. */
  children: ReactNode;
};

/** The "Delivery Address" page: a saved address from the drop-down, then the address texts. */
export const DropOffAddressPage = observer(function DropOffAddressPage({
  loading,
  savedAddresses,
  shortAddress,
  fullAddress,
  phone,
  phoneTitle,
  children,
}: Props) {
  // A retry in the drop-down calls `savedAddresses.load()` again and leaves the text controllers
  // alone here. `void` marks its result as deliberately not awaited, so the outcome reaches the
  // page through `savedAddresses` and not through this call. `children` comes last, below all
  // inputs.
  return (
    <AppBarPage title="appLDeliveryAddress" onBack={() => navigator.back()} loading={loading}>
      <div className={styles.steps}>
        <div className={styles.section}>
          <TitleHeading2Widget text="appLMyAddress" />
          <SavedAddressDropDown
            request={savedAddresses.loading}
            items={savedAddresses.addressLabels}
            selectedText={() => savedAddresses.selectedAddressLabel}
            onChanged={(label, index) => savedAddresses.pick(label, index)}
            onRetry={() => void savedAddresses.load()}
          />
        </div>
        <div className={styles.section}>
          <TitleHeading2Widget text="appLDeliveryAddress" />
          <PrimaryInputWidget
            controller={shortAddress}
            title="appLShortAddress"
            hint="appLEnterAddress"
            fillColor={CustomColor.fieldFill}
          />
          <PrimaryInputWidget
            controller={fullAddress}
            title="appLFullAddress"
            hint="appLEnterFullAddress"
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
        <div className={styles.buttons}>{children}</div>
      </div>
    </AppBarPage>
  );
});
