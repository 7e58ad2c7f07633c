/*
 * Drives the pickup preview through the navigator and the device store and checks the texts of its
 * two cards, the summary fallback and the message after Confirm. Each case goes through
 * openPreview, which starts the app, signs in and writes the store before it opens the route,
 * because the page reads the day and slot while it renders. The schedule route is a stub, so the
 * return case writes the edited value itself.
 */
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StoreKey } from '../../backend/local_storage/local_storage';
import { deviceStore } from '../../platform/device_store';
import { navigator } from '../../platform/navigator';
import { Routes } from '../../routes/routes';
import { currentPage, startApp } from '../../test/app_harness';
import { signedIn, takeBars } from '../../test/controller_helpers';
import { loadedLanguages } from '../../test/languages';
import { PickupPreviewScreen } from './pickup_preview_screen';

const page = () => within(currentPage());
/**
 * A card is reached from its Edit button up to the enclosing section, in page order: the schedule
 * first, the address second.
 */
const cards = () =>
  page()
    .getAllByRole('button', { name: 'Edit' })
    .map((edit) => edit.closest('section')!);

/** The preview on its own, with `store` written before it opens. */
async function openPreview(store: Record<string, string>): Promise<void> {
  await startApp({
    routes: [
      { name: Routes.pickupPreviewScreen, page: () => <PickupPreviewScreen /> },
      { name: Routes.pickUpScheduleScreen, page: () => <p>Schedule</p> },
    ],
  });
  await loadedLanguages();
  await signedIn();
  for (const [key, value] of Object.entries(store)) await deviceStore.write(key, value);
  // Opening is not awaited; the two cards appearing are the sign that the page is drawn.
  void navigator.toNamed(Routes.pickupPreviewScreen);
  await waitFor(() => expect(cards()).toHaveLength(2));
}

describe('PickupPreviewScreen', () => {
  it('shows the stored day and slot, a request for an address before one is known, and no summary without an offer', async () => {
    await openPreview({
      [StoreKey.pickupPreviewTime]: '10:00 AM - 12:00 PM',
      [StoreKey.pickupPreviewDate]: '05-03-2026',
    });
    const [schedule, address] = cards();
    expect(schedule).toHaveTextContent('Expert will arrive at 12:00 PM');
    // Text content joins neighbouring elements without a space, so the slot's "PM" runs straight
    // into the date. The stored 05-03-2026 is day first, hence 5 March.
    expect(schedule).toHaveTextContent('10:00 AM - 12:00 PM05 March 2026');
    expect(address).toHaveTextContent(/Please select an address\s*$/);
    // The pattern is case-sensitive: the "select" of "Please select an address" passes, a
    // capitalised "Select" or a comma anywhere in the card does not.
    expect(address).not.toHaveTextContent(/Select\b|,/);
    expect(page().getByText('Summary unavailable')).toBeInTheDocument();
    expect(page().getByText('No product details')).toBeInTheDocument();
  });

  it('a day and slot never stored show as empty lines, and Confirm asks for a payment type', async () => {
    await openPreview({});
    // Anchored at both ends, so neither the empty slot nor the empty day may leave any text after
    // the lead-in.
    expect(cards()[0]).toHaveTextContent(/^ScheduleExpert will arrive at\s*$/);
    await userEvent.click(page().getByRole('button', { name: 'Confirm' }));
    expect(takeBars()).toEqual([{ kind: 'error', text: 'Please select a payment type' }]);
  });

  it.each<[string, Record<string, string>, string]>([
    ['another day', { [StoreKey.pickupPreviewDate]: '07-03-2026' }, '10:00 AM - 12:00 PM07 March 2026'],
    [
      'another slot',
      { [StoreKey.pickupPreviewTime]: '02:00 PM - 04:00 PM' },
      '02:00 PM - 04:00 PM05 March 2026',
    ],
  ])('back from the schedule edit with %s, shows what checkout would send', async (_name, edit, shown) => {
    await openPreview({
      [StoreKey.pickupPreviewTime]: '10:00 AM - 12:00 PM',
      [StoreKey.pickupPreviewDate]: '05-03-2026',
    });
    await userEvent.click(within(cards()[0]).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(navigator.currentRoute).toBe(Routes.pickUpScheduleScreen));
    // Only the edited key is written; the other keeps its value from openPreview, so the expected
    // text pairs one new value with one old.
    for (const [key, value] of Object.entries(edit)) await deviceStore.write(key, value);
    navigator.back();
    await waitFor(() => expect(cards()[0]).toHaveTextContent(shown));
  });
});
