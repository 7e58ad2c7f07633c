import type { ComponentType } from 'react';
import { HomeScreen } from '../home_screen/home_screen';
import { OffersScreen } from './offers/offers_screen';
import { SettingsScreen } from './settings/settings_screen';
import { TabPlaceholderPage } from './tab_placeholder_page';

const BookingsPage = () => <TabPlaceholderPage title="Bookings" />;

/** The page of each tab, in tab order; a page is built anew each time its tab is shown. */
export const tabPages: ReadonlyArray<ComponentType> = [
  HomeScreen,
  OffersScreen,
  BookingsPage,
  SettingsScreen,
];
