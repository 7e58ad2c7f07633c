import type { ComponentType } from 'react';
import { HomeScreen } from '../home_screen/home_screen';
import { TabPlaceholderPage } from './tab_placeholder_page';

const OffersPage = () => <TabPlaceholderPage title="Offers" />;
const BookingsPage = () => <TabPlaceholderPage title="Bookings" />;
const AccountPage = () => <TabPlaceholderPage title="Account" />;

/** The page of each tab, in tab order; a page is built anew each time its tab is shown. */
export const tabPages: ReadonlyArray<ComponentType> = [HomeScreen, OffersPage, BookingsPage, AccountPage];
