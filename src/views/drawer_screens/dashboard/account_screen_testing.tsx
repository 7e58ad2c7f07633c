// Test-only: opens one account screen above a stand-in app shell, signed in against local-api.
import { act, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { signedIn } from '../../../controller/test_harness';
import { deviceStore } from '../../../platform/device_store';
import { anyRouteNavigator as navigator } from '../../../test/any_route';
import { currentPage, renderApp } from '../../../platform/testing';
import { Routes } from '../../../routes/routes';
import { requests, resetApi } from '../../../test/local_api';
import { loadedLanguages } from '../../../widgets/testing/languages';

/** `prepare` runs once signed in, before the screen opens (e.g. to arm a fault for its first request). */
export async function openAccountScreen(
  name: string,
  page: () => ReactElement,
  prepare?: () => Promise<unknown>,
): Promise<void> {
  await resetApi();
  await Promise.all(deviceStore.keys().map((key) => deviceStore.remove(key)));
  await renderApp({
    routes: [
      { name: Routes.bottomNavBarScreen, page: () => <p>App shell</p> },
      { name: Routes.signInScreen, page: () => <p>Sign in</p> },
      { name, page },
    ],
    initialRoute: Routes.bottomNavBarScreen,
  });
  await loadedLanguages();
  await signedIn();
  await prepare?.();
  await act(async () => void navigator.toNamed(name));
}

export const stackNames = (): string[] => navigator.stack.map((entry) => entry.name);

/** The requests local-api got for `path` (under the API prefix), oldest first. */
export const sentTo = async (path: string) =>
  (await requests()).filter((request) => request.path === `/api/v1${path}`);

/** A control of the visible page, by role and accessible name. */
export const onPage = () => within(currentPage());

/** Waits for a bar (error or success) with exactly this message. */
export const barWith = (text: string) => screen.findByText(text, { selector: '.custom-snackbar__message' });
