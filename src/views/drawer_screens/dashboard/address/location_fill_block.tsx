/*
 * Draws one button that starts the controller's location fetch and follows its loading flag. As an
 * observer it redraws when isLocationLoading changes, swapping the icon and text for a spinner and
 * refusing clicks until the flag clears.
 */
import { observer } from 'mobx-react-lite';
import { mdiCrosshairsGps } from '@mdi/js';
import type { AddressFormController } from '../../../../controller/drawer/dashboard/address/address_form_controller';
import { Icon } from '../../../../platform/icons';
import { CustomColor } from '../../../../utils/custom_color';
import styles from './address.module.css';
import { RingSpinner } from '../../../../widgets/common/ring_spinner';

/**
 * Doubles as the aria-label, so the button keeps its name for screen readers while the spinner
 * stands in for the visible text.
 */
const LABEL = 'Auto-Fetch Current Location';

/** Fills the form's address and map link from the device's position; resting while a fill runs. */
export const LocationFillBlock = observer(function LocationFillBlock({
  controller,
}: {
  controller: AddressFormController;
}) {
  const busy = controller.isLocationLoading;
  return (
    <button
      type="button"
      className={styles.locationBlock}
      aria-label={LABEL}
      aria-busy={busy}
      disabled={busy}
      onClick={() => void controller.autoFetchCurrentLocation()}
    >
      {busy ? (
        <RingSpinner tone="plum" />
      ) : (
        <>
          <Icon path={mdiCrosshairsGps} size={18} color={CustomColor.plum} />
          {LABEL}
        </>
      )}
    </button>
  );
});
