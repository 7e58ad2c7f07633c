/*
 * Lets the user choose a pickup day and slot, with the choice held by the pickup controller. Taps
 * reach it as list indexes, and the observer then redraws with the new selection. Until there is
 * an offer, the strip and the grid receive no list. A slot that has passed is drawn as unselected
 * through index -1, while the controller's own index stays as it was.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PickupController } from '../../controller/bottom_nav_bar/pick_up/pickup_controller';
import { navigator } from '../../platform/navigator';
import { usePut } from '../../platform/use_controller';
import { Themes } from '../../utils/themes';
import { AppBarPage } from '../../widgets/appbar/app_bar_page';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { DayStrip, SlotGrid } from './day_and_slot_choice';
import styles from './pickup.module.css';

export const PickupScheduleScreenMobile = observer(function PickupScheduleScreenMobile() {
  const pickup = usePut(() => new PickupController());
  // Read while rendering, so the observer follows it, and named in the effect's dependencies, so a
  // new offer stores the shown day again. The effect also runs after the first render, when there
  // may be no offer yet.
  const offer = pickup.pickupPreviewModel;
  // The day shown as chosen is stored at once, so the preview has one before any tap.
  useEffect(() => pickup.storeShownDate(), [pickup, offer]);
  return (
    <AppBarPage title="appLSchedule" onBack={() => navigator.back()}>
      <div className={styles.steps}>
        <DayStrip
          days={offer && pickup.dates}
          selected={pickup.selectedDateIndex}
          onTap={(index) => pickup.chooseDate(index)}
        />
        <SlotGrid
          slots={offer && pickup.slotTexts}
          selected={pickup.isSlotPassed ? -1 : pickup.selectedTimeIndex}
          onTap={(index) => pickup.chooseSlot(index)}
        />
        <div className={styles.buttons}>
          <PrimaryButton
            title="appLContinu"
            borderColor={Themes.active.primary}
            onPressed={() => pickup.continueFromSchedule()}
          />
        </div>
      </div>
    </AppBarPage>
  );
});
