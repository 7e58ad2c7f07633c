import { ResponsiveLayout } from '../../../utils/responsive_layout';
import { ScheduleScreenMobile } from './schedule_screen_mobile';

/** The day and slot step of the booking road. */
export function ScheduleScreen() {
  return <ResponsiveLayout mobile={<ScheduleScreenMobile />} />;
}
