import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { deviceStore } from '../../../platform/device_store';
import { Routes } from '../../../routes/routes';
import { anyRouteNavigator as navigator } from '../../../test/any_route';
import { currentPage, resetPlatform } from '../../../test/app_harness';
import { fault, requests } from '../../../test/local_api';
import { takeBarTexts } from '../../../test/controller_helpers';
import { withBookingCart } from '../../../test/screens/booking_screens';
import { PreviewScreen } from './preview_screen';

afterEach(resetPlatform);

const routes = [{ name: Routes.previewScreen, page: () => <PreviewScreen /> }];

async function openPreview({ scheduled }: { scheduled: boolean }) {
  const holder = await withBookingCart(routes, [[10, 1]]);
  if (scheduled) {
    await holder.servicePreviewGetProcess('10');
    await deviceStore.write('servicePreviewDate', '05-03-2099');
    await deviceStore.write('servicePreviewTime', '04:00 PM - 05:30 PM');
  }
  await act(async () => void navigator.toNamed(Routes.previewScreen));
  return within(currentPage());
}

describe('the preview screen', () => {
  it('shows the chosen slot, the service and the summary, and hides the coupon row until the box is ticked', async () => {
    const page = await openPreview({ scheduled: true });
    expect(page.getByText('04:00 PM - 05:30 PM')).toBeInTheDocument();
    expect(page.getByText('05 March 2099')).toBeInTheDocument();
    expect(page.getAllByText(/arrive at\s+05:30 PM$/)).toHaveLength(2);
    expect(page.getByRole('region', { name: 'Swedish Relaxation Massage' })).toHaveTextContent('1 Service');
    // The tax comes with the app settings, which the preview asks for when none are held.
    const summary = page.getByRole('region', { name: 'Order summary' });
    expect(summary).toHaveTextContent('Amount to be Paid₹ 2098');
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
    await userEvent.click(page.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Please select payment method')).toBeInTheDocument();
    expect((await requests()).filter((r) => r.path === '/api/v1/orders')).toEqual([]);
  });

  it.each<[string, Omit<Parameters<typeof fault>[0], 'path'>, string]>([
    ['a status 500', { kind: 'status', status: 500 }, 'The coupon could not be applied.'],
    ['a refusal', { kind: 'status', status: 422, errors: ['Invalid coupon.'] }, '[Invalid coupon.]'],
    ['no connection', { kind: 'close' }, 'Check your Internet Connection and try again!'],
  ])('a coupon apply that fails (%s) is told once', async (_name, failure, told) => {
    const page = await openPreview({ scheduled: true });
    await userEvent.click(page.getByRole('checkbox'));
    await userEvent.type(page.getByRole('textbox', { name: 'Enter coupon code' }), 'GLOW20');
    await fault({ path: '/api/v1/user/service/coupon/apply', ...failure });
    takeBarTexts();
    await userEvent.click(page.getByRole('button', { name: 'Apply coupon' }));
    await waitFor(() => expect(page.getByRole('button', { name: 'Apply coupon' })).toBeInTheDocument());
    await new Promise((resolve) => setTimeout(resolve, 50));
    const lines = page.queryAllByText('The coupon could not be applied.').map((line) => line.textContent);
    const tellings = [...takeBarTexts(), ...lines];
    expect(tellings).toHaveLength(1);
    expect(tellings[0]).toContain(told);
  });
});
