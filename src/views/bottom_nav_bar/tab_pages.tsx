import type { ComponentType } from 'react';
import { lazyPage } from '../../routes/lazy_page';
import { HomeScreen } from '../home_screen/home_screen';
import { OffersScreen } from './offers/offers_screen';
import { SettingsScreen } from './settings/settings_screen';

// Loaded the first time the tab is shown, like the route "/historyScreen" that shows the same page.
const bookings = lazyPage(
  async () => (await import('../drawer_screens/dashboard/history/history_screen')).HistoryScreen,
);
const BookingsPage = () => bookings.page();

/** The page of each tab, in tab order; a page is built anew each time its tab is shown. */
export const tabPages: ReadonlyArray<ComponentType> = [
  HomeScreen,
  OffersScreen,
  BookingsPage,
  SettingsScreen,
];
