import { act } from '@testing-library/react';
import { navigator, useRouteArgs } from '../platform/navigator';
import { currentPage, startApp, resetPlatform } from '../test/app_harness';
import type { RoutePage, RoutePageTable } from './route_page_list';
import { Routes } from './routes';

// Never run: each line must fail to compile, so `tsc -b` proves the route map is enforced.
export function wrongRouteUses(): void {
  // @ts-expect-error no such route
  void navigator.toNamed('/nowhere');
  // @ts-expect-error the code screen needs the phone it was sent to
  void navigator.toNamed(Routes.otpVerificationScreen);
  // @ts-expect-error the phone is a text
  void navigator.offNamed(Routes.otpVerificationScreen, 9876543210);
  // @ts-expect-error a route that reads no argument takes none
  void navigator.offAllNamed(Routes.signInScreen, 'x');
  // @ts-expect-error the selected sub-category is an id
  void navigator.toNamed(Routes.categoriesScreen, { selectedSubCategoryId: '4' });
}

// Never run: the route table must give every route name its page.
export function routeTableWithoutAPage(page: RoutePage): RoutePageTable {
  // @ts-expect-error "/signUpScreen" and the other routes have no page
  return { [Routes.signInScreen]: page };
}

function PhoneShown() {
  return <p>{useRouteArgs(Routes.otpVerificationScreen) ?? 'none'}</p>;
}

afterEach(resetPlatform);

describe('typed routes', () => {
  it('gives a page the argument its route was opened with', async () => {
    await startApp({
      routes: [
        { name: Routes.signInScreen, page: () => <p>Sign in</p> },
        { name: Routes.otpVerificationScreen, page: () => <PhoneShown /> },
      ],
      stack: [Routes.signInScreen],
    });
    await act(async () => void navigator.toNamed(Routes.otpVerificationScreen, '9876543210'));
    expect(currentPage()).toHaveTextContent('9876543210');
  });

  it('gives no argument to a page shown under another route, whose argument has another type', async () => {
    await startApp({
      routes: [{ name: Routes.categoriesScreen, page: () => <PhoneShown /> }],
      stack: [Routes.categoriesScreen],
      args: { selectedSubCategoryId: 4 },
    });
    expect(currentPage()).toHaveTextContent('none');
  });
});
