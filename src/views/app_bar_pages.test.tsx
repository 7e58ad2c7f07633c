/*
 * Checks on two real screens that a quick second tap on Back does not close the page just
 * uncovered. Each case starts on a shell page, opens the screen and another page above it, then
 * taps Back twice at one instant and once more after the settle time.
 */
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { BACK_SETTLE_MS } from '../platform/navigator';
import { Routes } from '../routes/routes';
import { anyRouteNavigator as navigator } from '../test/any_route';
import { currentPage, resetPlatform, stackNames, startApp } from '../test/app_harness';
import { loadedLanguages } from '../test/languages';
import { AppBarPage } from '../widgets/appbar/app_bar_page';
import { MembershipScreen } from './membership/membership_screen';
import { NotificationScreen } from './notifications/notification_screen';

afterEach(() => {
  vi.useRealTimers();
  resetPlatform();
});

const above = '/above';
const backOnTop = () => within(currentPage()).getByRole('button', { name: 'Back' });

describe.each<[string, string, () => ReactElement]>([
  ['membership', Routes.membershipScreen, () => <MembershipScreen />],
  ['notifications', Routes.notificationScreen, () => <NotificationScreen />],
])('the %s page', (_name, name, page) => {
  it('ignores the second tap of a double tap that closed the page over it', async () => {
    // Only Date is faked, so it stands still between clicks while real timers keep waitFor and
    // userEvent working.
    vi.useFakeTimers({ toFake: ['Date'] });
    await startApp({
      routes: [
        { name: Routes.bottomNavBarScreen, page: () => <p>Shell</p> },
        { name, page },
        { name: above, page: () => <AppBarPage title="appLAddress" onBack={() => navigator.back()} /> },
      ],
      stack: [Routes.bottomNavBarScreen],
    });
    await loadedLanguages();
    void navigator.toNamed(name);
    void navigator.toNamed(above);
    // Both pages must be on the stack before the first tap, as the navigations were not awaited.
    await waitFor(() => expect(stackNames()).toEqual([Routes.bottomNavBarScreen, name, above]));
    // The second tap lands where the first one was: on the back control of the page uncovered.
    await userEvent.click(backOnTop());
    // backOnTop looks the button up again, so this click hits the uncovered page's own control.
    await userEvent.click(backOnTop());
    expect(stackNames()).toEqual([Routes.bottomNavBarScreen, name]);
    // With the settle time over, the same control must work again.
    vi.setSystemTime(Date.now() + BACK_SETTLE_MS);
    await userEvent.click(backOnTop());
    expect(stackNames()).toEqual([Routes.bottomNavBarScreen]);
  });
});
