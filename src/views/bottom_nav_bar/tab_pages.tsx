import type { ComponentType } from 'react';
import type { TabPage } from '../../controller/bottom_nav_bar/navigation_controller';
import { lazyPage } from '../../routes/lazy_page';
import { HomeScreen } from '../home_screen/home_screen';

// The tabs other than Home load the first time they are shown (Bookings like the route "/historyScreen"
// that shows the same page), so a start to the Home tab carries only the Home tab's code.
const offers = lazyPage(async () => (await import('./offers/offers_screen')).OffersScreen);
const bookings = lazyPage(
  async () => (await import('../drawer_screens/dashboard/history/history_screen')).HistoryScreen,
);
const settings = lazyPage(async () => (await import('./settings/settings_screen')).SettingsScreen);

/** The screen of each tab page; a page is built anew each time its tab is shown. */
export const tabScreens: Readonly<Record<TabPage, ComponentType>> = {
  HomeScreen,
  OffersScreen: () => offers.page(),
  HistoryScreen: () => bookings.page(),
  SettingsScreen: () => settings.page(),
};
