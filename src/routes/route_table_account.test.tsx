import { resetPlatform } from '../test/app_harness';
import { accountRoutes, expectOwnScreen, withoutLayout } from '../test/screens/route_screens';

// The shell and booking routes, and the pages without a route name, open in route_table.test.tsx.

beforeAll(withoutLayout);
afterEach(resetPlatform);

it.each(accountRoutes)('%s opens its own screen', expectOwnScreen, 20_000);
