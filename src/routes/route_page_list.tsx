import type { RouteDef } from '../platform/navigator';
import { SplashBinding } from '../bindings/splash_binding';
import { SplashScreen } from '../views/splash_screen/splash_screen';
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
        page: lazyPage(async () => (await import('../views/onboard/onboard_screen')).OnboardScreen),
      },
    ];
    return built;
  },
};
