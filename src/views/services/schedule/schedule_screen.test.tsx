/*
 * Tests the day and slot step with the clock set to Wednesday 10 March 2027, 14:00, so that day
 * labels and the stored date can be written out in full. The helper fills a cart, sets a fault or
 * a custom reply if one is given, starts the schedule fetch and opens the screen while that fetch
 * is still running. The tests then tell three outcomes apart: a failed load, which can be tried
 * again, a reply with empty lists, and a usable schedule.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Routes } from '../../../routes/routes';
import { anyRouteNavigator as navigator } from '../../../test/any_route';
import { withBookingCart } from '../../../test/screens/booking_screens';
import { currentPage, resetPlatform } from '../../../test/app_harness';
import { stored } from '../../../test/controller_helpers';
import { fault } from '../../../test/local_api';
import { ScheduleScreen } from './schedule_screen';

// Without the return to real timers, later tests in this run would still see the date of 2027.
afterEach(() => {
  resetPlatform();
  vi.useRealTimers();
});

const SCHEDULE = '/api/v1/user/service/date-time';

/** The schedule screen right after the address step started the fetch for one service. */
async function openSchedule(serviceId: number, reply?: Omit<Parameters<typeof fault>[0], 'path'>) {
  // Only Date is faked. Faking setTimeout as well would stall waitFor and the delays of userEvent.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 2 is March.
  vi.setSystemTime(new Date(2027, 2, 10, 14, 0));
  const holder = await withBookingCart(
    [
      { name: Routes.scheduleScreen, page: () => <ScheduleScreen /> },
      { name: Routes.previewScreen, page: () => <p>Preview</p> },
    ],
    [[serviceId, 1]],
  );
  // Has to come before the fetch below, or the request could be answered before the fault is in
  // place.
  if (reply) await fault({ path: SCHEDULE, ...reply });
  // Left unawaited on purpose of the order: the screen opens during the load, as it does when the
  // address step moves on. The wait on isPreviewLoading then covers the rest.
  void holder.servicePreviewGetProcess(String(serviceId));
  await act(async () => void navigator.toNamed(Routes.scheduleScreen));
  await waitFor(() => expect(holder.isPreviewLoading).toBe(false));
  return within(currentPage());
}

describe('the schedule screen', () => {
  it.each<[string, Omit<Parameters<typeof fault>[0], 'path'>]>([
    ['a status 500', { kind: 'status', status: 500 }],
    ['no connection', { kind: 'close' }],
    ['an unreadable reply', { kind: 'status', status: 200, body: { data: 7 } }],
  ])('after %s says the schedule failed, once, and loads it again', async (_name, failure) => {
    const page = await openSchedule(10, failure);
    expect(await page.findByText('The schedule could not be loaded.')).toBeInTheDocument();
    // A failure replaces the whole step, so neither the empty view nor Continue may appear beside
    // it.
    expect(page.queryByText('No data found')).toBeNull();
    expect(page.queryByRole('button', { name: 'Continue' })).toBeNull();
    // The fault is used up by the first request, so the second one gets the normal reply and the
    // slots appear.
    await userEvent.click(page.getByRole('button', { name: 'Try again' }));
    expect(await page.findByRole('group', { name: 'Time slots' })).toBeInTheDocument();
    expect(page.queryByText('The schedule could not be loaded.')).toBeNull();
  });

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
    // Nothing was tapped: the first day is selected and stored by the screen itself, in the
    // day-month-year form that the preview parses.
    expect(days[0]).toHaveAttribute('aria-pressed', 'true');
    expect(stored('servicePreviewDate').servicePreviewDate).toBe('10-03-2027');
    const slots = within(page.getByRole('group', { name: 'Time slots' })).getAllByRole('button');
    // The clock says 14:00, yet the 10:00 AM slot is listed: the grid does not leave out slots
    // that have already begun.
    expect(slots.map((slot) => slot.textContent)).toEqual([
      '10:00 AM - 11:30 AM',
      '01:00 PM - 02:30 PM',
      '04:00 PM - 05:30 PM',
      '07:00 PM - 08:30 PM',
    ]);
  });

  const slot = { id: 1, vendor_id: 12, start_time: '16:00:00', end_time: '17:30:00' };
  // A count_date of "3" gives three days starting today: 10, 11 and 12 March.
  const day = { id: 1, vendor_id: '12', count_date: '3' };
  const reply = (dates: unknown[], scheduleTime: unknown[]) => ({
    success: ['Schedule'],
    data: { dates, scheduleTime, gateways: [], paymentType: [] },
  });

  // The third column counts the empty views: days and slots each show their own, so two empty
  // lists give 2 and one gives 1.
  it.each<[string, unknown, number, string[]]>([
    ['no day and no slot', reply([], []), 2, []],
    ['days but no slot', reply([day], []), 1, ['10 Wed', '11 Thu', '12 Fri']],
    ['slots but no day', reply([], [slot]), 1, []],
  ])('with %s shows the no-data view in place of each empty list', async (_name, body, empty, days) => {
    const page = await openSchedule(10, { kind: 'status', status: 200, body });
    await waitFor(() => expect(page.getAllByText('No data found')).toHaveLength(empty));
    expect(page.queryByText('No dates available')).not.toBeInTheDocument();
    expect(page.queryByText('No time slots available')).not.toBeInTheDocument();
    const strip = page.queryByRole('group', { name: 'Days' });
    // With no days the group is not drawn at all, so strip is null and the comparison is with null
    // rather than an empty list.
    expect(
      strip &&
        within(strip)
          .getAllByRole('button')
          .map((b) => b.textContent),
    ).toEqual(days.length === 0 ? null : days);
  });

  // Continue stays on the screen when there are no slots, so the stop has to come from the
  // controller: it shows the message and the route does not change.
  it('lets nobody go on when the server offers nothing', async () => {
    const page = await openSchedule(19);
    await userEvent.click(await page.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Please select a time')).toBeInTheDocument();
    expect(navigator.currentRoute).toBe(Routes.scheduleScreen);
  });
});
