/*
 * Takes PickupController through its whole path against the test API: fetching the preview,
 * choosing a day and slot, choosing a payment and checking out. The helpers build on one another:
 * previewed opens the schedule, readyToConfirm adds the schedule choice and drop-off, and choose
 * sets the payment. Results are read from the recorded requests, the error bars, the device store
 * and the route stack. Faults are planned on a path just before the call that should meet them,
 * and takeBars empties the bars shown so far where only later ones matter.
 */
import { reaction, runInAction } from 'mobx';
import { StoreKey } from '../../../backend/local_storage/local_storage';
import { deviceStore } from '../../../platform/device_store';
import { anyRouteNavigator } from '../../../test/any_route';
import { stackNames, startApp } from '../../../test/app_harness';
import { expectStack, putOnTop, signedIn, stored, takeBars } from '../../../test/controller_helpers';
import { apiRoot, fault, requests, state, whileHeld, type FaultPlan } from '../../../test/local_api';
import { HomeController } from '../home_controller';
import { PickUpDeliveryAddressController } from './pick_up_delivery_address_controller';
import { REQUEST_TIME_LIMIT_MS } from '../../../backend/utils/api_method';
import { PICKUP_UNKNOWN, PickupController } from './pickup_controller';

const previewPath = '/api/v1/user/pickup/preview';
const checkoutPath = '/api/v1/user/pickup/checkout';
const start = ['/bottomNavBarScreen', '/pickupAddressScreen'];

beforeEach(async () => {
  await startApp({ stack: start, redrawsOnItsOwn: true });
  await signedIn();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function previewed(): Promise<PickupController> {
  const pickup = putOnTop(() => new PickupController());
  // The identifier is still empty at this point, which is why the preview query further down reads
  // "identifier=&lang=en".
  expect(await pickup.pickupPreviewGetProcess(pickup.identifier)).toBeDefined();
  await expectStack(...start, '/pickUpScheduleScreen');
  return pickup;
}

/** A previewed pickup with a day, a slot and a drop-off chosen, the payment left to the test. */
async function readyToConfirm(): Promise<PickupController> {
  const pickup = await previewed();
  const dropOff = putOnTop(() => new PickUpDeliveryAddressController());
  // Waits for "Select" plus two saved addresses; until the load is done, index 2 has no label to
  // pick.
  await vi.waitFor(() => expect(dropOff.savedAddresses.addressLabels).toHaveLength(3));
  dropOff.savedAddresses.pick(dropOff.savedAddresses.addressLabels[2], 2);
  dropOff.shortAddressController.text = 'Gate 2';
  dropOff.fullAddressController.text = '12 Park Street';
  dropOff.phoneController.text = '9876543210';
  // The day goes first because choosing a day clears the slot. Day 1 is not today, so the slot is
  // accepted at whatever hour the tests run.
  pickup.chooseDate(1);
  pickup.chooseSlot(1);
  return pickup;
}

/**
 * Both lists stand in the order the controller should build them, since choose turns a name into
 * its position here. "My Wallet" leads because paymentListsOf puts the wallet before the gateway
 * currencies.
 */
const { currencyNames, paymentTypeLabels } = {
  currencyNames: ['My Wallet', 'Razorpay INR', 'Stripe USD', 'Stripe INR', 'PayPal USD'],
  paymentTypeLabels: ['Cash On Delivery', 'Online Payment'],
};

/**
 * Picks the currency under an online type first and sets the wanted type last. That way a cash
 * choice can still hold a currency: "Cash On Delivery" with "My Wallet" leaves the alias
 * 'my_wallet' behind a drop-down that no longer shows.
 */
function choose(pickup: PickupController, type: string, currency?: string) {
  if (currency !== undefined) {
    pickup.payment.choosePaymentType('Online Payment', 1);
    // A name missing from the list gives index -1, for which chooseCurrency falls back to the
    // "Select" alias, so a misspelt currency would not pass for a real one.
    pickup.payment.chooseCurrency(currency, currencyNames.indexOf(currency));
  }
  pickup.payment.choosePaymentType(type, paymentTypeLabels.indexOf(type));
}

const sentCheckouts = async () =>
  (await requests()).filter((r) => r.path === checkoutPath).map((r) => r.body as Record<string, unknown>);

describe('PickupController preview', () => {
  it('asks with the identifier and language, lists the options in reply order and opens the schedule', async () => {
    const pickup = await previewed();
    const [sent] = (await requests()).filter((r) => r.path === previewPath);
    expect(sent.query).toBe('identifier=&lang=en');
    // Labels and values must agree by position: "Stripe INR" is at index 3 of the names, and so is
    // 'stripe-inr-automatic' among the aliases.
    expect(pickup.paymentLists).toEqual({
      paymentTypeLabels,
      paymentTypeValues: ['cash_on_delivery', 'online'],
      currencyNames,
      currencyAliases: [
        'my_wallet',
        'razorpay-inr-automatic',
        'stripe-usd-automatic',
        'stripe-inr-automatic',
        'paypal-usd-automatic',
      ],
    });
    expect(pickup.slotTexts).toEqual(['09:00 AM - 11:00 AM', '01:30 PM - 03:00 PM', '05:00 PM - 07:00 PM']);
  });

  it('a new offer starts a new payment choice, so nothing chosen on an earlier visit is sent', async () => {
    const pickup = await previewed();
    choose(pickup, 'Online Payment', 'Stripe INR');
    expect([pickup.selectedPaymentType, pickup.selectedCurrency, pickup.selectedCurrencyAlias]).toEqual([
      'Online Payment',
      'Stripe INR',
      'stripe-inr-automatic',
    ]);
    // A second successful fetch on the same controller is what resets the choice; no new
    // controller is created.
    await pickup.pickupPreviewGetProcess('');
    expect([pickup.selectedPaymentType, pickup.selectedCurrencyAlias]).toEqual(['Select', 'Select']);
  });

  it('the identifier is watched: a view reading it follows a new one', () => {
    const pickup = putOnTop(() => new PickupController());
    const seen: string[] = [];
    // A MobX reaction does not run its effect for the starting value, so the list holds only the
    // identifier set afterwards.
    const stop = reaction(
      () => pickup.identifier,
      (identifier) => seen.push(identifier),
    );
    runInAction(() => (pickup.identifier = 'PK-7'));
    stop();
    expect(seen).toEqual(['PK-7']);
  });

  it('goes back to a preview, once, when its address card sent the user', async () => {
    // The flag has to be stored before the fetch, because it decides which screen the reply opens.
    await deviceStore.write(StoreKey.isPickupScheduleFromPreview, true);
    const pickup = putOnTop(() => new PickupController());
    await pickup.pickupPreviewGetProcess('');
    await expectStack(...start, '/pickupPreviewScreen');
    // The flag is written back as false, so the next preview fetch opens the schedule again.
    expect(stored(StoreKey.isPickupScheduleFromPreview)).toEqual({ isPickupScheduleFromPreview: false });
  });

  // The last column lists the bars expected during the failed refetch. The reply without dates has
  // status 200, yet it must count as a failure and leave the earlier offer in place.
  it.each<[string, Omit<FaultPlan, 'path'>, string[]]>([
    ['a 500', { kind: 'status', status: 500 }, []],
    ['a malformed body', { kind: 'malformed' }, []],
    ['no connection', { kind: 'close' }, ['Check your Internet Connection and try again!']],
    [
      'a reply without dates',
      { kind: 'status', status: 200, body: { message: { success: [] }, data: {} } },
      ['Something went Wrong!'],
    ],
  ])(
    'a refetch that fails (%s) keeps the options and the choice, and goes nowhere',
    async (_case, plan, bars) => {
      const pickup = await previewed();
      choose(pickup, 'Online Payment', 'Stripe INR');
      const kept = pickup.pickupPreviewModel;
      takeBars();
      await fault({ path: previewPath, ...plan });
      // toBe compares identity: after a failure the call resolves with the very model already
      // held, not with undefined or a copy.
      expect(await pickup.pickupPreviewGetProcess('')).toBe(kept);
      expect(takeBars().map((bar) => bar.text)).toEqual(bars);
      expect(pickup.paymentLists.currencyNames).toEqual(currencyNames);
      expect([pickup.payment.selectedCurrency, pickup.isPreviewLoading]).toEqual(['Stripe INR', false]);
      await expectStack(...start, '/pickUpScheduleScreen');
    },
  );

  it('a hanging fetch keeps the spinner up and a second tap sends nothing', async () => {
    const pickup = putOnTop(() => new PickupController());
    const first = await whileHeld(
      previewPath,
      () => pickup.pickupPreviewGetProcess(''),
      async () => {
        // Awaited while the first reply is still held back, so the second call has to settle by
        // itself and not wait for the first.
        await pickup.pickupPreviewGetProcess('');
        expect(pickup.isPreviewLoading).toBe(true);
      },
    );
    // expect.anything() matches whatever is not null or undefined, so the first call must have
    // ended with a model once its reply was let go.
    expect([first, pickup.isPreviewLoading]).toEqual([expect.anything(), false]);
    expect((await requests()).filter((r) => r.path === previewPath)).toHaveLength(1);
  });
});

describe('PickupController charge', () => {
  // Fetches a genuine preview and replaces only its fixed_charge, so the rest of the reply still
  // parses as usual. The fetch comes before the fault is planned on the same path; otherwise it
  // would read the planned reply.
  const withCharge = async (charge: unknown) => {
    const reply = (await (
      await fetch(`${apiRoot}${previewPath}?identifier=&lang=en`, { headers })
    ).json()) as {
      data: Record<string, unknown>;
    };
    await fault({
      path: previewPath,
      kind: 'status',
      status: 200,
      body: { ...reply, data: { ...reply.data, fixed_charge: charge } },
    });
  };
  let headers: Record<string, string>;
  beforeEach(async () => {
    // Runs after the outer beforeEach and signs in once more to get a token, which the plain fetch
    // in withCharge must send itself.
    headers = { authorization: `Bearer ${await signedIn()}`, accept: 'application/json' };
  });

  // Numbers and numeric text are shown with two decimals, so '12.345' reads 12.35. The unit comes
  // from the home feed: without it the amount ends in a bare space. Empty or non-numeric charges
  // give no text at all.
  it.each<[unknown, boolean, string | undefined]>([
    [25, true, '25.00 INR'],
    ['12.345', true, '12.35 INR'],
    [25, false, '25.00 '],
    ['', true, undefined],
    ['free', true, undefined],
  ])('a charge of %j (home feed held: %s) reads %j', async (charge, home, text) => {
    if (home) {
      const feed = putOnTop(() => new HomeController());
      // The feed must have arrived before the charge is read, or the rows with a feed would lack
      // their currency too.
      await vi.waitFor(() => expect(feed.homeModel).toBeDefined());
    }
    await withCharge(charge);
    const pickup = putOnTop(() => new PickupController());
    await pickup.pickupPreviewGetProcess('');
    expect(pickup.chargeText).toBe(text);
  });
});

describe('PickupController schedule', () => {
  // Today at twelve, handed in as the current time so that the outcome does not depend on the
  // clock of the machine.
  const noon = () => {
    const now = new Date();
    now.setHours(12, 0, 0, 0);
    return now;
  };

  it('checkTime tells whether a slot of today has begun; parseTimeString reads its start as today’s time', () => {
    const pickup = putOnTop(() => new PickupController());
    // Only the start of the slot counts. At noon 11:30 AM has gone by, so the slot is passed
    // although it runs until 01:00 PM; one starting at 12:30 PM is not.
    pickup.checkTime('11:30 AM - 01:00 PM', noon());
    const passedAtNoon = pickup.isSlotPassed;
    pickup.checkTime('12:30 PM - 02:00 PM', noon());
    // Twelve o'clock is the special case of the 12-hour clock: 12:30 PM must stay hour 12 and not
    // become 24.
    const start = pickup.parseTimeString('12:30 PM', noon());
    expect([passedAtNoon, pickup.isSlotPassed, start.getHours(), start.getMinutes()]).toEqual([
      true,
      false,
      12,
      30,
    ]);
  });

  it('refuses a slot of today that has begun, takes the same slot on another day, and clears it with the day', async () => {
    const pickup = await previewed();
    pickup.storeShownDate();
    expect(stored(StoreKey.pickupPreviewDate)).toEqual({ pickupPreviewDate: pickup.dates[0] });
    // Slot 0 starts at 09:00 AM, which is over by noon today. The refusal leaves selectedTimeIndex
    // at -1, so nothing counts as chosen.
    pickup.chooseSlot(0, noon());
    expect(takeBars()).toEqual([{ kind: 'error', text: 'appLSelectedTimeNotAvailable' }]);
    expect([pickup.isSlotPassed, pickup.selectedTimeIndex]).toEqual([true, -1]);
    // Slot 1 starts at 01:30 PM, still ahead at noon, and taking it also clears the passed mark
    // left by the refusal.
    pickup.chooseSlot(1, noon());
    expect([pickup.isSlotPassed, pickup.selectedTimeIndex]).toEqual([false, 1]);
    pickup.chooseDate(1);
    expect(pickup.selectedTimeIndex).toBe(-1);
    // The same slot and the same noon that were refused above are accepted now, because the chosen
    // day is no longer today.
    pickup.chooseSlot(0, noon());
    expect(stored(StoreKey.pickupPreviewDate, StoreKey.pickupPreviewTime)).toEqual({
      pickupPreviewDate: pickup.dates[1],
      pickupPreviewTime: '09:00 AM - 11:00 AM',
    });
  });

  it('continues to the preview only with a slot', async () => {
    const pickup = await previewed();
    pickup.continueFromSchedule();
    expect(takeBars()).toEqual([{ kind: 'error', text: 'appLPleaseSelectTime' }]);
    pickup.chooseDate(1);
    pickup.chooseSlot(2);
    pickup.continueFromSchedule();
    await expectStack(...start, '/pickUpScheduleScreen', '/pickupPreviewScreen');
  });
});

describe('PickupController checkout', () => {
  it('asks for a payment type, and for a currency of an online type, before it sends', async () => {
    const pickup = await readyToConfirm();
    pickup.confirm();
    // Sets an online type without a currency, so the second confirm gets past the type check and
    // stops at the currency.
    choose(pickup, 'Online Payment');
    pickup.confirm();
    expect(takeBars().map((bar) => bar.text)).toEqual([
      'appLPleaseSelectAPaymentType',
      'Please select a currency',
    ]);
    expect(await sentCheckouts()).toEqual([]);
  });

  it.each<[string]>([[StoreKey.pickupPreviewDate], [StoreKey.pickupPreviewTime]])(
    'without a stored %s asks for a time and sends nothing',
    async (key) => {
      const pickup = await readyToConfirm();
      choose(pickup, 'Cash On Delivery');
      // Only the stored entry goes; the day and slot held by the controller stay chosen. The
      // refusal therefore shows that confirm relies on the device store.
      await deviceStore.remove(key);
      takeBars();
      pickup.confirm();
      expect(takeBars()).toEqual([{ kind: 'error', text: 'appLPleaseSelectTime' }]);
      expect(await sentCheckouts()).toEqual([]);
    },
  );

  it('cash sends the stored day and slot, the drop-off, and no currency a hidden drop-down held', async () => {
    const pickup = await readyToConfirm();
    // Leaves the wallet alias selected under a cash type. The expected body still has an empty
    // currency, because sentCurrency gives the alias only while the type is online.
    choose(pickup, 'Cash On Delivery', 'My Wallet');
    pickup.confirm();
    await expectStack(...start, '/pickUpScheduleScreen', 'CongratulationScreen');
    // The values trace back to readyToConfirm: slot 1 is 01:30 PM, day 1 is dates[1], and the
    // saved address at index 2 has the id '102'.
    expect(await sentCheckouts()).toEqual([
      {
        payment_type: 'cash_on_delivery',
        identifier: '',
        schedule_time: '01:30 PM - 03:00 PM',
        schedule_date: pickup.dates[1],
        address: '102',
        shortaddress: 'Gate 2',
        fulladdress: '12 Park Street',
        phone: '9876543210',
        currency: '',
      },
    ]);
  });

  it('the wallet of an online type is paid as an online payment from the wallet', async () => {
    const pickup = await readyToConfirm();
    choose(pickup, 'Online Payment', 'My Wallet');
    // Calls the checkout that confirm would pick, since 'my_wallet' contains "wallet" and so maps
    // to cashOn. The type is sent as 'online_payment', not as the list's own value 'online'.
    expect(await pickup.pickUpCheckoutCashOnProcess()).toBeDefined();
    expect(await sentCheckouts()).toMatchObject([{ payment_type: 'online_payment', currency: 'my_wallet' }]);
  });

  it('a cash reply that is no success envelope places no order', async () => {
    const pickup = await readyToConfirm();
    choose(pickup, 'Cash On Delivery');
    // Status 200 alone is not enough: this body carries an error message, so no order may be shown
    // as placed.
    await fault({
      path: checkoutPath,
      kind: 'status',
      status: 200,
      body: { message: { success: [], error: ['Pickup is not available in your area.'] } },
    });
    expect(await pickup.pickUpCheckoutCashOnProcess()).toBeUndefined();
    expect(takeBars()).toEqual([{ kind: 'error', text: 'Something went Wrong!' }]);
    expect(pickup.cashOnCheckoutModel).toBeUndefined();
    await expectStack(...start, '/pickUpScheduleScreen');
  });

  // Both rows end on the same page by different checkouts: an alias containing "paypal" takes the
  // links one, while the Stripe alias takes the online one.
  it.each([
    ['Stripe INR', 'WebPaymentScreen', 'online'],
    ['PayPal USD', 'WebPaymentScreen', 'online'],
  ])(
    'an online payment by %s opens the gateway page in the payment web view',
    async (currency, page, type) => {
      const pickup = await readyToConfirm();
      choose(pickup, 'Online Payment', currency);
      pickup.confirm();
      await expectStack(...start, '/pickUpScheduleScreen', page);
      expect(await sentCheckouts()).toMatchObject([
        { payment_type: type, currency: pickup.payment.selectedCurrencyAlias },
      ]);
      // The two checkouts keep their replies in separate fields, so whichever of them ran supplies
      // the model here.
      const reply = pickup.pickupCheckoutModel ?? pickup.pickupCheckoutPaypalModel;
      expect(reply).toBeDefined();
    },
  );

  // The last row succeeds as a request but carries a number where the page address belongs, so it
  // must fail like the others and open no web view.
  it.each<[string, Omit<FaultPlan, 'path'>]>([
    ['a 500', { kind: 'status', status: 500 }],
    ['a refusal', { kind: 'status', status: 422, errors: ['The selected address is invalid.'] }],
    ['a malformed body', { kind: 'malformed' }],
    ['no connection', { kind: 'close' }],
    [
      'an online reply whose url is a number',
      { kind: 'status', status: 200, body: { message: { success: [] }, data: { url: 7 } } },
    ],
  ])('a checkout that fails (%s) opens nothing and keeps the choice', async (_case, plan) => {
    const pickup = await readyToConfirm();
    choose(pickup, 'Online Payment', 'Stripe INR');
    await fault({ path: checkoutPath, ...plan });
    expect(await pickup.pickUpCheckoutProcess()).toBeUndefined();
    expect([pickup.isCheckoutLoading, pickup.payment.selectedCurrency]).toEqual([false, 'Stripe INR']);
    expect(pickup.checkout.failed).toBe(true);
    await expectStack(...start, '/pickUpScheduleScreen');
  });

  it.each<[string, string | undefined, (pickup: PickupController) => Promise<unknown>]>([
    ['the link-list checkout', 'PayPal USD', (pickup) => pickup.pickUpCheckoutPaypalProcess()],
    ['the cash checkout', undefined, (pickup) => pickup.pickUpCheckoutCashOnProcess()],
  ])('%s under a 500 or a malformed reply opens nothing', async (_case, currency, checkout) => {
    const pickup = await readyToConfirm();
    choose(pickup, currency === undefined ? 'Cash On Delivery' : 'Online Payment', currency);
    // The same pickup meets both failures in turn, and the choice made above serves for both
    // attempts.
    for (const plan of [{ kind: 'status', status: 500 }, { kind: 'malformed' }] as const) {
      await fault({ path: checkoutPath, ...plan });
      expect(await checkout(pickup)).toBeUndefined();
    }
    expect(pickup.checkout.failed).toBe(true);
    await expectStack(...start, '/pickUpScheduleScreen');
  });

  it('a hanging checkout keeps the spinner up and a second confirm sends nothing', async () => {
    const pickup = await readyToConfirm();
    choose(pickup, 'Cash On Delivery');
    // confirm returns nothing to wait for, so the first callback resolves at once and the end of
    // the checkout has to be watched through isCheckoutLoading below.
    await whileHeld(
      checkoutPath,
      async () => pickup.confirm(),
      async () => {
        expect(pickup.isCheckoutLoading).toBe(true);
        // Tapped while the first request is still held; the single recorded checkout shows that
        // this one was dropped, not queued.
        pickup.confirm();
      },
    );
    await vi.waitFor(() => expect(pickup.isCheckoutLoading).toBe(false));
    expect(await sentCheckouts()).toHaveLength(1);
    await expectStack(...start, '/pickUpScheduleScreen', 'CongratulationScreen');
  });

  it.each<[string, string | undefined, (pickup: PickupController) => Promise<unknown>]>([
    ['the online checkout', 'Stripe INR', (pickup) => pickup.pickUpCheckoutProcess()],
    ['the link-list checkout', 'PayPal USD', (pickup) => pickup.pickUpCheckoutPaypalProcess()],
    ['the cash checkout', undefined, (pickup) => pickup.pickUpCheckoutCashOnProcess()],
  ])(
    '%s that times out says its outcome is not known, and Confirm again orders once',
    async (_case, currency, checkout) => {
      // Ten seconds longer than the app's own limit, so the app gives up while the reply is still
      // under way.
      const held = REQUEST_TIME_LIMIT_MS + 10_000;
      const pickup = await readyToConfirm();
      choose(pickup, currency === undefined ? 'Cash On Delivery' : 'Online Payment', currency);
      await fault({ path: checkoutPath, kind: 'slow', delayMs: held });
      takeBars();
      // Only the timeout functions are replaced; dates and the remaining timers go on as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const first = checkout(pickup);
        // The clock may move only after the request has arrived; the case under test is an order
        // that was sent but whose answer did not come in time.
        await vi.waitUntil(async () => (await sentCheckouts()).length > 0, { interval: 5 });
        await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
        expect(await first).toBeUndefined();
        // The user has been told by the bar that the outcome is unknown, so failedUntold must be
        // false and no second notice is due.
        expect([takeBars().map((bar) => bar.text), pickup.checkoutStatus.failedUntold]).toEqual([
          [PICKUP_UNKNOWN],
          false,
        ]);
        // Moves the clock past the whole delay before real timers return, so that no timer of the
        // slow reply is left behind.
        await vi.advanceTimersByTimeAsync(held);
      } finally {
        // Stands in finally so that a failed expectation does not leave later tests on a frozen
        // clock.
        vi.useRealTimers();
      }
      expect(await checkout(pickup)).toBeDefined();
      const keys = (await requests())
        .filter((r) => r.path === checkoutPath)
        .map((r) => r.headers['idempotency-key']);
      const orders = (await state('pickups')) as unknown[];
      // Two requests went out under one idempotency key. The repeat is thereby recognised as the
      // same order, and the test API holds a single pickup.
      expect([keys.length, new Set(keys).size]).toEqual([2, 1]);
      expect(orders).toHaveLength(1);
    },
  );

  it('a day and slot never stored are sent as empty lines', async () => {
    const pickup = await previewed();
    choose(pickup, 'Cash On Delivery');
    // Calls the checkout directly, because confirm would stop at the missing time. Without stored
    // entries the body carries empty strings and still goes out.
    await pickup.pickUpCheckoutCashOnProcess();
    expect(await sentCheckouts()).toMatchObject([{ schedule_time: '', schedule_date: '' }]);
  });
});

describe('PickupController late replies', () => {
  it.each<[string, string, string | undefined, (pickup: PickupController) => Promise<unknown>]>([
    ['the preview', 'Cash On Delivery', undefined, (pickup) => pickup.pickupPreviewGetProcess('')],
    ['the online checkout', 'Online Payment', 'Stripe INR', (pickup) => pickup.pickUpCheckoutProcess()],
    [
      'the link-list checkout',
      'Online Payment',
      'PayPal USD',
      (pickup) => pickup.pickUpCheckoutPaypalProcess(),
    ],
    ['the cash checkout', 'Cash On Delivery', undefined, (pickup) => pickup.pickUpCheckoutCashOnProcess()],
  ])('%s answering after the user went back opens nothing', async (_case, type, currency, ask) => {
    const pickup = await readyToConfirm();
    choose(pickup, type, currency);
    // Puts another screen on top before asking, so that going back removes the very screen from
    // which the request was made. The call is not awaited, as the route is still to be left.
    void anyRouteNavigator.toNamed('/askingScreen');
    const asked = ask(pickup);
    // Goes back before the reply is awaited, which makes the answer a late one.
    anyRouteNavigator.back();
    await asked;
    // Gives a wrongly opened screen 100 ms to appear; checking the stack at once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stackNames()).toEqual([...start, '/pickUpScheduleScreen']);
  });
});
