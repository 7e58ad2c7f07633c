import { deviceStore } from '../../platform/device_store';
import { ServiceStorage } from './service_storage';

/** Names of the device store's keys. */
export const StoreKey = {
  token: 'tokenKey',
  otpToken: 'tokenOtpKey',
  isLoggedIn: 'isLoggedInKey',
  id: 'idKey',
  email: 'emailKey',
  name: 'nameKey',
  number: 'numKey',
  image: 'imageKey',
  twoFa: 'twoFaKey',
  kyc: 'kycKey',
  isSmsVerify: 'isSmsVerifyKey',
  isUserVerified: 'isUserVerifiedKey',
  isOnBoardDone: 'isOnBoardDoneKey',
  isDarkMode: 'isDarkMode',
  selectedLanguage: 'selectedLanguage',
  smallLanguage: 'smallLanguage',
  capitalLanguage: 'capitalLanguage',
  language: 'language',
  logoImage: 'saveLogoImageKey',
  logoDarkImage: 'saveLogoDarkImageKey',
  isServiceScheduleFromPreview: 'isServiceScheduleFromPreview',
  isPickupScheduleFromPreview: 'isPickupScheduleFromPreview',
  servicePreviewDate: 'servicePreviewDate',
  servicePreviewTime: 'servicePreviewTime',
  pickupPreviewDate: 'pickupPreviewDate',
  pickupPreviewTime: 'pickupPreviewTime',
  deliveryPreviewDate: 'deliveryPreviewDate',
  deliveryPreviewTime: 'deliveryPickupTime',
  checkoutData: 'serviceCheckoutDataKey',
  fromCart: 'checkoutId',
  addressId: 'addressId',
  addressName: 'addressNameKey',
  addressPhone: 'addressPhoneKey',
  address: 'addressKey',
  addressCity: 'addressCityKey',
  addressState: 'addressStateKey',
  addressLat: 'addressLatKey',
  addressLng: 'addressLngKey',
  cart: 'service_info_list_key',
  homeCache: 'home_data_cache_v2',
  serviceCache: 'service_data_cache_v2',
} as const;

// Removed one after another at sign-out. The number and the account's own flags go too, and so do the
// booking hand-over values (came-from-preview flags, chosen schedule, address and checkout lines), so the
// next user of the device starts clean. The cached catalogue and home feed stay.
const SIGN_OUT_KEYS = [
  StoreKey.id,
  StoreKey.name,
  StoreKey.email,
  StoreKey.number,
  StoreKey.image,
  StoreKey.kyc,
  StoreKey.isUserVerified,
  StoreKey.isSmsVerify,
  StoreKey.twoFa,
  StoreKey.isLoggedIn,
  StoreKey.isOnBoardDone,
  StoreKey.token,
  StoreKey.otpToken,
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
] as const;

const write = (key: string, value: unknown): Promise<void> => deviceStore.write(key, value);

function flag(key: string): boolean {
  return deviceStore.read(key) === true;
}

function textOr(key: string, fallback: string): string {
  const value = deviceStore.read(key);
  return typeof value === 'string' ? value : fallback;
}

function strictText(key: string): string {
  const value = deviceStore.read(key);
  if (typeof value !== 'string') throw new Error(`The device store holds no text under "${key}"`);
  return value;
}

// Only whether a token is there goes to the console, never the token.
function secretText(key: string): string | undefined {
  const value = deviceStore.read(key);
  const token = typeof value === 'string' ? value : undefined;
  console.log(token === undefined ? '##Token is null###' : '');
  return token;
}

/** Typed accessors over the device store, one per key and direction. */
export class LocalStorage {
  static saveToken = (token: string) => write(StoreKey.token, token);
  static saveOtpToken = (token: string) => write(StoreKey.otpToken, token);
  static saveId = (id: number) => write(StoreKey.id, id);
  static saveEmail = (email: string) => write(StoreKey.email, email);
  static saveName = (name: string) => write(StoreKey.name, name);
  static saveNumber = (number: string) => write(StoreKey.number, number);
  static saveTwoFaID = (on: boolean) => write(StoreKey.twoFa, on);
  static saveKyc = (on: boolean) => write(StoreKey.kyc, on);
  static saveIsSmsVerify = (on: boolean) => write(StoreKey.isSmsVerify, on);
  static saveUserVerified = (on: boolean) => write(StoreKey.isUserVerified, on);
  static saveLogoImage = (url: string) => write(StoreKey.logoImage, url);
  static saveLogoImageDark = (url: string) => write(StoreKey.logoDarkImage, url);
  static saveServicePreviewDate = (date: string) => write(StoreKey.servicePreviewDate, date);
  static saveServicePreviewTime = (time: string) => write(StoreKey.servicePreviewTime, time);
  static savePickupPreviewDate = (date: string) => write(StoreKey.pickupPreviewDate, date);
  static savePickupPreviewTime = (time: string) => write(StoreKey.pickupPreviewTime, time);
  static saveAddressId = (id: string) => write(StoreKey.addressId, id);
  static isServiceScheduleFromPreviewSuccess = (on: boolean) =>
    write(StoreKey.isServiceScheduleFromPreview, on);
  static isPickupPreviewScreenSuccess = (on: boolean) => write(StoreKey.isPickupScheduleFromPreview, on);
  static isFromCartSuccess = (on: boolean) => write(StoreKey.fromCart, on);
  static isLoginSuccess = () => write(StoreKey.isLoggedIn, true);

  /** Stores each checkout line as its JSON record. */
  static saveCheckoutData = (lines: ReadonlyArray<{ toJson(): unknown }>) =>
    write(
      StoreKey.checkoutData,
      lines.map((line) => line.toJson()),
    );

  static async saveAddressData(
    address: string,
    city: string,
    name: string,
    phone: string,
    state: string,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    await write(StoreKey.addressName, name);
    await write(StoreKey.addressPhone, phone);
    await write(StoreKey.address, address);
    await write(StoreKey.addressCity, city);
    await write(StoreKey.addressState, state);
    await write(StoreKey.addressLat, latitude);
    await write(StoreKey.addressLng, longitude);
  }

  static isLoggedIn = () => flag(StoreKey.isLoggedIn);
  static isOnBoardDone = () => flag(StoreKey.isOnBoardDone);
  static getTwoFaID = () => flag(StoreKey.twoFa);
  static isServiceScheduleScreenFromPreview = () => flag(StoreKey.isServiceScheduleFromPreview);
  static isPickupPreviewScreen = () => flag(StoreKey.isPickupScheduleFromPreview);

  static getEmail = () => textOr(StoreKey.email, 'NULL');
  static getName = () => textOr(StoreKey.name, '');
  static getNumber = () => textOr(StoreKey.number, 'no number added');
  static getAddressId = () => textOr(StoreKey.addressId, 'Null');

  static getToken = () => secretText(StoreKey.token);
  /** Whether a user is signed in at all (a guest who skipped sign-in has no token). Reads nothing out. */
  static hasToken = () => {
    const token = deviceStore.read(StoreKey.token);
    return typeof token === 'string' && token !== '';
  };
  static getOtpToken = () => secretText(StoreKey.otpToken);

  /** The signed-in user's id; throws for a guest, who has none. */
  static getId(): number {
    const id = deviceStore.read(StoreKey.id);
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      throw new Error(`The device store holds no whole number under "${StoreKey.id}"`);
    }
    return id;
  }

  static getServicePreviewDate = () => strictText(StoreKey.servicePreviewDate);
  static getServicePreviewTime = () => strictText(StoreKey.servicePreviewTime);
  // A pickup or delivery day or slot never chosen reads as an empty line, so the previews show one.
  static getPickupPreviewDate = () => textOr(StoreKey.pickupPreviewDate, '');
  static getPickupPreviewTime = () => textOr(StoreKey.pickupPreviewTime, '');
  static getDeliveryPreviewDate = () => textOr(StoreKey.deliveryPreviewDate, '');
  static getDeliveryPreviewTime = () => textOr(StoreKey.deliveryPreviewTime, '');

  /** [short code, capital code, language name]. */
  static getLanguage = (): [string, string, string] => [
    textOr(StoreKey.smallLanguage, 'en'),
    textOr(StoreKey.capitalLanguage, 'EN'),
    textOr(StoreKey.language, 'English'),
  ];

  /**
   * At start-up: a token that no finished sign-in vouches for ("isLoggedInKey" not true) is left over
   * from a sign-in that stopped half-way, and goes.
   */
  static async dropUnfinishedSignIn(): Promise<void> {
    if (!LocalStorage.isLoggedIn() && deviceStore.hasData(StoreKey.token))
      await deviceStore.remove(StoreKey.token);
  }

  /**
   * At start-up: coming back to an order or pickup preview is a matter of one trip, and a new start
   * never resumes one, so neither came-from-preview flag carries over.
   */
  static async dropPreviewReturns(): Promise<void> {
    await LocalStorage.isServiceScheduleFromPreviewSuccess(false);
    await LocalStorage.isPickupPreviewScreenSuccess(false);
  }

  /** Forgets the signed-in user; the cart removal is started, not waited for. */
  static async signOut(): Promise<void> {
    for (const key of SIGN_OUT_KEYS) await deviceStore.remove(key);
    ServiceStorage.storage.remove(StoreKey.cart).catch((error: unknown) => {
      console.error('Removing the cart failed: ', error);
    });
  }
}
