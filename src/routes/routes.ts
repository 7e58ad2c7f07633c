import type { Category } from '../backend/model/bottom_nav_bar/services/service_model';

// Every named route of the app.
export const Routes = {
  splashScreen: '/splashScreen',
  onboardScreen: '/onboardScreen',
  signInScreen: '/signInScreen',
  otpVerificationScreen: '/otpVerificationScreen',
  resetPasswordScreen: '/resetPasswordScreen',
  signUpScreen: '/signUpScreen',
  signUpOtpScreen: '/signUpOtpScreen',
  addressScreen: '/addressScreen',
  bottomNavBarScreen: '/bottomNavBarScreen',
  cartScreen: '/cartScreen',
  serviceItemScreen: '/serviceItemScreen',
  categoriesScreen: '/categoriesScreen',
  scheduleScreen: '/scheduleScreen',
  previewScreen: '/previewScreen',
  pickupDeliveryAddressScreen: '/pickupDeliveryAddressScreen',
  signUpAddress: '/signUpAddress',
  pickUpScheduleScreen: '/pickUpScheduleScreen',
  pickupPreviewScreen: '/pickupPreviewScreen',
  deliveryDeliveryAddressScreen: '/deliveryDeliveryAddressScreen',
  deliveryScheduleScreen: '/deliveryScheduleScreen',
  deliveryPreviewScreen: '/deliveryPreviewScreen',
  dashboardScreen: '/dashboardScreen',
  editProfileScreen: '/editProfileScreen',
  historyScreen: '/historyScreen',
  savedAddressScreen: '/savedAddressScreen',
  twoFaSecurityScreen: '/twoFaSecurityScreen',
  changePasswordScreen: '/changePasswordScreen',
  editAddressScreen: '/editAddressScreen',
  pickupAddressScreen: '/pickupAddressScreen',
  serviceDeliveryScreen: '/serviceDeliveryScreen',
  twoFaOtpVerificationScreen: '/twoFaOtpVerificationScreen',
  notificationScreen: '/notificationScreen',
  offersScreen: '/offersScreen',
  membershipScreen: '/membershipScreen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The argument of "/categoriesScreen": the category to show and a sub-category to select. */
export type CategoriesScreenArgs = { category?: Category; selectedSubCategoryId?: number };

/** The routes whose page reads an argument; every other route takes none. */
type RoutesWithArgs = {
  [Routes.categoriesScreen]: CategoriesScreenArgs | undefined;
  /** The phone number the code was sent to. */
  [Routes.otpVerificationScreen]: string;
};

export type AppRouteArgs = {
  [N in RouteName]: N extends keyof RoutesWithArgs ? RoutesWithArgs[N] : undefined;
};

/** The routes that take no argument. */
export type PlainRouteName = { [N in RouteName]: AppRouteArgs[N] extends undefined ? N : never }[RouteName];

declare module '../platform/navigator' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgMap extends AppRouteArgs {}
}
