// Test-only: opens the app's own pages, from the real route table, above the app shell.
import { waitFor } from '@testing-library/react';
import { RoutePageList } from '../../routes/route_page_list';
import { Routes, type RouteName } from '../../routes/routes';
import { UnknownRouteScreen } from '../../views/unknown_route/unknown_route_screen';
import { anyRouteNavigator as navigator } from '../any_route';
import { currentPage, startApp } from '../app_harness';
import { signedIn } from '../controller_helpers';
import { loadedLanguages } from '../languages';

/** The start, sign-in and member-area routes; every other route is of the shell and the booking roads. */
export const accountRoutes: readonly RouteName[] = [
  Routes.splashScreen,
  Routes.onboardScreen,
  Routes.signInScreen,
  Routes.otpVerificationScreen,
  Routes.resetPasswordScreen,
  Routes.signUpScreen,
  Routes.signUpOtpScreen,
  Routes.signUpAddress,
  Routes.twoFaOtpVerificationScreen,
  Routes.dashboardScreen,
  Routes.editProfileScreen,
  Routes.historyScreen,
  Routes.savedAddressScreen,
  Routes.addressScreen,
  Routes.editAddressScreen,
  Routes.twoFaSecurityScreen,
  Routes.changePasswordScreen,
  Routes.notificationScreen,
  Routes.membershipScreen,
];

// What a page reads when opened: the phone a code was sent to.
const argsOf: Partial<Record<RouteName, unknown>> = { [Routes.otpVerificationScreen]: '9876543210' };

/** The top page once it has drawn something more than the loading placeholder of its code. */
export async function drawnPage(name: string): Promise<HTMLElement> {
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

/** The app with its own route table, signed in, on the shell. */
export async function signedInOnShell(): Promise<void> {
  await startApp({
    routes: RoutePageList.list,
    unknownRoute: (route) => <UnknownRouteScreen name={route} />,
    stack: [Routes.bottomNavBarScreen],
    redrawsOnItsOwn: true,
  });
  await loadedLanguages();
  await signedIn();
}

/** What the error view says where a page failed to draw. */
export const FAILED_PAGE = 'Something went wrong!';

/** Opens a named route over the shell and checks that its own page drew, not the unknown or error view. */
export async function expectOwnScreen(name: RouteName): Promise<void> {
  await signedInOnShell();
  void navigator.toNamed(name, argsOf[name]);
  const page = await drawnPage(name);
  expect(page).not.toHaveTextContent('This page is not available yet');
  expect(page).not.toHaveTextContent(FAILED_PAGE);
}

/** jsdom draws no layout; the onboarding's clipped pictures watch their size. */
export function withoutLayout(): void {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}
