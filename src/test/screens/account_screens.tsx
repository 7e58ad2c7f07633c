// Test-only: opens one account screen above a stand-in app shell, signed in against local-api.
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { signedIn } from '../controller_helpers';
import { anyRouteNavigator as navigator } from '../any_route';
import { currentPage, startApp } from '../app_harness';
import { Routes } from '../../routes/routes';
import { requests } from '../local_api';
import { loadedLanguages } from '../languages';
import { EditProfileScreen } from '../../views/drawer_screens/dashboard/edit_profile/edit_profile_screen';

/** `prepare` runs once signed in, before the screen opens (e.g. to arm a fault for its first request). */
export async function openAccountScreen(
  name: string,
  page: () => ReactElement,
  prepare?: () => Promise<unknown>,
): Promise<void> {
  await startApp({
    routes: [
      { name: Routes.bottomNavBarScreen, page: () => <p>App shell</p> },
      { name: Routes.signInScreen, page: () => <p>Sign in</p> },
      { name, page },
    ],
    stack: [Routes.bottomNavBarScreen],
  });
  await loadedLanguages();
  await signedIn();
  await prepare?.();
  await act(async () => void navigator.toNamed(name));
}

/** The requests local-api got for `path` (under the API prefix), oldest first. */
export const sentTo = async (path: string) =>
  (await requests()).filter((request) => request.path === `/api/v1${path}`);

/** A control of the visible page, by role and accessible name. */
export const onPage = () => within(currentPage());

/** Waits for a bar (error or success) with exactly this message. */
export const barWith = (text: string) => screen.findByText(text, { selector: '.custom-snackbar__message' });

/** Waits until the page's loading placeholder has gone; gives the page. */
export async function loadedPage() {
  await waitFor(() => expect(onPage().queryByRole('progressbar')).toBeNull());
  return onPage();
}

/** Opens the profile form; `prepare` as for `openAccountScreen`. */
export const openEditProfile = (prepare?: () => Promise<unknown>) =>
  openAccountScreen(Routes.editProfileScreen, () => <EditProfileScreen />, prepare);
