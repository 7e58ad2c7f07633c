/*
 * Opens screens one by one and checks that each draws itself. Named routes go through the shared
 * `expectOwnScreen`, leaving out those in `accountRoutes`; pages without a route name are pushed
 * by their own open functions from a signed-in shell. The platform is reset after each test.
 */
import { showCongratulation } from '../controller/auth/show_congratulation';
import { openWebViewScreen } from '../controller/open_web_view_screen';
import { showWebPayment } from '../controller/show_web_payment';
import { resetPlatform } from '../test/app_harness';
import { apiRoot } from '../test/local_api';
import {
  accountRoutes,
  drawnPage,
  expectOwnScreen,
  FAILED_PAGE,
  signedInOnShell,
  withoutLayout,
} from '../test/screens/route_screens';
import { openBookingChat } from '../views/booking_chat_screen/booking_chat_screen';
import { openWaxDetails } from '../views/services/wax_details/wax_details_screen';
import { Routes } from './routes';

// The start, sign-in and member-area routes open in route_table_account.test.tsx.

beforeAll(withoutLayout);
afterEach(resetPlatform);

// The set drops duplicates, so two keys sharing one path fail here too. Adding a route means
// raising the number.
it('names 34 routes', () => {
  expect(new Set(Object.values(Routes)).size).toBe(34);
});

it.each(Object.values(Routes).filter((name) => !accountRoutes.includes(name)))(
  '%s opens its own screen',
  expectOwnScreen,
  20_000,
);

// Each row gives the name `drawnPage` waits for and the call that opens that page.
it.each<[string, () => Promise<void>]>([
  ['CongratulationScreen', () => showCongratulation(Routes.signInScreen, 'appLPasswordResetSuccessful')],
  ['WebViewScreen', () => openWebViewScreen('appLAboutUs', `${apiRoot}/about`)],
  ['WebPaymentScreen', () => showWebPayment('Pay', `${apiRoot}/about`)],
  ['BookingChatScreen', async () => openBookingChat(1, 'Booking #1')],
  [
    'WaxDetailsScreen',
    async () =>
      void openWaxDetails({
        idText: '1',
        name: 'Full Arm Wax',
        price: 499,
        duration: '30 min',
        details: 'Smooth skin.',
        procedureSteps: [],
      }),
  ],
])('the unnamed %s opens its own screen', async (name, push) => {
  await signedInOnShell();
  await push();
  const page = await drawnPage(name);
  // A page can be found under its name and still show the failure text.
  expect(page).not.toHaveTextContent(FAILED_PAGE);
});
