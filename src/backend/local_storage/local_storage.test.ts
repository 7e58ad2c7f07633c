/*
 * Pins down how LocalStorage maps its savers and readers onto the keys of StoreKey, and what
 * start-up and sign-out leave behind. The tests share one deviceStore, which is emptied before
 * each of them, so a test starts as on a fresh install and writes what it needs. Most checks go
 * two ways: through a LocalStorage reader and straight through deviceStore, or through
 * localStorage where the persisted copy matters. The test functions and vi are used as globals, so
 * the runner has to provide them.
 */
import { deviceStore } from '../../platform/device_store';
import { LocalStorage, StoreKey } from './local_storage';
import { ServiceStorage } from './service_storage';

/**
 * Empties the store through its own remove, not through localStorage.clear(). The store can answer
 * from memory, so wiping only the persisted copy could leave an earlier test's values readable.
 */
async function clearStore() {
  for (const key of deviceStore.keys()) await deviceStore.remove(key);
}

beforeEach(clearStore);
afterEach(() => vi.restoreAllMocks());

describe('a fresh install', () => {
  // The readers are handed over as bare functions and called without their class, so they must not
  // rely on "this". The defaults are compared exactly: 'NULL' for the email, 'Null' for the
  // address id and undefined, not null, for the tokens.
  it.each<[string, () => unknown, unknown]>([
    ['isLoggedIn', LocalStorage.isLoggedIn, false],
    ['isOnBoardDone', LocalStorage.isOnBoardDone, false],
    ['getTwoFaID', LocalStorage.getTwoFaID, false],
    ['isServiceScheduleScreenFromPreview', LocalStorage.isServiceScheduleScreenFromPreview, false],
    ['isPickupPreviewScreen', LocalStorage.isPickupPreviewScreen, false],
    ['getEmail', LocalStorage.getEmail, 'NULL'],
    ['getName', LocalStorage.getName, ''],
    ['getNumber', LocalStorage.getNumber, 'no number added'],
    ['getAddressId', LocalStorage.getAddressId, 'Null'],
    ['getLanguage', LocalStorage.getLanguage, ['en', 'EN', 'English']],
    ['getToken', LocalStorage.getToken, undefined],
    ['getOtpToken', LocalStorage.getOtpToken, undefined],
    ['getPickupPreviewDate', LocalStorage.getPickupPreviewDate, ''],
    ['getPickupPreviewTime', LocalStorage.getPickupPreviewTime, ''],
    ['getDeliveryPreviewDate', LocalStorage.getDeliveryPreviewDate, ''],
    ['getDeliveryPreviewTime', LocalStorage.getDeliveryPreviewTime, ''],
  ])('%s gives its default', (_name, read, value) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(read()).toEqual(value);
  });

  // These three have no default, so a caller has to be sure the value was saved first. Compare
  // getPickupPreviewDate, which gives an empty string in the same situation.
  it.each<[string, () => unknown]>([
    ['getId', LocalStorage.getId],
    ['getServicePreviewDate', LocalStorage.getServicePreviewDate],
    ['getServicePreviewTime', LocalStorage.getServicePreviewTime],
  ])('%s throws', (_name, read) => {
    expect(read).toThrow();
  });
});

describe('strict reads of a value of another type', () => {
  // The value is neither converted nor rounded: an id stored as the text '12' fails just as 12.5
  // does, although 12.5 is a number, and a date stored as a number is not turned into text.
  it.each<[string, string, unknown, () => unknown]>([
    ['getId', StoreKey.id, '12', LocalStorage.getId],
    ['getId', StoreKey.id, 12.5, LocalStorage.getId],
    ['getServicePreviewDate', StoreKey.servicePreviewDate, 20250106, LocalStorage.getServicePreviewDate],
  ])('%s throws for %j stored as %j', async (_name, key, value, read) => {
    await deviceStore.write(key, value);
    expect(read).toThrow();
  });

  // The lenient counterpart: a wrong type here gives the same empty string as a missing value. The
  // number 5032026 is not formatted as a date, and a stored null does not reach the caller.
  it.each<[string, string, unknown, () => unknown]>([
    ['getPickupPreviewTime', StoreKey.pickupPreviewTime, null, LocalStorage.getPickupPreviewTime],
    ['getDeliveryPreviewDate', StoreKey.deliveryPreviewDate, 5032026, LocalStorage.getDeliveryPreviewDate],
  ])('%s reads %j stored as %j as an empty line', async (_name, key, value, read) => {
    await deviceStore.write(key, value);
    expect(read()).toBe('');
  });
});

describe('saves and reads', () => {
  // Each row holds a label, the save call, the key it must write, the value expected there and the
  // matching reader. The save is wrapped in a function so that it runs inside the test, after the
  // store has been emptied, and not while the table is being built.
  it.each<[string, () => Promise<void>, string, unknown, () => unknown]>([
    ['saveId', () => LocalStorage.saveId(42), StoreKey.id, 42, LocalStorage.getId],
    ['saveEmail', () => LocalStorage.saveEmail('a@b.co'), StoreKey.email, 'a@b.co', LocalStorage.getEmail],
    ['saveName', () => LocalStorage.saveName('Asha'), StoreKey.name, 'Asha', LocalStorage.getName],
    [
      'saveNumber',
      () => LocalStorage.saveNumber('9876543210'),
      StoreKey.number,
      '9876543210',
      LocalStorage.getNumber,
    ],
    ['saveTwoFaID', () => LocalStorage.saveTwoFaID(true), StoreKey.twoFa, true, LocalStorage.getTwoFaID],
    [
      'saveAddressId',
      () => LocalStorage.saveAddressId('5'),
      StoreKey.addressId,
      '5',
      LocalStorage.getAddressId,
    ],
    [
      'isLoginSuccess',
      () => LocalStorage.isLoginSuccess(),
      StoreKey.isLoggedIn,
      true,
      LocalStorage.isLoggedIn,
    ],
    [
      'isServiceScheduleFromPreviewSuccess',
      () => LocalStorage.isServiceScheduleFromPreviewSuccess(true),
      StoreKey.isServiceScheduleFromPreview,
      true,
      LocalStorage.isServiceScheduleScreenFromPreview,
    ],
    [
      'isPickupPreviewScreenSuccess',
      () => LocalStorage.isPickupPreviewScreenSuccess(true),
      StoreKey.isPickupScheduleFromPreview,
      true,
      LocalStorage.isPickupPreviewScreen,
    ],
    [
      'saveServicePreviewDate',
      () => LocalStorage.saveServicePreviewDate('06-01-2025'),
      StoreKey.servicePreviewDate,
      '06-01-2025',
      LocalStorage.getServicePreviewDate,
    ],
    [
      'saveServicePreviewTime',
      () => LocalStorage.saveServicePreviewTime('10:00 AM'),
      StoreKey.servicePreviewTime,
      '10:00 AM',
      LocalStorage.getServicePreviewTime,
    ],
    [
      'savePickupPreviewDate',
      () => LocalStorage.savePickupPreviewDate('07-01-2025'),
      StoreKey.pickupPreviewDate,
      '07-01-2025',
      LocalStorage.getPickupPreviewDate,
    ],
    [
      'savePickupPreviewTime',
      () => LocalStorage.savePickupPreviewTime('11:30 AM'),
      StoreKey.pickupPreviewTime,
      '11:30 AM',
      LocalStorage.getPickupPreviewTime,
    ],
  ])('%s writes its key and the reader gives it back', async (_name, save, key, value, read) => {
    await save();
    // Looking at the raw key as well catches a saver and a reader that agree with each other on
    // the wrong key; the round trip alone would still pass.
    expect(deviceStore.read(key)).toEqual(value);
    expect(read()).toEqual(value);
  });

  // These rows carry no reader, so only the key and the stored value are checked. The false in the
  // saveIsSmsVerify row shows that a false flag is really written, not skipped.
  it.each<[string, () => Promise<void>, string, unknown]>([
    ['saveKyc', () => LocalStorage.saveKyc(true), StoreKey.kyc, true],
    ['saveIsSmsVerify', () => LocalStorage.saveIsSmsVerify(false), StoreKey.isSmsVerify, false],
    ['saveUserVerified', () => LocalStorage.saveUserVerified(true), StoreKey.isUserVerified, true],
    [
      'saveLogoImage',
      () => LocalStorage.saveLogoImage('http://x/logo.png'),
      StoreKey.logoImage,
      'http://x/logo.png',
    ],
    [
      'saveLogoImageDark',
      () => LocalStorage.saveLogoImageDark('http://x/d.png'),
      StoreKey.logoDarkImage,
      'http://x/d.png',
    ],
    ['isFromCartSuccess', () => LocalStorage.isFromCartSuccess(true), StoreKey.fromCart, true],
  ])('%s writes its key', async (_name, save, key, value) => {
    await save();
    expect(deviceStore.read(key)).toEqual(value);
  });

  it('reads a flag as true only when true is stored', async () => {
    // The text 'true' is not the boolean true, so the flag reads as false. Code that sets this
    // flag has to store a boolean.
    await deviceStore.write(StoreKey.isLoggedIn, 'true');
    expect(LocalStorage.isLoggedIn()).toBe(false);
  });

  it('reads the stored language names', async () => {
    await deviceStore.write(StoreKey.smallLanguage, 'ar');
    await deviceStore.write(StoreKey.capitalLanguage, 'AR');
    await deviceStore.write(StoreKey.language, 'Arabic');
    expect(LocalStorage.getLanguage()).toEqual(['ar', 'AR', 'Arabic']);
  });

  it('keeps the address fields, in their types', async () => {
    // The arguments go by position: address, city, name, phone, state, latitude, longitude. The
    // first five are all texts, so the compiler would not notice two of them swapped; the distinct
    // values here do. The coordinates must come back as numbers.
    await LocalStorage.saveAddressData('12 MG Road', 'Pune', 'Asha', '9876543210', 'MH', 18.52, 73.85);
    expect(
      [
        StoreKey.addressName,
        StoreKey.addressPhone,
        StoreKey.address,
        StoreKey.addressCity,
        StoreKey.addressState,
        StoreKey.addressLat,
        StoreKey.addressLng,
      ].map((key) => deviceStore.read(key)),
    ).toEqual(['Asha', '9876543210', '12 MG Road', 'Pune', 'MH', 18.52, 73.85]);
  });

  it('stores each checkout line as its JSON record', async () => {
    // A minimal checkout line: all that saveCheckoutData needs from it is toJson. The store must
    // hold the plain records in the given order, not the objects that carry the method.
    const line = (id: number) => ({ toJson: () => ({ id, qty: 1 }) });
    await LocalStorage.saveCheckoutData([line(1), line(2)]);
    expect(deviceStore.read(StoreKey.checkoutData)).toEqual([
      { id: 1, qty: 1 },
      { id: 2, qty: 1 },
    ]);
  });
});

describe('the tokens', () => {
  it.each<[string, (t: string) => Promise<void>, () => string | undefined]>([
    ['sign-in token', LocalStorage.saveToken, LocalStorage.getToken],
    ['reset token', LocalStorage.saveOtpToken, LocalStorage.getOtpToken],
  ])('a %s saved is read back in the same turn, and never printed', (_name, save, read) => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The save is deliberately not awaited: the new token has to be readable at once, before the
    // returned promise settles.
    void save('secret-token-77');
    expect(read()).toBe('secret-token-77');
    expect(printed).toHaveBeenCalledWith('');
    // Joins every argument of every recorded call, so the token is found even inside a longer
    // message. The check above expects an empty string to be printed.
    expect(printed.mock.calls.flat().join(' ')).not.toContain('secret-token-77');
  });

  it('says so on the console when none is stored', () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    LocalStorage.getToken();
    expect(printed).toHaveBeenCalledWith('##Token is null###');
  });
});

describe('dropUnfinishedSignIn, at start-up', () => {
  // Each row gives the store before and after the call. The keys of the second object decide what
  // is read back, and undefined there means the key must be absent. In the first row no
  // isLoggedInKey is stored, so 'half-way' goes while the email and id 3 stay.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a token of a sign-in that never finished goes, the rest stays',
      { tokenKey: 'half-way', emailKey: 'a@b.in', idKey: 3 },
      { tokenKey: undefined, emailKey: 'a@b.in', idKey: 3, isLoggedInKey: undefined },
    ],
    [
      'a token of a finished sign-in stays',
      { tokenKey: 'signed-in', isLoggedInKey: true },
      { tokenKey: 'signed-in', emailKey: undefined, idKey: undefined, isLoggedInKey: true },
    ],
    [
      'anything but true counts as not signed in',
      { tokenKey: 'half-way', isLoggedInKey: 'true' },
      { tokenKey: undefined, emailKey: undefined, idKey: undefined, isLoggedInKey: 'true' },
    ],
  ])('%s', async (_name, before, after) => {
    for (const [key, value] of Object.entries(before)) await deviceStore.write(key, value);
    await LocalStorage.dropUnfinishedSignIn();
    expect(Object.fromEntries(Object.keys(after).map((key) => [key, deviceStore.read(key)]))).toEqual(after);
    // A token dropped only from memory would be back at the next start, so the persisted entry is
    // checked too; getItem gives null for a missing key.
    if (after.tokenKey === undefined)
      expect(localStorage.getItem(`CapacitorStorage.${StoreKey.token}`)).toBeNull();
  });
});

describe('dropPreviewReturns, at start-up', () => {
  it.each<[string]>([[StoreKey.isServiceScheduleFromPreview], [StoreKey.isPickupScheduleFromPreview]])(
    'a %s flag left set by the last run is cleared',
    async (key) => {
      await deviceStore.write(key, true);
      await LocalStorage.dropPreviewReturns();
      // The flag is set to false, not removed: a removed key would read as undefined and fail
      // here.
      expect(deviceStore.read(key)).toBe(false);
    },
  );
});

describe('signOut', () => {
  // Taken from StoreKey itself, so a newly added key counts as kept until it is put in one of the
  // lists below. Until then the test of the kept keys fails, which forces a decision on whether
  // sign-out removes it.
  const everyKey: string[] = Object.values(StoreKey);
  // What would hand the last user's account to the next user of the device.
  const user = [StoreKey.id, StoreKey.name, StoreKey.email, StoreKey.number, StoreKey.image];
  const accountFlags = [StoreKey.kyc, StoreKey.isUserVerified, StoreKey.isSmsVerify, StoreKey.twoFa];
  // The onboarding flag goes along with the session, so isOnBoardDone is back to false, as on a
  // fresh install.
  const session = [StoreKey.isLoggedIn, StoreKey.isOnBoardDone, StoreKey.token, StoreKey.otpToken];
  // What would start the next user's booking with the last user's choices.
  const handOver = [
    StoreKey.isServiceScheduleFromPreview,
    StoreKey.isPickupScheduleFromPreview,
    StoreKey.servicePreviewDate,
    StoreKey.servicePreviewTime,
    StoreKey.pickupPreviewDate,
    StoreKey.pickupPreviewTime,
    StoreKey.deliveryPreviewDate,
    StoreKey.deliveryPreviewTime,
    StoreKey.checkoutData,
    StoreKey.fromCart,
    StoreKey.addressId,
    StoreKey.addressName,
    StoreKey.addressPhone,
    StoreKey.address,
    StoreKey.addressCity,
    StoreKey.addressState,
    StoreKey.addressLat,
    StoreKey.addressLng,
  ];
  const removed: string[] = [...user, ...accountFlags, ...session, ...handOver, StoreKey.cart];
  const kept = everyKey.filter((key) => !removed.includes(key));

  it('keeps the cached catalogue and home feed, the language and the app settings', () => {
    expect(kept.sort()).toEqual(
      [
        StoreKey.homeCache,
        StoreKey.serviceCache,
        StoreKey.selectedLanguage,
        StoreKey.smallLanguage,
        StoreKey.capitalLanguage,
        StoreKey.language,
        StoreKey.isDarkMode,
        StoreKey.logoImage,
        StoreKey.logoDarkImage,
      ].sort(),
    );
  });

  it('removes the user, the account flags, the tokens, the number, the hand-over values and the cart, and keeps everything else', async () => {
    // Every key gets a text of its own, so a kept key that ended up with another key's value would
    // show in the comparison further down.
    for (const key of everyKey) await deviceStore.write(key, `value of ${key}`);
    await LocalStorage.signOut();
    // Polls because the cart may disappear only after signOut has resolved. It has to come before
    // the next check, which counts the cart among the removed keys.
    await vi.waitFor(() => expect(ServiceStorage.storage.hasData(StoreKey.cart)).toBe(false));
    // Filtering down to the offending keys, rather than checking one by one, makes a failure name
    // every key that was wrongly left; the next line does the same for keys wrongly removed.
    expect(removed.filter((key) => deviceStore.hasData(key))).toEqual([]);
    expect(kept.filter((key) => !deviceStore.hasData(key))).toEqual([]);
    // Read back: the store holds the kept keys and nothing more, each with its value untouched.
    expect(deviceStore.keys().sort()).toEqual([...kept].sort());
    expect(kept.map((key) => deviceStore.read(key))).toEqual(kept.map((key) => `value of ${key}`));
    // Gone from the persisted box too, not only from memory.
    await vi.waitFor(() => expect(localStorage.getItem(`CapacitorStorage.${StoreKey.cart}`)).toBeNull());
    expect(localStorage.getItem(`CapacitorStorage.${StoreKey.token}`)).toBeNull();
    expect(localStorage.getItem(`CapacitorStorage.${StoreKey.number}`)).toBeNull();
    expect(localStorage.getItem(`CapacitorStorage.${StoreKey.twoFa}`)).toBeNull();
    // Shows that the key prefix used here is right: with a misspelt prefix getItem would give null
    // for everything, and the checks above would pass without proving anything.
    expect(localStorage.getItem(`CapacitorStorage.${StoreKey.selectedLanguage}`)).not.toBeNull();
  });

  it('leaves a guest with the defaults', async () => {
    await LocalStorage.saveId(3);
    await LocalStorage.saveNumber('9876543210');
    await LocalStorage.saveTwoFaID(true);
    await LocalStorage.signOut();
    expect(LocalStorage.getTwoFaID()).toBe(false);
    // With the id gone, getId throws again instead of giving a guest some placeholder id, so code
    // that runs for guests must not call it unguarded.
    expect(LocalStorage.getId).toThrow();
    expect(LocalStorage.getNumber()).toBe('no number added');
    expect(LocalStorage.isLoggedIn()).toBe(false);
  });
});
