import { ResponsiveLayout } from '../../utils/responsive_layout';
import { PickupScheduleScreenMobile } from './pickup_schedule_screen_mobile';

/** The pickup's day and time slot. */
export function PickUpScheduleScreen() {
  return <ResponsiveLayout mobile={<PickupScheduleScreenMobile />} />;
}
