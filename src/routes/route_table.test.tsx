import { waitFor } from '@testing-library/react';
import { showCongratulation } from '../controller/auth/show_congratulation';
import { openWebViewScreen } from '../controller/open_web_view_screen';
import { showWebPayment } from '../controller/show_web_payment';
import { anyRouteNavigator as navigator } from '../test/any_route';
import { currentPage, resetPlatform, startApp } from '../test/app_harness';
import { signedIn } from '../test/controller_helpers';
import { loadedLanguages } from '../test/languages';
import { apiRoot } from '../test/local_api';
import { openBookingChat } from '../views/booking_chat_screen/booking_chat_screen';
import { openWaxDetails } from '../views/services/wax_details/wax_details_screen';
import { UnknownRouteScreen } from '../views/unknown_route/unknown_route_screen';
import { RoutePageList } from './route_page_list';
import { Routes, type RouteName } from './routes';

const UNKNOWN = 'This page is not available yet';
const FAILED = 'Something went wrong!';

// What a page reads when opened: the phone a code was sent to.
const argsOf: Partial<Record<RouteName, unknown>> = { [Routes.otpVerificationScreen]: '9876543210' };

/** The top page once it has drawn something more than the loading placeholder of its code. */
async function drawnPage(name: string): Promise<HTMLElement> {
  await waitFor(
    () => {
      const page = currentPage();
      expect(page.dataset.route).toBe(name);
      expect(page.textContent?.trim()).not.toBe('');
    },
    { timeout: 8000 },
  );
  return currentPage();
}

async function open(name: RouteName): Promise<HTMLElement> {
  await startApp({
    routes: RoutePageList.list,
    unknownRoute: (route) => <UnknownRouteScreen name={route} />,
    stack: [Routes.bottomNavBarScreen],
    redrawsOnItsOwn: true,
  });
  await loadedLanguages();
  await signedIn();
  void navigator.toNamed(name, argsOf[name]);
  return drawnPage(name);
}

// jsdom draws no layout; the onboarding's clipped pictures watch their size.
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

afterEach(resetPlatform);

it('names 34 routes', () => {
  expect(new Set(Object.values(Routes)).size).toBe(34);
});

it.each(Object.values(Routes))(
  '%s opens its own screen',
  async (name) => {
    const page = await open(name);
    expect(page).not.toHaveTextContent(UNKNOWN);
    expect(page).not.toHaveTextContent(FAILED);
  },
  20_000,
);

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
  await startApp({ routes: RoutePageList.list, stack: [Routes.bottomNavBarScreen], redrawsOnItsOwn: true });
  await loadedLanguages();
  await signedIn();
  await push();
  const page = await drawnPage(name);
  expect(page).not.toHaveTextContent(FAILED);
});
