/*
 * Drives the order preview through a local API whose requests can be made to fail, and checks what
 * the page shows against what was sent. A cart is filled first, then any settings fault and the
 * stored slot are put in place, and only then is the route opened, because the page reads the slot
 * and asks for the settings as it mounts. The tests follow the tax from unknown to known, count
 * how often a failed coupon is told, and make sure no order leaves while the tax is missing.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { deviceStore } from '../../../platform/device_store';
import { Routes } from '../../../routes/routes';
import { anyRouteNavigator as navigator } from '../../../test/any_route';
import { currentPage, resetPlatform } from '../../../test/app_harness';
import { fault, requests, type FaultPlan } from '../../../test/local_api';
import { takeBars, takeBarTexts } from '../../../test/controller_helpers';
import { TAX_NOT_LOADED } from '../../../controller/bottom_nav_bar/service/service_booking';
import { withBookingCart } from '../../../test/screens/booking_screens';
import { PreviewScreen } from './preview_screen';

afterEach(resetPlatform);

const routes = [{ name: Routes.previewScreen, page: () => <PreviewScreen /> }];

/**
 * Opens the preview over a cart with service 10. Without scheduled, neither the schedule fetch nor
 * the stored slot is there, which is the state the missing-data test needs.
 */
async function openPreview({ scheduled, settings }: { scheduled: boolean; settings?: FaultPlan }) {
  const holder = await withBookingCart(routes, [[10, 1]]);
  // Set before the navigation, so that the page's own first ask for the settings already meets the
  // fault.
  if (settings) await fault(settings);
  if (scheduled) {
    await holder.servicePreviewGetProcess('10');
    // Written before the page opens because the cards read the store while rendering and do not
    // watch it. The day is stored as day-month-year, so this is 5 March.
    await deviceStore.write('servicePreviewDate', '05-03-2099');
    await deviceStore.write('servicePreviewTime', '04:00 PM - 05:30 PM');
  }
  await act(async () => void navigator.toNamed(Routes.previewScreen));
  // Adds the holder to the page queries, so a test can query the page and act on the cart's
  // controllers through one object.
  return Object.assign(within(currentPage()), { holder });
}

const SETTINGS = '/api/v1/basic/settings';
/**
 * Reads the request log anew at each call, so counts taken before and after a click can be
 * compared.
 */
const sentTo = async (path: string) => (await requests()).filter((r) => r.path === path);

describe('the preview screen', () => {
  it('shows the chosen slot, the service and the summary, and hides the coupon row until the box is ticked', async () => {
    const page = await openPreview({ scheduled: true });
    expect(page.getByText('04:00 PM - 05:30 PM')).toBeInTheDocument();
    expect(page.getByText('05 March 2099')).toBeInTheDocument();
    // Two matches, because the schedule card and the address card are given the same arrival line.
    expect(page.getAllByText(/arrive at\s+05:30 PM$/)).toHaveLength(2);
    expect(page.getByRole('region', { name: 'Swedish Relaxation Massage' })).toHaveTextContent('1 Service');
    // The tax comes with the app settings, which the preview asks for when none are held.
    const summary = page.getByRole('region', { name: 'Order summary' });
    // Text content joins label and value without a space, hence "GSTNot". Until the percentage is
    // held, the amount is 2098 with "+ tax" in place of a final sum.
    expect(summary).toHaveTextContent('Tax/GSTNot known yet');
    expect(summary).toHaveTextContent('Amount to be Paid₹ 2098 + tax');
    // 18% of 2098 is 377.64, shown as 378, and the amount to be paid becomes 2476.
    await waitFor(() => expect(summary).toHaveTextContent('Tax/GST (18.0%)₹ 378'));
    expect(summary).toHaveTextContent('Amount to be Paid₹ 2476');
    expect(page.queryByRole('textbox', { name: 'Enter coupon code' })).not.toBeInTheDocument();
    await userEvent.click(page.getByRole('checkbox'));
    expect(page.getByRole('textbox', { name: 'Enter coupon code' })).toBeInTheDocument();
  });

  it('without a schedule says the data is missing and refuses the order for want of a payment type', async () => {
    const page = await openPreview({ scheduled: false });
    expect(page.getByText('Data missing')).toBeInTheDocument();
    expect(page.getByText('No data found')).toBeInTheDocument();
    // Confirm waits for the settings that give the tax.
    await userEvent.click(await page.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Please select payment method')).toBeInTheDocument();
    // The message alone would not prove the refusal; the request log shows that nothing was
    // posted.
    expect((await requests()).filter((r) => r.path === '/api/v1/orders')).toEqual([]);
  });

  it.each<[string, Omit<Parameters<typeof fault>[0], 'path'>, string]>([
    ['a status 500', { kind: 'status', status: 500 }, 'The coupon could not be applied.'],
    ['a refusal', { kind: 'status', status: 422, errors: ['Invalid coupon.'] }, 'Invalid coupon.'],
    ['no connection', { kind: 'close' }, 'Check your Internet Connection and try again!'],
  ])('a coupon apply that fails (%s) is told once', async (_name, failure, told) => {
    const page = await openPreview({ scheduled: true });
    await userEvent.click(page.getByRole('checkbox'));
    await userEvent.type(page.getByRole('textbox', { name: 'Enter coupon code' }), 'GLOW20');
    await fault({ path: '/api/v1/user/service/coupon/apply', ...failure });
    // Drops the bars shown so far, so that only those caused by the click are counted.
    takeBarTexts();
    await userEvent.click(page.getByRole('button', { name: 'Apply coupon' }));
    // The button gives way to a loader while the coupon request runs, so its return marks the end
    // of the request.
    await waitFor(() => expect(page.getByRole('button', { name: 'Apply coupon' })).toBeInTheDocument());
    // Leaves time for a late second message; without the pause a double telling could slip past
    // the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const lines = page.queryAllByText('The coupon could not be applied.').map((line) => line.textContent);
    // A failure may be told by a bar or by the line on the page. Both are put in one list, so one
    // message in each place would give 2 and fail.
    const tellings = [...takeBarTexts(), ...lines];
    expect(tellings).toHaveLength(1);
    expect(tellings[0]).toContain(told);
  });
});

// Two asks fail: the one at opening and the one Confirm makes; the third gets the settings.
it.each<[string, FaultPlan, string[]]>([
  ['a server failure', { path: SETTINGS, kind: 'status', status: 500, times: 2 }, [TAX_NOT_LOADED]],
  ['a malformed reply', { path: SETTINGS, kind: 'malformed', times: 2 }, [TAX_NOT_LOADED]],
  ['an empty reply', { path: SETTINGS, kind: 'status', status: 200, body: {}, times: 2 }, [TAX_NOT_LOADED]],
  [
    'no connection',
    { path: SETTINGS, kind: 'close', times: 2 },
    ['Check your Internet Connection and try again!'],
  ],
])(
  'after %s the preview says the tax is not known, and Confirm asks again before it orders',
  async (_, plan, bars) => {
    const page = await openPreview({ scheduled: true, settings: plan });
    await deviceStore.write('idKey', 1);
    // A payment type must be chosen, or Confirm would stop at the payment message and the test
    // would not reach the tax check.
    act(() => page.holder.payment.choosePaymentType('Cash On Delivery', 0));
    const summary = page.getByRole('region', { name: 'Order summary' });
    // Waits for the opening ask to end, as Confirm is not offered while the settings are loading.
    // Clicking earlier would mix the first ask with the second.
    await waitFor(() => expect(page.getByRole('button', { name: 'Confirm' })).toBeInTheDocument());
    expect(summary).toHaveTextContent('Tax/GSTNot known yet');
    expect(summary).toHaveTextContent('Amount to be Paid₹ 2098 + tax');
    // Clears what the opening ask may have told, so the list below holds just the bar from
    // Confirm.
    takeBars();
    await userEvent.click(page.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(page.getByRole('button', { name: 'Confirm' })).toBeInTheDocument());
    expect(takeBars().map((bar) => bar.text)).toEqual(bars);
    // Two asks for the settings, one at opening and one from Confirm, and no order: a failed
    // second ask ends the attempt.
    expect([(await sentTo(SETTINGS)).length, (await sentTo('/api/v1/orders')).length]).toEqual([2, 0]);
    await userEvent.click(page.getByRole('button', { name: 'Confirm' }));
    // The fault covered two requests, so this click gets the settings and goes on to order without
    // another tap. The order is polled for because it is sent after the settings reply.
    await waitFor(() => expect(sentTo('/api/v1/orders')).resolves.toHaveLength(1));
    expect((await sentTo(SETTINGS)).length).toBe(3);
  },
);
