/*
 * Pairs each route name with the page that draws it and hands the pairs out as a list of route
 * definitions. The splash screen is imported directly, while the other screens sit behind dynamic
 * imports wrapped by `lazyPage`, so their code is fetched on a preload or a first opening. The
 * table is built and flattened on the first read of `list`, then kept in a module variable. Later
 * reads therefore share the same lazy pages, along with the code those have already loaded.
 */
import type { RouteDef } from '../platform/navigator';
import { SplashBinding } from '../bindings/splash_binding';
import { SplashScreen } from '../views/splash_screen/splash_screen';
import { onboardFirstDrawn } from '../views/onboard/onboard_first_drawn';
import { lazyPage } from './lazy_page';
import { Routes, type RouteName } from './routes';

/**
 * The name is left out because the table's key already supplies it, so the two cannot disagree.
 * What `lazyPage` returns, a `page` and a `preload`, fits as it is.
 */
export type RoutePage = Omit<RouteDef, 'name'>;

/** A page for every route name: a name left without its page, or a page under no name, does not compile. */
export type RoutePageTable = Record<RouteName, RoutePage>;

/**
 * A function, so that importing this module makes no lazy pages. Each call would make new ones
 * with their own load state, which is why `list` calls it once. Loaders return the component
 * itself, picked from its module by export name, because `lazyPage` wraps it as a default export
 * on its own. Module names need not follow route names: "/categoriesScreen" draws
 * `ServicesScreen`. The onboarding entry passes its first pictures and fonts up front, whereas the
 * bottom bar's `warm` imports its helper only when that route is preloaded.
 */
const routePages = (): RoutePageTable => ({
  [Routes.splashScreen]: { page: () => <SplashScreen />, binding: SplashBinding.dependencies },
  [Routes.onboardScreen]: lazyPage(
    async () => (await import('../views/onboard/onboard_screen')).OnboardScreen,
    onboardFirstDrawn,
  ),
  [Routes.savedAddressScreen]: lazyPage(
    async () =>
      (await import('../views/drawer_screens/dashboard/address/saved_address_screen')).SavedAddressScreen,
  ),
  [Routes.addressScreen]: lazyPage(
    async () => (await import('../views/drawer_screens/dashboard/address/address_screen')).AddressScreen,
  ),
  [Routes.editAddressScreen]: lazyPage(
    async () =>
      (await import('../views/drawer_screens/dashboard/address/edit_address_screen')).EditAddressScreen,
  ),
  [Routes.signUpAddress]: lazyPage(async () => (await import('../views/auth/sign_up_address')).SignUpAddress),
  [Routes.signInScreen]: lazyPage(async () => (await import('../views/auth/sign_in_screen')).SignInScreen),
  [Routes.otpVerificationScreen]: lazyPage(
    async () => (await import('../views/auth/otp_verification_screen')).OtpVerificationScreen,
  ),
  [Routes.resetPasswordScreen]: lazyPage(
    async () => (await import('../views/auth/reset_password_screen')).ResetPasswordScreen,
  ),
  [Routes.signUpScreen]: lazyPage(async () => (await import('../views/auth/sign_up_screen')).SignUpScreen),
  [Routes.signUpOtpScreen]: lazyPage(
    async () => (await import('../views/auth/sign_up_otp_screen')).SignUpOtpScreen,
  ),
  [Routes.twoFaOtpVerificationScreen]: lazyPage(
    async () => (await import('../views/auth/two_fa_otp_verification_screen')).TwoFaOtpVerificationScreen,
  ),
  [Routes.changePasswordScreen]: lazyPage(
    async () =>
      (await import('../views/drawer_screens/dashboard/change_password/change_password_screen'))
        .ChangePasswordScreen,
  ),
  [Routes.twoFaSecurityScreen]: lazyPage(
    async () =>
      (await import('../views/drawer_screens/dashboard/two_fa_security/two_fa_security_screen'))
        .TwoFASecurityScreen,
  ),
  [Routes.bottomNavBarScreen]: lazyPage(
    async () => (await import('../views/bottom_nav_bar/bottom_nav_bar')).BottomNavBar,
    { warm: async () => (await import('../views/home_screen/home_first_drawn')).warmHomeFirstDrawn() },
  ),
  [Routes.editProfileScreen]: lazyPage(
    async () =>
      (await import('../views/drawer_screens/dashboard/edit_profile/edit_profile_screen')).EditProfileScreen,
  ),
  [Routes.dashboardScreen]: lazyPage(
    async () =>
      (await import('../views/drawer_screens/dashboard/dashboard/dashboard_screens')).DashboardScreen,
  ),
  [Routes.membershipScreen]: lazyPage(
    async () => (await import('../views/membership/membership_screen')).MembershipScreen,
  ),
  [Routes.notificationScreen]: lazyPage(
    async () => (await import('../views/notifications/notification_screen')).NotificationScreen,
  ),
  [Routes.offersScreen]: lazyPage(
    async () => (await import('../views/bottom_nav_bar/offers/offers_screen')).OffersScreen,
  ),
  [Routes.pickupAddressScreen]: lazyPage(
    async () => (await import('../views/pickup/pickup_address_screen')).PickupAddressScreen,
  ),
  [Routes.pickupDeliveryAddressScreen]: lazyPage(
    async () => (await import('../views/pickup/delivery_screen_address')).DeliveryScreenAddress,
  ),
  [Routes.pickUpScheduleScreen]: lazyPage(
    async () => (await import('../views/pickup/pick_up_schedule_screen')).PickUpScheduleScreen,
  ),
  [Routes.pickupPreviewScreen]: lazyPage(
    async () => (await import('../views/pickup/pickup_preview_screen')).PickupPreviewScreen,
  ),
  [Routes.deliveryDeliveryAddressScreen]: lazyPage(
    async () =>
      (await import('../views/delivery/delivery_delivery_address_screen')).DeliveryDeliveryAddressScreen,
  ),
  [Routes.deliveryScheduleScreen]: lazyPage(
    async () => (await import('../views/delivery/delivery_schedule_screen')).DeliveryScheduleScreen,
  ),
  [Routes.deliveryPreviewScreen]: lazyPage(
    async () => (await import('../views/delivery/delivery_preview_screen')).DeliveryPreviewScreen,
  ),
  [Routes.cartScreen]: lazyPage(
    async () => (await import('../views/home_screen/cart/cart_screen')).CartScreen,
  ),
  [Routes.serviceDeliveryScreen]: lazyPage(
    async () =>
      (await import('../views/services/delivery_address/service_delivery_screen')).ServiceDeliveryScreen,
  ),
  [Routes.scheduleScreen]: lazyPage(
    async () => (await import('../views/services/schedule/schedule_screen')).ScheduleScreen,
  ),
  [Routes.previewScreen]: lazyPage(
    async () => (await import('../views/services/schedule/preview_screen')).PreviewScreen,
  ),
  [Routes.categoriesScreen]: lazyPage(
    async () => (await import('../views/services/services_screen')).ServicesScreen,
  ),
  [Routes.serviceItemScreen]: lazyPage(
    async () =>
      (await import('../views/services/details/service_item_details_screen')).ServiceItemDetailsScreen,
  ),
  [Routes.historyScreen]: lazyPage(
    async () => (await import('../views/drawer_screens/dashboard/history/history_screen')).HistoryScreen,
  ),
});

/**
 * Undefined until `list` is first read; from then on it holds the one array for as long as the
 * module lives.
 */
let built: RouteDef[] | undefined;

export const RoutePageList = {
  // Built once at first use, so no screen's loader is made before the app starts.
  get list(): RouteDef[] {
    // The key becomes the name: "/signInScreen" with its `page` and `preload` turns into one
    // object with `name`, `page` and `preload`, and the splash entry brings its `binding` along.
    // The order is that of the table, splash first.
    built ??= Object.entries(routePages()).map(([name, page]) => ({ name, ...page }));
    // The kept array itself, not a copy, so a change made by one reader would be seen by the
    // others.
    return built;
  },
};
