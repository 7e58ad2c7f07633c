/*
 * Runs the two steps of the delivery flow against the local API. The address step moves on once a
 * saved address is picked, and the schedule and preview stop at their own messages because they
 * have nothing to choose from.
 */
import { startApp } from '../../../test/app_harness';
import { expectStack, putOnTop, signedIn, takeBars } from '../../../test/controller_helpers';
import { requests } from '../../../test/local_api';
import { DeliveryController } from './delivery_controller';
import { DeliveryDeliveryAddressController } from './delivery_delivery_address_controller';

const start = ['/bottomNavBarScreen', '/deliveryDeliveryAddressScreen'];

beforeEach(async () => {
  await startApp({ stack: start, redrawsOnItsOwn: true });
  await signedIn();
});

describe('the delivery flow', () => {
  it('goes from the address to the schedule once a saved address is picked, whatever the texts hold', async () => {
    const address = putOnTop(() => new DeliveryDeliveryAddressController());
    // `onInit` starts the address load without awaiting it, so the test polls until the ids are
    // there.
    await vi.waitFor(() => expect(address.addressIds).toEqual(['', '101', '102']));
    // The first call comes before a pick: it shows the error and returns without navigating. The
    // text fields stay untouched throughout, so the pick alone makes the second call go on.
    address.addAddress();
    expect(takeBars().map((bar) => bar.text)).toEqual(['appLPleaseSelectAddress']);
    address.savedAddresses.pick(address.savedAddresses.addressLabels[2], 2);
    address.addAddress();
    await expectStack(...start, '/deliveryScheduleScreen');
    expect([address.selectedAddressLabel, address.selectedAddressId]).toEqual([
      address.addressLabels[2],
      '102',
    ]);
  });

  it('offers no slot and no payment type, so it never goes past the schedule nor sends a checkout', async () => {
    const delivery = putOnTop(() => new DeliveryController());
    // Requests made up to here, such as those of the setup, are counted first, so the later
    // `slice` holds just what the two taps sent.
    const before = (await requests()).length;
    delivery.continueFromSchedule();
    delivery.confirm();
    expect(takeBars().map((bar) => bar.text)).toEqual([
      'appLPleaseSelectTime',
      'appLPleaseSelectAPaymentType',
    ]);
    expect([delivery.paymentTypeLabels, delivery.currencyNames, delivery.selectedPaymentType]).toEqual([
      [],
      [],
      'Select',
    ]);
    expect(delivery.isCheckoutLoading).toBe(false);
    expect((await requests()).slice(before)).toEqual([]);
    await expectStack(...start);
  });
});
