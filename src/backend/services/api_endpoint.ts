/*
 * Holds the app's REST addresses in two forms. Fixed addresses are a table of builder functions
 * that `lazyValues` runs at first read, so loading this module does not read the stored language.
 * Addresses with an id or search words are put together on each call, mostly from a table field
 * that ends in an open parameter such as "?id=".
 */
import { appSettings } from '../../platform/settings';
import {
  EndPointCustomExtension,
  EndPointExtensions,
  languageQueryValue,
} from '../../extensions/custom_extensions';
import { lazyValues } from '../../utils/lazy_values';
import { apiBaseUrl } from './api_base_url';

type Build = () => string;

/**
 * Returns a function and not the finished address, so the stored language is looked up when the
 * field is first read.
 */
const withLanguage =
  (path: string): Build =>
  () =>
    EndPointExtensions.addBaseURl(path);
/**
 * Used among others for paths ending in "=", where the value must follow directly; a language
 * added here would come between the name and its value.
 */
const withoutLanguage =
  (path: string): Build =>
  () =>
    EndPointCustomExtension.addBaseCustomURl(path);

// Each endpoint is built at its first read and then kept for the whole run, so it keeps the
// language that was stored at that moment.
const table = {
  mainURL: () => appSettings.serverRoot,
  baseUrl: apiBaseUrl,

  mobileLoginURL: withLanguage('/user/mobile/login'),
  registerURL: withLanguage('/user/register'),
  forgotPasswordSendOtpURL: withLanguage('/user/forgot/password/send/otp'),
  forgotOtpVerifyURL: withLanguage('/user/forgot/password/verify'),
  resetPasswordURL: withLanguage('/user/forgot/password/reset'),
  registerOtpResendURL: withLanguage('/user/email/resend/code'),
  registerOtpVerifyURL: withLanguage('/user/email/otp/verify'),
  twoFaOtoVerifyURL: withLanguage('/user/google-2fa/otp/verify'),
  logOutURL: withLanguage('/user/logout'),
  changeProfilePasswordURL: withLanguage('/user/profile/password/update'),
  twoFaGetURL: withLanguage('/user/profile/google-2fa'),
  twoFaSubmitURL: withLanguage('/user/profile/google-2fa/status/update'),
  profileInfoGetURL: withLanguage('/user/profile'),
  profileUpdateURL: withLanguage('/user/profile/update'),
  profileDeleteURL: withLanguage('/user/profile/delete/account'),
  addAddressURL: withLanguage('/user/address/store'),
  updateAddressURL: withLanguage('/user/address/update'),
  deleteAddressURL: withLanguage('/user/address/delete'),
  editAddressURL: withoutLanguage('/user/address/edit?target='),
  addressListUrl: withLanguage('/user/address'),
  dashboardURL: withoutLanguage('/user/dashboard/cart_count'),
  homeUrl: withLanguage('/global/index'),
  servicesURL: withLanguage('/services'),
  serviceDetailsURL: withoutLanguage('/service/details?id='),
  searchGetURL: withLanguage('/service/search-get'),
  serviceReviewURL: withLanguage('/service/review'),
  servicePreviewURL: withLanguage('/user/service/date-time'),
  serviceCouponURL: withLanguage('/user/service/coupon/apply'),
  couponsURL: withLanguage('/coupons'),
  membershipPurchaseURL: withoutLanguage('/user/profile/membership/purchase'),
  pickupMyAddressURL: withLanguage('/user/pickup/my-address/save'),
  pickupPreviewURL: withoutLanguage('/user/pickup/preview?identifier='),
  pickupCheckoutURL: withLanguage('/user/pickup/checkout'),
  basicSettingsURL: withLanguage('/basic/settings'),
  languagesURL: withoutLanguage('/language'),
} satisfies Record<string, Build>;

/** The REST addresses of the app: server root, "/api/v1" base and one field per endpoint. */
export const ApiEndpoint = lazyValues(table, (build) => build());

/**
 * Keeps a value inside its own parameter: "A&B" becomes "A%26B" and so cannot begin a new one.
 */
const perCall = (value: string) => encodeURIComponent(value);
/**
 * Starts with "&", so it may only follow an address that already has a "?". It is a function so
 * that the language is looked up on each call.
 */
const languageParameter = () => `&lang=${languageQueryValue()}`;

/** Addresses with per-call parts, computed anew on each call (the language too). */
export const CallURL = {
  // For id "12" and language "en", "/service/details?id=" grows to
  // "/service/details?id=12&lang=en".
  serviceDetails: (serviceId: string) =>
    ApiEndpoint.serviceDetailsURL + perCall(serviceId) + languageParameter(),
  editAddress: (addressId: string) => ApiEndpoint.editAddressURL + perCall(addressId) + languageParameter(),
  pickupPreview: (identifier: string) =>
    ApiEndpoint.pickupPreviewURL + perCall(identifier) + languageParameter(),
  // The field already ends in "?lang=" and its code, so the id joins with "&" and no language is
  // added. That language is the one kept since the field's first read.
  servicePreview: (serviceId: string) => `${ApiEndpoint.servicePreviewURL}&service_id=${perCall(serviceId)}`,
  // Has no table field: the whole path with its query goes through the builder that adds no
  // language, because `languageParameter` has already supplied it.
  search: (state: string, city: string, text: string) =>
    EndPointCustomExtension.addBaseCustomURl(
      `/service/search?state=${perCall(state)}&city=${perCall(city)}&search=${perCall(text)}` +
        languageParameter(),
    ),
};
