import type { RouteDef } from '../platform/navigator';
import { SplashBinding } from '../bindings/splash_binding';
import { SplashScreen } from '../views/splash_screen/splash_screen';
import { onboardFirstDrawn } from '../views/onboard/onboard_first_drawn';
import { lazyPage } from './lazy_page';
import { Routes } from './routes';

let built: RouteDef[] | undefined;

export const RoutePageList = {
  // Built once at first use. Screens that have not been built yet are simply absent: the navigator shows
  // its unknown-route page for them.
  get list(): RouteDef[] {
    built ??= [
      { name: Routes.splashScreen, page: () => <SplashScreen />, binding: SplashBinding.dependencies },
      {
        name: Routes.onboardScreen,
        ...lazyPage(
          async () => (await import('../views/onboard/onboard_screen')).OnboardScreen,
          onboardFirstDrawn,
        ),
      },
      {
        name: Routes.savedAddressScreen,
        ...lazyPage(
          async () =>
            (await import('../views/drawer_screens/dashboard/address/saved_address_screen'))
              .SavedAddressScreen,
        ),
      },
      {
        name: Routes.addressScreen,
        ...lazyPage(
          async () =>
            (await import('../views/drawer_screens/dashboard/address/address_screen')).AddressScreen,
        ),
      },
      {
        name: Routes.editAddressScreen,
        ...lazyPage(
          async () =>
            (await import('../views/drawer_screens/dashboard/address/edit_address_screen')).EditAddressScreen,
        ),
      },
      {
        name: Routes.signUpAddress,
        ...lazyPage(async () => (await import('../views/auth/sign_up_address')).SignUpAddress),
      },
      {
        name: Routes.signInScreen,
        ...lazyPage(async () => (await import('../views/auth/sign_in_screen')).SignInScreen),
      },
      {
        name: Routes.otpVerificationScreen,
        ...lazyPage(
          async () => (await import('../views/auth/otp_verification_screen')).OtpVerificationScreen,
        ),
      },
      {
        name: Routes.resetPasswordScreen,
        ...lazyPage(async () => (await import('../views/auth/reset_password_screen')).ResetPasswordScreen),
      },
      {
        name: Routes.signUpScreen,
        ...lazyPage(async () => (await import('../views/auth/sign_up_screen')).SignUpScreen),
      },
      {
        name: Routes.signUpOtpScreen,
        ...lazyPage(async () => (await import('../views/auth/sign_up_otp_screen')).SignUpOtpScreen),
      },
      {
        name: Routes.twoFaOtpVerificationScreen,
        ...lazyPage(
          async () =>
            (await import('../views/auth/two_fa_otp_verification_screen')).TwoFaOtpVerificationScreen,
        ),
      },
      {
        name: Routes.changePasswordScreen,
        ...lazyPage(
          async () =>
            (await import('../views/drawer_screens/dashboard/change_password/change_password_screen'))
              .ChangePasswordScreen,
        ),
      },
      {
        name: Routes.twoFaSecurityScreen,
        ...lazyPage(
          async () =>
            (await import('../views/drawer_screens/dashboard/two_fa_security/two_fa_security_screen'))
              .TwoFASecurityScreen,
        ),
      },
      {
        name: Routes.bottomNavBarScreen,
        ...lazyPage(async () => (await import('../views/bottom_nav_bar/bottom_nav_bar')).BottomNavBar, {
          warm: async () => (await import('../views/home_screen/home_first_drawn')).warmHomeFirstDrawn(),
        }),
      },
      {
        name: Routes.editProfileScreen,
        ...lazyPage(
          async () =>
            (await import('../views/drawer_screens/dashboard/edit_profile/edit_profile_screen'))
              .EditProfileScreen,
        ),
      },
      {
        name: Routes.dashboardScreen,
        ...lazyPage(
          async () =>
            (await import('../views/drawer_screens/dashboard/dashboard/dashboard_screens')).DashboardScreen,
        ),
      },
      {
        name: Routes.membershipScreen,
        ...lazyPage(async () => (await import('../views/membership/membership_screen')).MembershipScreen),
      },
      {
        name: Routes.notificationScreen,
        ...lazyPage(
          async () => (await import('../views/notifications/notification_screen')).NotificationScreen,
        ),
      },
      {
        name: Routes.offersScreen,
        ...lazyPage(async () => (await import('../views/bottom_nav_bar/offers/offers_screen')).OffersScreen),
      },
      {
        name: Routes.pickupAddressScreen,
        ...lazyPage(async () => (await import('../views/pickup/pickup_address_screen')).PickupAddressScreen),
      },
      {
        name: Routes.pickupDeliveryAddressScreen,
        ...lazyPage(
          async () => (await import('../views/pickup/delivery_screen_address')).DeliveryScreenAddress,
        ),
      },
      {
        name: Routes.pickUpScheduleScreen,
        ...lazyPage(
          async () => (await import('../views/pickup/pick_up_schedule_screen')).PickUpScheduleScreen,
        ),
      },
      {
        name: Routes.pickupPreviewScreen,
        ...lazyPage(async () => (await import('../views/pickup/pickup_preview_screen')).PickupPreviewScreen),
      },
      {
        name: Routes.deliveryDeliveryAddressScreen,
        ...lazyPage(
          async () =>
            (await import('../views/delivery/delivery_delivery_address_screen'))
              .DeliveryDeliveryAddressScreen,
        ),
      },
      {
        name: Routes.deliveryScheduleScreen,
        ...lazyPage(
          async () => (await import('../views/delivery/delivery_schedule_screen')).DeliveryScheduleScreen,
        ),
      },
      {
        name: Routes.deliveryPreviewScreen,
        ...lazyPage(
          async () => (await import('../views/delivery/delivery_preview_screen')).DeliveryPreviewScreen,
        ),
      },
      {
        name: Routes.cartScreen,
        ...lazyPage(async () => (await import('../views/home_screen/cart/cart_screen')).CartScreen),
      },
      {
        name: Routes.serviceDeliveryScreen,
        ...lazyPage(
          async () =>
            (await import('../views/services/delivery_address/service_delivery_screen'))
              .ServiceDeliveryScreen,
        ),
      },
      {
        name: Routes.scheduleScreen,
        ...lazyPage(async () => (await import('../views/services/schedule/schedule_screen')).ScheduleScreen),
      },
      {
        name: Routes.previewScreen,
        ...lazyPage(async () => (await import('../views/services/schedule/preview_screen')).PreviewScreen),
      },
      {
        name: Routes.categoriesScreen,
        ...lazyPage(async () => (await import('../views/services/services_screen')).ServicesScreen),
      },
      {
        name: Routes.serviceItemScreen,
        ...lazyPage(
          async () =>
            (await import('../views/services/details/service_item_details_screen')).ServiceItemDetailsScreen,
        ),
      },
      {
        name: Routes.historyScreen,
        ...lazyPage(
          async () =>
            (await import('../views/drawer_screens/dashboard/history/history_screen')).HistoryScreen,
        ),
      },
    ];
    return built;
  },
};
