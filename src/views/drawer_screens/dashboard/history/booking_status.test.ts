/*
 * Pins down, as tables, what a card shows for each status and which orders each filter tab keeps.
 * The inputs mix letter cases and include an unknown and an empty status, so both the case folding
 * and the fallback are covered.
 */
import { ordersOfTab, statusLook } from './booking_status';

describe('a booking card by its status', () => {
  it.each([
    ['pending', 'Pending', '#E65100', ['Cancel', 'Chat']],
    ['confirmed', 'Confirmed', '#1EA93C', ['Track', 'Cancel', 'Chat']],
    ['On The Way', 'On The Way', '#006064', ['Track', 'Cancel', 'Chat']],
    ['COMPLETED', 'Completed', '#1EA93C', ['Rate', 'Rebook', 'Chat']],
    ['Cancelled', 'Cancelled', '#C62828', ['Rebook', 'Chat']],
    ['in progress', 'Pending', '#1EA93C', ['Chat']],
    ['', 'Pending', '#1EA93C', ['Chat']],
  ])('%s: chip %s in %s, actions %j', (status, label, color, actions) => {
    // Only the listed properties are compared; the icon and the fill are left unchecked.
    expect(statusLook(status)).toMatchObject({ label, color, actions });
  });
});

describe('the filter tabs', () => {
  // "in progress" belongs to no status tab, so it is expected under tab 0 alone.
  const orders = ['pending', 'Confirmed', 'on the way', 'COMPLETED', 'cancelled', 'in progress'].map(
    (status) => ({
      status,
    }),
  );
  it.each([
    [0, ['pending', 'Confirmed', 'on the way', 'COMPLETED', 'cancelled', 'in progress']],
    [1, ['pending', 'Confirmed', 'on the way']],
    [2, ['COMPLETED']],
    [3, ['cancelled']],
  ])('tab %i shows %j in list order', (tab, statuses) => {
    expect(ordersOfTab(orders, tab).map((order) => order.status)).toEqual(statuses);
  });
});
