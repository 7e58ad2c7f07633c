import { HistoryScreenMobile } from './history_screen_mobile';

/** The bookings page: the route "/historyScreen" and the shell's Bookings tab. */
export function HistoryScreen() {
  return <HistoryScreenMobile />;
}
