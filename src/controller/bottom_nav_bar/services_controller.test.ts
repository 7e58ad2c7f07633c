/*
 * Starts three calls of the shared controller from a screen that is left before the reply arrives,
 * then checks that the late reply leaves the stack alone, fills in no service details and shows no
 * bar.
 */
import { anyRouteNavigator } from '../../test/any_route';
import { stackNames } from '../../test/app_harness';
import { signedIn, takeBars } from '../../test/controller_helpers';
import { onTheShell, started } from '../../test/services_holder';
import { ServicesController } from './services_controller';

beforeEach(onTheShell);

describe('ServicesController late replies', () => {
  it.each<[string, (c: ServicesController) => Promise<unknown>]>([
    ['the details of a tapped service', (c) => c.serviceDetailsGetProcess('5')],
    ['a schedule refusal', (c) => c.servicePreviewGetProcess('999')],
    [
      'a coupon refusal',
      (c) => {
        c.couponController.text = 'WINTER50';
        return c.serviceCouponProcess();
      },
    ],
  ])('%s arriving after the user went back from the asking screen acts on nothing', async (_name, ask) => {
    await signedIn();
    const controller = await started();
    void anyRouteNavigator.toNamed('/askingScreen');
    // Not awaited yet, so going back happens while the call is still pending; awaiting it here
    // would test a reply that came in time.
    const asked = ask(controller);
    anyRouteNavigator.back();
    await asked;
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stackNames()).toEqual(['/bottomNavBarScreen']);
    expect(controller.serviceDetailsModel).toBeUndefined();
    expect(takeBars()).toEqual([]);
  });
});
