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
import { apiRoot, fault } from './local_api';

/** Puts a controller as the top route's page would. */
export function putOnTop<T extends Controller>(make: () => T): T {
  return withOwner(navigator.stack.at(-1)?.key, () => registry.put(make()));
}

/** Waits until every open dialog takes taps: a new question ignores them for a moment. */
export async function dialogSettled(): Promise<void> {
  await waitFor(() => expect(document.querySelector('[data-settling]')).toBeNull());
}

/** Waits until a replace has dropped the old routes and the stack reads `names`. */
export async function expectStack(...names: string[]): Promise<void> {
  await waitFor(() => expect(stackNames()).toEqual(names));
}

export type ShownBar = { kind: string | undefined; text: string | null | undefined };

/** Reads every bar shown or queued so far, in order, and empties the queue. */
function readBars<T>(read: (bar: HTMLElement) => T): T[] {
  const bars: T[] = [];
  while (overlay.currentBar) {
    // Drawn on its own, so a bar that the host has not redrawn yet is read all the same.
    const container = document.createElement('div');
    const root = createRoot(container);
    flushSync(() => root.render(overlay.currentBar?.options.content));
    bars.push(read(container));
    root.unmount();
    overlay.closeCurrentBar();
  }
  return bars;
}

/** Every bar of the app's snackbar kind shown or queued so far, in order; the queue is emptied. */
export function takeBars(): ShownBar[] {
  return readBars((container) => {
    const bar = container.querySelector('.custom-snackbar');
    return {
      kind: bar?.getAttribute('data-kind') ?? undefined,
      text: bar?.querySelector('.custom-snackbar__message')?.textContent,
    };
  });
}

/** The whole text of every bar shown or queued so far, in order; the queue is emptied. */
export function takeBarTexts(): string[] {
  return readBars((container) => container.textContent ?? '');
}

/** Makes the next profile load answer the signed-in user's profile with `user`'s values changed. */
export async function nextProfileWith(user: Record<string, unknown>): Promise<void> {
  const token = String(deviceStore.read('tokenKey'));
  const reply = await (
    await fetch(`${apiRoot}/api/v1/user/profile?lang=en`, { headers: { authorization: `Bearer ${token}` } })
  ).json();
  for (const [key, value] of Object.entries(user)) {
    if (value === undefined) delete reply.data.user[key];
    else reply.data.user[key] = value;
  }
  await fault({ path: '/api/v1/user/profile', kind: 'status', status: 200, body: reply });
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
