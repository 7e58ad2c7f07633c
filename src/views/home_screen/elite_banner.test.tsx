/*
 * Runs the membership banner inside the app against the local API, for members with differing
 * plans, for a guest, and for a profile that fails or is slow. The order within a test matters:
 * start the app, sign in, set any fault, and only then open the page, because the banner decides
 * on rendering whether there is a profile to load.
 */
import { act, within } from '@testing-library/react';
import { anyRouteNavigator as navigator } from '../../test/any_route';
import { currentPage, resetPlatform, startApp } from '../../test/app_harness';
import { signedIn } from '../../test/controller_helpers';
import { fault, requests } from '../../test/local_api';
import { EliteBanner } from './elite_banner';

afterEach(resetPlatform);

// The banner of the account a seeded number signs in to (none: a guest).
async function bannerOf(phone?: string): Promise<HTMLElement> {
  await startApp({ routes: [{ name: '/home', page: () => <EliteBanner /> }] });
  if (phone) await signedIn(phone);
  await act(async () => void navigator.toNamed('/home'));
  // Role queries skip the aria-hidden card shown during loading, so this waits for the real
  // banner.
  return within(currentPage()).findByRole('button', { name: /Elite/ });
}

describe('EliteBanner', () => {
  // The first row asks for three digits or more instead of an exact count, so it holds on
  // different days while at least 100 remain. A plan ending today already counts as expired and
  // has no "Active" chip.
  it.each([
    ['a plan ending in 2028', '9876543210', 'Elite Gold', /Expires in \d{3,} days/, true],
    ['a plan ending later today (a date alone)', '9876543212', 'Elite Platinum', /Expired/, false],
    ['a plan that has ended', '9876543211', 'Elite Silver', /Expired/, false],
  ])('shows %s', async (_case, phone, plan, line, active) => {
    const banner = await bannerOf(phone);
    await within(banner).findByText(plan);
    expect(banner).toHaveTextContent(line);
    expect(within(banner).queryByText('Active') !== null).toBe(active);
  });

  it('invites a guest without asking for a profile', async () => {
    const banner = await bannerOf();
    expect(banner).toHaveTextContent('Elite Membership');
    expect(banner).toHaveTextContent('You have saved ₹349 so far with Elite!');
    expect(banner).toHaveTextContent('Renew @ ₹249');
    // With no profile to load for a guest, the banner must not send the request at all.
    expect((await requests()).filter((r) => r.path === '/api/v1/user/profile')).toEqual([]);
  });

  it.each<[string, Parameters<typeof fault>[0]]>([
    ['a status 500', { path: '/api/v1/user/profile', kind: 'status', status: 500 }],
    ['no connection', { path: '/api/v1/user/profile', kind: 'close' }],
  ])('offers no renewal to a member whose profile failed (%s)', async (_case, plan) => {
    await startApp({ routes: [{ name: '/home', page: () => <EliteBanner /> }] });
    await signedIn('9876543210');
    await fault(plan);
    await act(async () => void navigator.toNamed('/home'));
    // Waits until the request has reached the API; the checks for missing text would otherwise
    // pass before anything had been tried.
    await vi.waitFor(async () =>
      expect((await requests()).filter((r) => r.path === '/api/v1/user/profile')).toHaveLength(1),
    );
    // Leaves the failure time to reach the page, so an invitation wrongly drawn as a result would
    // be there to find.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(currentPage()).not.toHaveTextContent('Renew @ ₹249');
    expect(currentPage()).not.toHaveTextContent('Elite Membership');
  });

  it('holds its place with an unseen card that takes no press while the profile is on its way', async () => {
    await startApp({ routes: [{ name: '/home', page: () => <EliteBanner /> }] });
    await signedIn('9876543210');
    // The delay keeps the profile on its way long enough to look at the held card.
    await fault({ path: '/api/v1/user/profile', kind: 'slow', delayMs: 400 });
    await act(async () => void navigator.toNamed('/home'));
    // Found by selector because the card is aria-hidden; the role query below must find nothing.
    const held = currentPage().querySelector('button');
    expect(held).not.toBeNull();
    expect(held).toHaveAttribute('inert');
    expect(held).toHaveAttribute('aria-hidden', 'true');
    expect(within(currentPage()).queryByRole('button')).toBeNull();
    const banner = await within(currentPage()).findByRole('button', { name: /Elite Gold/ });
    expect(banner).not.toHaveAttribute('inert');
    // The real banner takes the place of the held card and does not appear beside it.
    expect(currentPage().querySelectorAll('button')).toHaveLength(1);
  });
});
