/*
 * Follows the cancel question from a card's button to the recorded cancel requests and the message
 * shown afterwards. The later cases share one helper that opens the question for a fixed booking,
 * and arm their fault only after that, just before answering. Together they check that the dialog
 * closes on either way out, and that a request is sent only after "Yes, Cancel".
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dialogSettled } from '../../../../test/controller_helpers';
import { loadingLanguages } from '../../../../test/languages';
import { fault, requests } from '../../../../test/local_api';
import { openBookings, page, phoneSizedBoxes } from '../../../../test/screens/bookings_screens';

phoneSizedBoxes();

describe('the cancel question', () => {
  it('speaks fixed English while the language list is still on its way', async () => {
    // Five seconds keep the language list unanswered while the dialog is checked.
    await fault({ path: '/api/v1/language', kind: 'slow', delayMs: 5000 });
    await openBookings('9876543210', 1, { languages: async () => loadingLanguages() });
    await userEvent.click(page().getAllByRole('button', { name: /^Cancel$/ })[0]);
    const dialog = within(screen.getByRole('dialog'));
    // The texts run together because textContent puts no space between neighbouring elements.
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'Cancel BookingAre you sure you want to cancel this booking?NoYes, Cancel',
    );
    expect(dialog.getByRole('button', { name: 'Yes, Cancel' })).toBeInTheDocument();
  });

  const cancelPath = '/api/v1/orders/cancel';
  // Counts the recorded requests to the cancel path, so a case can tell one cancel from none.
  const cancels = async () => (await requests()).filter((r) => r.path === cancelPath).length;
  async function askToCancel() {
    await openBookings();
    const card = page().getByRole('article', { name: 'Booking 5002' });
    await userEvent.click(within(card).getByRole('button', { name: 'Cancel' }));
    const dialog = await screen.findByRole('dialog', { name: 'Cancel Booking' });
    // Returns only once the dialog has settled, so the press that follows is made on a dialog
    // ready for it.
    await dialogSettled();
    return dialog;
  }

  it('"Yes, Cancel" closes it before the cancel is answered', async () => {
    await askToCancel();
    await fault({ path: cancelPath, kind: 'slow', delayMs: 400 });
    await userEvent.click(screen.getByRole('button', { name: 'Yes, Cancel' }));
    // The reply is held back for 400 ms, so a dialog already gone here did not wait for it.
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
    // The bar has spoken, so no second failure line of the dialog's kind may appear.
    expect(screen.queryByText(/not cancelled/)).toBeNull();
  });

  it('a tap beside it closes it and cancels nothing', async () => {
    await askToCancel();
    // Clicks the layer's direct child instead of a button. The question then resolves to
    // undefined, which confirmCancel does not take as a yes.
    await userEvent.click(document.querySelector('[data-overlay="dialog"] > div')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await cancels()).toBe(0);
  });
});
