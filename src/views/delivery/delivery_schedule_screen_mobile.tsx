/*
 * Lays out the schedule step of a delivery in the app bar page, reusing the day strip, slot grid
 * and styles of the pickup views. The continue button leaves the next move to the delivery
 * controller, so this component holds no navigation rule besides back.
 */
import { DeliveryController } from '../../controller/bottom_nav_bar/delivery/delivery_controller';
import { navigator } from '../../platform/navigator';
import { usePut } from '../../platform/use_controller';
import { Themes } from '../../utils/themes';
import { AppBarPage } from '../../widgets/appbar/app_bar_page';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { DayStrip, SlotGrid } from '../pickup/day_and_slot_choice';
import styles from '../pickup/pickup.module.css';

/**
 * A plain function, not wrapped in observer like the other delivery pages here.
 */
export function DeliveryScheduleScreenMobile() {
  const delivery = usePut(() => new DeliveryController());
  return (
    <AppBarPage title="appLSchedule" onBack={() => navigator.back()}>
      <div className={styles.steps}>
        <DayStrip days={undefined} selected={0} onTap={() => {}} />
        <SlotGrid slots={undefined} selected={delivery.selectedTimeIndex} onTap={() => {}} />
        <div className={styles.buttons}>
          <PrimaryButton
            title="appLContinu"
            borderColor={Themes.active.primary}
            onPressed={() => delivery.continueFromSchedule()}
          />
        </div>
      </div>
    </AppBarPage>
  );
}
