import type { ComponentType } from 'react';
import type { TabPage } from '../../controller/bottom_nav_bar/navigation_controller';
import { lazyPage } from '../../routes/lazy_page';
import { HomeScreen } from '../home_screen/home_screen';
import { OffersScreen } from './offers/offers_screen';
import { SettingsScreen } from './settings/settings_screen';

// Loaded the first time the tab is shown, like the route "/historyScreen" that shows the same page.
const bookings = lazyPage(
  async () => (await import('../drawer_screens/dashboard/history/history_screen')).HistoryScreen,
);
const BookingsPage = () => bookings.page();

/** The screen of each tab page; a page is built anew each time its tab is shown. */
export const tabScreens: Readonly<Record<TabPage, ComponentType>> = {
  HomeScreen,
  OffersScreen,
  HistoryScreen: BookingsPage,
  SettingsScreen,
};
