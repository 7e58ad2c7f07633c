import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Routes } from '../../../routes/routes';
import { anyRouteNavigator as navigator } from '../../../test/any_route';
import { withBookingCart } from '../../../test/screens/booking_screens';
import { currentPage, resetPlatform } from '../../../test/app_harness';
import { stored } from '../../../test/controller_helpers';
import { ScheduleScreen } from './schedule_screen';

afterEach(() => {
  resetPlatform();
  vi.useRealTimers();
});

/** The schedule screen right after the address step started the fetch for one service. */
async function openSchedule(serviceId: number) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 2, 10, 14, 0));
  const holder = await withBookingCart(
    [
      { name: Routes.scheduleScreen, page: () => <ScheduleScreen /> },
      { name: Routes.previewScreen, page: () => <p>Preview</p> },
    ],
    [[serviceId, 1]],
  );
  void holder.servicePreviewGetProcess(String(serviceId));
  await act(async () => void navigator.toNamed(Routes.scheduleScreen));
  await waitFor(() => expect(holder.isPreviewLoading).toBe(false));
  return within(currentPage());
}

describe('the schedule screen', () => {
  it('shows the vendor’s days from today, stores today, and offers only its slots', async () => {
    const page = await openSchedule(10);
    const days = within(await page.findByRole('group', { name: 'Days' })).getAllByRole('button');
    expect(days.map((day) => day.textContent)).toEqual([
      '10 Wed',
      '11 Thu',
      '12 Fri',
      '13 Sat',
      '14 Sun',
      '15 Mon',
      '16 Tue',
    ]);
    expect(days[0]).toHaveAttribute('aria-pressed', 'true');
    expect(stored('servicePreviewDate').servicePreviewDate).toBe('10-03-2027');
    const slots = within(page.getByRole('group', { name: 'Time slots' })).getAllByRole('button');
    expect(slots.map((slot) => slot.textContent)).toEqual([
      '10:00 AM - 11:30 AM',
      '01:00 PM - 02:30 PM',
      '04:00 PM - 05:30 PM',
      '07:00 PM - 08:30 PM',
    ]);
  });

  it('says so when the server offers no day and no slot, and lets nobody go on', async () => {
    const page = await openSchedule(19);
    expect(await page.findByText('No dates available')).toBeInTheDocument();
    expect(page.getByText('No time slots available')).toBeInTheDocument();
    expect(page.queryByRole('group', { name: 'Days' })).not.toBeInTheDocument();
    await userEvent.click(page.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Please select a time')).toBeInTheDocument();
    expect(navigator.currentRoute).toBe(Routes.scheduleScreen);
  });
});
