/*
 * Follows one order from its card to the invoice and on to a download whose picture cannot be
 * made. A click on the service opens the invoice, whose button starts the progress dialog; the
 * failed capture must then end in a notice.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openBookings, page, phoneSizedBoxes } from '../../../../test/screens/bookings_screens';

phoneSizedBoxes();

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
    // The progress card has no heading, so the dialog is found by the label given to the overlay.
    expect(await screen.findByRole('dialog', { name: 'Generating invoice image' })).toBeInTheDocument();
    // jsdom draws no pictures, so the capture fails as a real one can.
    expect(
      await screen.findByText(
        'The invoice image could not be created. Please try again.',
        {},
        { timeout: 3000 },
      ),
    ).toBeInTheDocument();
    // A failed capture closes the progress dialog and opens no result dialog, while the invoice
    // stays open for another try.
    expect(screen.queryByRole('dialog', { name: 'Generating invoice image' })).toBeNull();
    expect(screen.queryByText('Download Successful')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Invoice / Receipt' })).toBeInTheDocument();
  });
});
