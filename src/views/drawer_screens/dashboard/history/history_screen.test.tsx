import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { deviceStore } from '../../../../platform/device_store';
import { navigator } from '../../../../platform/navigator';
import { Routes } from '../../../../routes/routes';
import { currentPage, startApp } from '../../../../test/app_harness';
import { dialogSettled, signedIn } from '../../../../test/controller_helpers';
import { loadedLanguages, loadingLanguages } from '../../../../test/languages';
import { fault, requests } from '../../../../test/local_api';
import { HistoryScreen } from './history_screen';
import { EditProfileController } from '../../../../controller/drawer/dashboard/edit_profile_controller';
import { registry } from '../../../../platform/registry';
import { usePut } from '../../../../platform/use_controller';

const listPath = '/api/v1/orders';
const page = () => within(currentPage());
const cards = () => page().queryAllByRole('article');
const listLoads = async () => (await requests()).filter((r) => r.path === listPath).length;

/** The bookings of a seeded user: Ananya (1) has one order of every status, Rohan (2) none. */
async function openBookings(
  phone = '9876543210',
  userId = 1,
  {
    languages = loadedLanguages,
    firstLoad,
  }: { languages?: () => Promise<unknown>; firstLoad?: Parameters<typeof fault>[0] } = {},
): Promise<void> {
  await startApp({
    routes: [
      { name: Routes.historyScreen, page: () => <HistoryScreen /> },
      { name: Routes.bottomNavBarScreen, page: () => <p>App shell</p> },
    ],
    redrawsOnItsOwn: true,
  });
  await languages();
  await signedIn(phone);
  await deviceStore.write('idKey', userId);
  if (firstLoad) await fault(firstLoad);
  void navigator.toNamed(Routes.bottomNavBarScreen);
  void navigator.toNamed(Routes.historyScreen);
  await waitFor(async () => expect(await listLoads()).toBe(1));
  await waitFor(() => expect(page().queryByRole('progressbar', { name: 'Loading' })).toBeNull());
}

// jsdom lays nothing out; the list's virtualiser reads its area from these, so give every box a phone's size.
const sizes = ['clientWidth', 'clientHeight'] as const;
beforeEach(() => {
  for (const [name, value] of [
    [sizes[0], 414],
    [sizes[1], 600],
  ] as const)
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
});
afterEach(() => {
  for (const name of sizes) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
});

/** A finger pulling the list down from its top and letting go. */
function pullDown(area: Element): void {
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
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await listLoads()).toBe(2);
  });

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
    await userEvent.click(page().getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(page().queryByRole('alert')).toBeNull();
  });

  it('the cancel question speaks fixed English while the language list is still on its way', async () => {
    await fault({ path: '/api/v1/language', kind: 'slow', delayMs: 5000 });
    await openBookings('9876543210', 1, { languages: async () => loadingLanguages() });
    await userEvent.click(page().getAllByRole('button', { name: /^Cancel$/ })[0]);
    const dialog = within(screen.getByRole('dialog'));
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'Cancel BookingAre you sure you want to cancel this booking?NoYes, Cancel',
    );
    expect(dialog.getByRole('button', { name: 'Yes, Cancel' })).toBeInTheDocument();
  });

  it('a pull on the empty Cancelled tab fetches the whole list again and stays on that tab', async () => {
    await openBookings('9876543211', 2);
    await userEvent.click(page().getByRole('tab', { name: 'Cancelled' }));
    await waitFor(() => expect(page().getByText('No bookings found in this section.')).toBeInTheDocument());
    const before = await listLoads();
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
    await fault({ path: listPath, kind: 'slow', delayMs: 500 });
    pullDown(page().getAllByRole('article')[0].closest('[class*="scroller"]')!);
    expect(await page().findByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    expect(cards().length).toBeGreaterThan(0);
    expect(page().queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    await waitFor(() => expect(page().queryByRole('progressbar', { name: 'Refreshing' })).toBeNull());
  });

  describe('the cancel question', () => {
    const cancelPath = '/api/v1/orders/cancel';
    const cancels = async () => (await requests()).filter((r) => r.path === cancelPath).length;
    async function askToCancel() {
      await openBookings();
      const card = page().getByRole('article', { name: 'Booking 5002' });
      await userEvent.click(within(card).getByRole('button', { name: 'Cancel' }));
      const dialog = await screen.findByRole('dialog', { name: 'Cancel Booking' });
      await dialogSettled();
      return dialog;
    }

    it('"Yes, Cancel" closes it before the cancel is answered', async () => {
      await askToCancel();
      await fault({ path: cancelPath, kind: 'slow', delayMs: 400 });
      await userEvent.click(screen.getByRole('button', { name: 'Yes, Cancel' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      await waitFor(async () => expect(await cancels()).toBe(1));
      expect(await screen.findByText('Order cancelled successfully.', {}, { timeout: 3000 })).toBeVisible();
    });

    it('a failed cancel is told once, by the bar', async () => {
      await askToCancel();
      await fault({ path: cancelPath, kind: 'status', status: 500 });
      await userEvent.click(screen.getByRole('button', { name: 'Yes, Cancel' }));
      expect(await screen.findByText('Failed to cancel order')).toBeVisible();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.queryByText(/not cancelled/)).toBeNull();
    });

    it('a tap beside it closes it and cancels nothing', async () => {
      await askToCancel();
      await userEvent.click(document.querySelector('[data-overlay="dialog"] > div')!);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(await cancels()).toBe(0);
    });
  });

  it('names the action and the service for Track', async () => {
    await openBookings();
    await userEvent.click(page().getByRole('tab', { name: 'Upcoming' }));
    const onTheWay = page().getByRole('article', { name: 'Booking 5003' });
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
    await waitFor(() => expect(navigator.currentRoute).toBe('BookingChatScreen'));
    expect(page().getByText('Expert')).toBeInTheDocument();
    expect(page().getByText('Booking #5003')).toBeInTheDocument();
  });
});

describe('the invoice', () => {
  it('shows the order as received and says so when its picture cannot be drawn', async () => {
    await openBookings();
    const inProgress = page().getByRole('article', { name: 'Booking 5006' });
    await userEvent.click(within(inProgress).getByRole('button', { name: /Deep Tissue Therapy/ }));
    const invoice = await screen.findByRole('dialog', { name: 'Invoice / Receipt' });
    expect(invoice).toHaveTextContent('SO-5006');
    expect(invoice).toHaveTextContent('14-01-2027');
    expect(invoice).toHaveTextContent('IN PROGRESS');
    await userEvent.click(within(invoice).getByRole('button', { name: 'Download Invoice Image' }));
    expect(await screen.findByRole('dialog', { name: 'Generating invoice image' })).toBeInTheDocument();
    // jsdom draws no pictures, so the capture fails as a real one can.
    expect(
      await screen.findByText(
        'The invoice image could not be created. Please try again.',
        {},
        { timeout: 3000 },
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Generating invoice image' })).toBeNull();
    expect(screen.queryByText('Download Successful')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Invoice / Receipt' })).toBeInTheDocument();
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
    await waitFor(async () =>
      expect((await requests()).some((r) => r.path === '/api/v1/user/profile')).toBe(true),
    );
    await waitFor(() =>
      expect(registry.find(EditProfileController).profileInfoModel.data.user.mobile).not.toBe(''),
    );
    void navigator.toNamed(Routes.historyScreen);
    await waitFor(() => expect(page().getByText('My Bookings')).toBeInTheDocument());
    expect(page().queryByText('Elite Member') !== null).toBe(shown);
  });

  it('shows no label when no profile is held', async () => {
    await openBookings();
    expect(page().queryByText('Elite Member')).toBeNull();
  });
});
