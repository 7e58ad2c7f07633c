// Test-only: the sign-in family's pages on the real navigator and overlays, a clean store and local-api.
import { act, waitFor } from '@testing-library/react';
import type { RouteDef } from '../../platform/navigator';
import { anyRouteNavigator as navigator } from '../any_route';
import { currentPage, startApp } from '../app_harness';
import { Routes } from '../../routes/routes';
import { loadedLanguages } from '../languages';
import { OtpVerificationScreen } from '../../views/auth/otp_verification_screen';
import { ResetPasswordScreen } from '../../views/auth/reset_password_screen';
import { SignInScreen } from '../../views/auth/sign_in_screen';
import { SignUpOtpScreen } from '../../views/auth/sign_up_otp_screen';
import { SignUpScreen } from '../../views/auth/sign_up_screen';
import { TwoFaOtpVerificationScreen } from '../../views/auth/two_fa_otp_verification_screen';

const stub = (text: string) => () => <p>{text}</p>;

const routes: RouteDef[] = [
  { name: '/start', page: stub('Start') },
  { name: Routes.signInScreen, page: () => <SignInScreen /> },
  { name: Routes.signUpScreen, page: () => <SignUpScreen /> },
  { name: Routes.otpVerificationScreen, page: () => <OtpVerificationScreen /> },
  { name: Routes.resetPasswordScreen, page: () => <ResetPasswordScreen /> },
  { name: Routes.signUpOtpScreen, page: () => <SignUpOtpScreen /> },
  { name: Routes.twoFaOtpVerificationScreen, page: () => <TwoFaOtpVerificationScreen /> },
  { name: Routes.bottomNavBarScreen, page: stub('App shell') },
  { name: Routes.signUpAddress, page: stub('First address') },
];

/** Waits until `name` is the page on top. */
export async function expectOnTop(name: string): Promise<HTMLElement> {
  await waitFor(() => expect(currentPage()).toHaveAttribute('data-route', name));
  return currentPage();
}

type OpenOptions = {
  /** Route arguments of the top route. */
  args?: unknown;
  /** Fakes the one-second ticks of countdowns from the top route's opening on. */
  clock?: boolean;
};

/** A fresh app whose stack holds `names` (bottom first), the language list loaded; resolves with the top page. */
export async function openScreens(
  names: string[],
  { args, clock = false }: OpenOptions = {},
): Promise<HTMLElement> {
  await startApp({ routes, stack: ['/start'] });
  await loadedLanguages();
  for (const [index, name] of names.entries()) {
    const top = index === names.length - 1;
    if (top && clock) vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    if (index === 0) await act(() => navigator.offAllNamed(name, top ? args : undefined));
    else void act(() => void navigator.toNamed(name, top ? args : undefined));
    await expectOnTop(name);
  }
  return currentPage();
}
