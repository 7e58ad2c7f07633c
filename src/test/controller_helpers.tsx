// Helpers for tests that drive controllers on an app started by `startApp`.
import { waitFor } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AuthApiServices } from '../backend/services/auth/auth_api_services';
import { deviceStore } from '../platform/device_store';
import { anyRouteNavigator as navigator } from './any_route';
import { overlay } from '../platform/overlay';
import { registry, withOwner } from '../platform/registry';
import type { Controller } from '../platform/controller';
import { stackNames } from './app_harness';

/** Puts a controller as the top route's page would. */
export function putOnTop<T extends Controller>(make: () => T): T {
  return withOwner(navigator.stack.at(-1)?.key, () => registry.put(make()));
}

/** Waits until a replace has dropped the old routes and the stack reads `names`. */
export async function expectStack(...names: string[]): Promise<void> {
  await waitFor(() => expect(stackNames()).toEqual(names));
}

export type ShownBar = { kind: string | undefined; text: string | null | undefined };

/** Every bar shown or queued so far, in order; the queue is emptied. */
export function takeBars(): ShownBar[] {
  const bars: ShownBar[] = [];
  while (overlay.currentBar) {
    // Drawn on its own, so a bar that the host has not redrawn yet is read all the same.
    const container = document.createElement('div');
    const root = createRoot(container);
    flushSync(() => root.render(overlay.currentBar?.options.content));
    const bar = container.querySelector('.custom-snackbar');
    bars.push({
      kind: bar?.getAttribute('data-kind') ?? undefined,
      text: bar?.querySelector('.custom-snackbar__message')?.textContent,
    });
    root.unmount();
    overlay.closeCurrentBar();
  }
  return bars;
}

/** The whole text of every bar shown or queued so far, in order; the queue is emptied. */
export function takeBarTexts(): string[] {
  const texts: string[] = [];
  while (overlay.currentBar) {
    const container = document.createElement('div');
    const root = createRoot(container);
    flushSync(() => root.render(overlay.currentBar?.options.content));
    texts.push(container.textContent ?? '');
    root.unmount();
    overlay.closeCurrentBar();
  }
  return texts;
}

/** The store's values for `keys` (undefined where absent). */
export const stored = (...keys: string[]): Record<string, unknown> =>
  Object.fromEntries(keys.map((key) => [key, deviceStore.read(key)]));

/** Signs a seeded number in against local-api and stores its token, as a finished sign-in leaves it. */
export async function signedIn(phone = '9876543210'): Promise<string> {
  const reply = await AuthApiServices.mobileLoginProcessApi({ phone: `+91${phone}` });
  if (!reply) throw new Error(`local-api did not sign ${phone} in`);
  await deviceStore.write('tokenKey', reply.data.token);
  takeBars();
  return reply.data.token;
}
