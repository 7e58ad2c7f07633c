import { expect, type Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { localApiControl } from '../src/test/local_api_control.ts';

export const API_ROOT = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8789}`;

const control = localApiControl(API_ROOT);

export const { reset: resetApi, fault, requests, chatReply, seedOrders, scenario } = control;

/** Seeds the device store before the app starts: each value is stored as its JSON text. */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of entries)
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, Object.entries(values));
}

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect(route(page, name)).toBeVisible();
}

/** Opens a named route directly (only the e2e build offers this), for screens whose way in is not built yet. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([routeName, routeArgs]) =>
      (
        window as unknown as { __orvessaTest: { toNamed(n: unknown, a: unknown): void } }
      ).__orvessaTest.toNamed(routeName, routeArgs),
    [name, args] as const,
  );
  await expectRoute(page, name);
}

/** The sign-in code the e2e build was made with: the environment first, then the .env files, as Vite reads them. */
export function signInCode(): string {
  return loadEnv('e2e', process.cwd(), 'VITE_').VITE_SIGN_IN_CODE ?? '';
}

/** Starts the app past onboarding and lands on sign-in. */
export async function startAtSignIn(page: Page, store: Record<string, unknown> = {}): Promise<void> {
  await seedStore(page, { isOnBoardDoneKey: true, ...store });
  await page.goto('/');
  await expectRoute(page, '/signInScreen');
}

/** On the sign-in screen: enters the number (as typed or pasted) and the code, and verifies. */
export async function enterSignIn(page: Page, phone: string, code = signInCode()): Promise<void> {
  const signInPage = route(page, '/signInScreen');
  await signInPage.getByRole('textbox', { name: 'Mobile Number' }).fill(phone);
  await signInPage.getByRole('button', { name: 'Continue' }).click();
  await signInPage.getByRole('textbox', { name: '4-digit OTP' }).pressSequentially(code);
  await signInPage.getByRole('button', { name: 'Verify OTP' }).click();
}

/** Signs the seeded verified account in through the screens and waits for the app shell. */
export async function signInVerified(page: Page): Promise<void> {
  await startAtSignIn(page);
  await enterSignIn(page, '9876543210');
  await expectRoute(page, '/bottomNavBarScreen');
}

/** In the app shell: opens the Account tab and taps the control named `label`; waits for `name`. */
export async function openFromAccountTab(page: Page, label: string, name: string): Promise<void> {
  const shell = route(page, '/bottomNavBarScreen');
  await shell.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Account' }).click();
  await shell.locator('[data-tab="Account"]').getByRole('button', { name: label, exact: true }).click();
  await expectRoute(page, name);
}

/** In the app shell: opens the dashboard from the Account tab's wallet and follows its link `label`. */
export async function openFromDashboard(page: Page, label: string, name: string): Promise<void> {
  const shell = route(page, '/bottomNavBarScreen');
  await shell.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Account' }).click();
  await shell
    .locator('[data-tab="Account"]')
    .getByRole('button', { name: /My Wallet/ })
    .click();
  await route(page, '/dashboardScreen').getByRole('button', { name: label, exact: true }).click();
  await expectRoute(page, name);
}
