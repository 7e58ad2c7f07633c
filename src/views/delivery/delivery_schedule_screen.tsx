import { ResponsiveLayout } from '../../utils/responsive_layout';
import { DeliveryScheduleScreenMobile } from './delivery_schedule_screen_mobile';

/** The delivery's day and time slot; none are offered yet. */
export function DeliveryScheduleScreen() {
  return <ResponsiveLayout mobile={<DeliveryScheduleScreenMobile />} />;
}
