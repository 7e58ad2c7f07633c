/*
 * Starts the app on the splash route, puts a SplashController under fake timers and checks where
 * it leads for each set of stored flags. The routes render plain paragraphs, so the navigation
 * alone is under test, and the final check covers the whole stack rather than just its top.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { deviceStore } from '../platform/device_store';
import { navigator } from '../platform/navigator';
import { registry } from '../platform/registry';
import { startApp, resetPlatform } from '../test/app_harness';
import { SplashController, SPLASH_DELAY_MS } from './splash_controller';

const names = ['/splashScreen', '/onboardScreen', '/signInScreen', '/bottomNavBarScreen'];
const routes = names.map((name) => ({ name, page: () => <p>{name}</p> }));

beforeEach(async () => {
  localStorage.clear();
  await deviceStore.open();
});
afterEach(() => {
  resetPlatform();
  vi.useRealTimers();
});

it.each([
  [{}, '/onboardScreen'],
  [{ isOnBoardDoneKey: false }, '/onboardScreen'],
  [{ isOnBoardDoneKey: true }, '/signInScreen'],
  [{ isLoggedInKey: true }, '/bottomNavBarScreen'],
  [{ isLoggedInKey: true, isOnBoardDoneKey: true }, '/bottomNavBarScreen'],
  [{ isLoggedInKey: false, isOnBoardDoneKey: true }, '/signInScreen'],
])('with %o stored it goes to %s, leaving nothing beneath', async (stored, expected) => {
  await startApp({ routes, stack: ['/splashScreen'] });
  // Faked only after startApp, so that start-up runs on the real clock, yet before the controller
  // is put, so that its setTimeout lands on the fake one.
  vi.useFakeTimers();
  act(() => void registry.put(new SplashController()));
  // The flags are read when the timer fires, not when the splash starts.
  for (const [key, value] of Object.entries(stored)) void deviceStore.write(key, value);
  // 50 ms is half of SPLASH_DELAY_MS, so a controller that leaves too early fails on the next
  // check.
  await act(() => vi.advanceTimersByTimeAsync(50));
  expect(navigator.currentRoute).toBe('/splashScreen');
  await act(() => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS));
  vi.useRealTimers();
  await vi.waitFor(() => expect(navigator.stack.map((entry) => entry.name)).toEqual([expected]));
});
