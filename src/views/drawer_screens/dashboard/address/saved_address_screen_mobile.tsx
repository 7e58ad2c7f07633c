/*
 * Shows the saved addresses held by an AddressController and fetches them again whenever the
 * screen comes back into view. The list area has three states: a retry block until a list is held,
 * one card per address, or the no-data widget for a list that is empty. Once a list is held, a
 * failed reload leaves the cards in place and is reported by a separate line under them.
 */
import { observer } from 'mobx-react-lite';
import { AddressController } from '../../../../controller/drawer/dashboard/address/address_controller';
import type { Datum } from '../../../../backend/model/dashboard/address_list_model';
import { navigator, useOnShownAgain } from '../../../../platform/navigator';
import { usePut } from '../../../../platform/use_controller';
import { Routes } from '../../../../routes/routes';
import { Themes } from '../../../../utils/themes';
import { AppBarPage } from '../../../../widgets/appbar/app_bar_page';
import { PrimaryButton } from '../../../../widgets/buttons/primary_button';
import { NoDataFoundWidget } from '../../../../widgets/no_data_found/no_data_found_widget';
import { ScheduleWidget } from '../../../../widgets/schdule/schedule_widget';
import styles from './address.module.css';
import { LoadFailure } from '../../../../widgets/common/load_failure';
import { UntoldFailureLine } from '../../../../widgets/common/failure_notice';

// The list keeps the server's values as they came; an absent or null one shows as an empty line.
const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export const SavedAddressScreenMobile = observer(function SavedAddressScreenMobile() {
  const controller = usePut(() => new AddressController());
  // Back from adding, editing or deleting: show what the server holds now.
  useOnShownAgain(() => void controller.addressListGetProcess());
  const addresses = controller.addressListModel.data;
  // Builds one card. The id is the React key, so it must be unique within the list for cards to be
  // matched across reloads. Each text passes through shown: a null mobile gives '' and a numeric
  // address 12 gives '12'.
  const row = (address: Datum) => (
    <ScheduleWidget
      key={address.id}
      onEdit={() => controller.editAddress(address)}
      title={shown(address.addressType)}
      subtitle={shown(address.mobile)}
      value={shown(address.address)}
      extra={shown(address.landmark)}
    />
  );
  // hasList is tested before the length, since otherwise a failed first load would read as having
  // no addresses. The add button sits outside that choice and so stays usable in each state.
  return (
    <AppBarPage title="appLSavedAddress" onBack={() => navigator.back()} loading={controller.isLoading}>
      <div className={`${styles.column} ${styles.saved}`}>
        <div className={styles.listBlock}>
          <div className={styles.list}>
            {!controller.hasList ? (
              <LoadFailure
                request={controller.loading}
                text="Your saved addresses could not be loaded."
                onRetry={() => void controller.addressListGetProcess()}
              />
            ) : addresses.length > 0 ? (
              addresses.map(row)
            ) : (
              <NoDataFoundWidget />
            )}
          </div>
          {controller.hasList && (
            <UntoldFailureLine
              request={controller.loading}
              text="Your saved addresses could not be loaded again."
            />
          )}
        </div>
        <PrimaryButton
          title="appLAddNewAddress"
          borderColor={Themes.active.primary}
          onPressed={() => void navigator.toNamed(Routes.addressScreen)}
        />
      </div>
    </AppBarPage>
  );
});
