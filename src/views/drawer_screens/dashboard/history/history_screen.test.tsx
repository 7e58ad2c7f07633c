/*
 * Drives the bookings page against the local API: when it fetches, what it shows while a fetch
 * runs, fails or brings nothing, and where the card actions lead. The tests act through roles and
 * visible text and count the list requests received. A fault plan has to be set before the request
 * it should spoil or slow down. The member label tests start the app with their own routes,
 * because the shell must hold a loaded profile before the bookings page opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { deviceStore } from '../../../../platform/device_store';
import { navigator } from '../../../../platform/navigator';
import { Routes } from '../../../../routes/routes';
import { startApp } from '../../../../test/app_harness';
import { signedIn } from '../../../../test/controller_helpers';
import { loadedLanguages } from '../../../../test/languages';
import { fault, requests } from '../../../../test/local_api';
import {
  cards,
  listLoads,
  listPath,
  openBookings,
  page,
  phoneSizedBoxes,
} from '../../../../test/screens/bookings_screens';
import { HistoryScreen } from './history_screen';
import { EditProfileController } from '../../../../controller/drawer/dashboard/edit_profile_controller';
import { registry } from '../../../../platform/registry';
import { usePut } from '../../../../platform/use_controller';

// The cancel question and the invoice are tested in history_cancel_question.test.tsx and history_invoice.test.tsx.
phoneSizedBoxes();

/** A finger pulling the list down from its top and letting go. */
function pullDown(area: Element): void {
  // The finger travels 300 - 100 = 200 px. PullToRefresh halves that to 100 and caps it at 80,
  // well past the 40 that starts a refresh.
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(area);
}

describe('HistoryScreen', () => {
  it('fetches once on every opening and shows the orders', async () => {
    await openBookings();
    expect(cards().length).toBeGreaterThan(0);
    navigator.back();
    void navigator.toNamed(Routes.historyScreen);
    await waitFor(async () => expect(await listLoads()).toBe(2));
    // The wait above ends as soon as the count reaches 2, so this pause gives a surplus third
    // fetch time to show up before the count is read again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await listLoads()).toBe(2);
  });

  // A status of 200 is not enough for success: a body without a list, or one with success false,
  // must give the same failure view as a server error or a closed connection.
  it.each<[string, Parameters<typeof fault>[0]]>([
    ['a status 500', { path: listPath, kind: 'status', status: 500 }],
    ['no connection', { path: listPath, kind: 'close' }],
    ['a reply without a list', { path: listPath, kind: 'status', status: 200, body: { data: null } }],
    [
      'success false with an empty list',
      { path: listPath, kind: 'status', status: 200, body: { success: false, data: [] } },
    ],
  ])('a first load that fails (%s) says so, not that there are none', async (_name, plan) => {
    await openBookings('9876543210', 1, { firstLoad: plan });
    expect(await page().findByText('Your bookings could not be loaded.')).toBeInTheDocument();
    expect(page().queryByText('No bookings found in this section.')).toBeNull();
    // The plan spoils the first load only, so the retry gets the real list and the alert has to
    // disappear with it.
    await userEvent.click(page().getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(page().queryByRole('alert')).toBeNull();
  });

  it('a pull on the empty Cancelled tab fetches the whole list again and stays on that tab', async () => {
    await openBookings('9876543211', 2);
    await userEvent.click(page().getByRole('tab', { name: 'Cancelled' }));
    await waitFor(() => expect(page().getByText('No bookings found in this section.')).toBeInTheDocument());
    // Opening the page has already fetched, so the pull is measured against this count and not
    // against zero.
    const before = await listLoads();
    // Without the delay the reply could arrive before the spinner is looked for.
    await fault({ path: listPath, kind: 'slow', delayMs: 300 });
    pullDown(page().getByText('No bookings found in this section.').closest('[class*="scroller"]')!);
    // No order is listed, so the fetch shows the page's spinner, and then the empty view again.
    expect(await page().findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await listLoads()).toBe(before + 1);
    await waitFor(() => expect(page().queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(page().getByRole('tab', { name: 'Cancelled' })).toHaveAttribute('aria-selected', 'true');
    expect(page().getByText('No bookings found in this section.')).toBeInTheDocument();
  });

  it('keeps the listed orders while a pull fetches, the pull indicator turning instead of a spinner', async () => {
    await openBookings();
    // Set after the orders are listed, so it slows the pull's fetch and not the opening one.
    await fault({ path: listPath, kind: 'slow', delayMs: 500 });
    pullDown(page().getAllByRole('article')[0].closest('[class*="scroller"]')!);
    expect(await page().findByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    expect(cards().length).toBeGreaterThan(0);
    expect(page().queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    await waitFor(() => expect(page().queryByRole('progressbar', { name: 'Refreshing' })).toBeNull());
  });

  it('names the action and the service for Track', async () => {
    await openBookings();
    await userEvent.click(page().getByRole('tab', { name: 'Upcoming' }));
    const onTheWay = page().getByRole('article', { name: 'Booking 5003' });
    // Track has no case of its own in runAction, so it ends in the default notice that names the
    // action and the service.
    await userEvent.click(within(onTheWay).getByRole('button', { name: 'Track' }));
    expect(
      await screen.findByText('Action: "Track" triggered for Women\'s Haircut & Blow Dry'),
    ).toBeInTheDocument();
  });

  it('opens the chat of an order without a partner under "Expert"', async () => {
    await openBookings();
    await userEvent.click(page().getByRole('tab', { name: 'Upcoming' }));
    await userEvent.click(
      within(page().getByRole('article', { name: 'Booking 5003' })).getByRole('button', { name: 'Chat' }),
    );
    // This order has no partner name, so runAction hands the chat the fallback "Expert" as its
    // title.
    await waitFor(() => expect(navigator.currentRoute).toBe('BookingChatScreen'));
    expect(page().getByText('Expert')).toBeInTheDocument();
    expect(page().getByText('Booking #5003')).toBeInTheDocument();
  });
});

describe('the member label', () => {
  // The shell holds the profile when it has loaded one; the bookings page only reads it.
  function ShellWithProfile() {
    usePut(() => new EditProfileController());
    return <p>App shell</p>;
  }

  it.each([
    ['a running plan', '9876543210', 1, true],
    ['a plan that has ended', '9876543211', 2, false],
  ])('shows "Elite Member" only for %s', async (_case, phone, userId, shown) => {
    await startApp({
      routes: [
        { name: Routes.historyScreen, page: () => <HistoryScreen /> },
        { name: Routes.bottomNavBarScreen, page: () => <ShellWithProfile /> },
      ],
      redrawsOnItsOwn: true,
    });
    await loadedLanguages();
    await signedIn(phone);
    await deviceStore.write('idKey', userId);
    void navigator.toNamed(Routes.bottomNavBarScreen);
    // A recorded request only proves that the profile was asked for; the next wait makes sure the
    // reply has reached the model.
    await waitFor(async () =>
      expect((await requests()).some((r) => r.path === '/api/v1/user/profile')).toBe(true),
    );
    // Without this wait the row with the ended plan would pass for the wrong reason: the label is
    // also absent while no profile has arrived.
    await waitFor(() =>
      expect(registry.find(EditProfileController).profileInfoModel.data.user.mobile).not.toBe(''),
    );
    void navigator.toNamed(Routes.historyScreen);
    await waitFor(() => expect(page().getByText('My Bookings')).toBeInTheDocument());
    // Turning presence into a boolean lets one assertion serve both rows.
    expect(page().queryByText('Elite Member') !== null).toBe(shown);
  });

  it('shows no label when no profile is held', async () => {
    // No shell has put an EditProfileController here, so EliteChip finds no user and draws
    // nothing.
    await openBookings();
    expect(page().queryByText('Elite Member')).toBeNull();
  });
});
