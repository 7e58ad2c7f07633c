/*
 * Drives the home page as a user would and checks when the suggestions list is on the page.
 * `typed` opens the page and returns the field only once the list has appeared, so each case
 * starts with open suggestions.
 */
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HomeController } from '../../controller/bottom_nav_bar/home_controller';
import { usePut } from '../../platform/use_controller';
import { currentPage, resetPlatform, startApp } from '../../test/app_harness';
import { HomeScreenMobile } from './home_screen_mobile';

afterEach(resetPlatform);

function HomePage() {
  // HomeScreenMobile looks the home controller up, so its parent has to register it first.
  usePut(() => new HomeController());
  return <HomeScreenMobile />;
}

/**
 * Gives null for an absent list, where a `getByRole` would throw.
 */
const suggestions = () => within(currentPage()).queryByRole('listbox', { name: 'Suggestions' });

async function typed(text: string) {
  await startApp({ routes: [{ name: '/home', page: () => <HomePage /> }], stack: ['/home'] });
  const field = within(currentPage()).getByRole('combobox', { name: 'Search' });
  await userEvent.type(field, text);
  // The list needs the catalogue, whose holder is registered after the first paint, hence the long
  // wait.
  await within(currentPage()).findByRole('listbox', { name: 'Suggestions' }, { timeout: 5000 });
  return field;
}

describe('home search suggestions', () => {
  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    [
      'a tap elsewhere on the page',
      async () => userEvent.click(await within(currentPage()).findByRole('region', { name: 'Offers' })),
    ],
  ])('close on %s, and typing opens them again', async (_how, leave) => {
    const field = await typed('facial');
    await leave();
    expect(suggestions()).toBeNull();
    expect(field).toHaveAttribute('aria-expanded', 'false');
    expect(field).toHaveValue('facial');
    // Typing a space and deleting it fires change events that reopen the list.
    await userEvent.type(field, ' ');
    await userEvent.type(field, '{Backspace}');
    expect(suggestions()).not.toBeNull();
  });

  it('stay open while the user taps inside the search box', async () => {
    const field = await typed('facial');
    await userEvent.click(field);
    expect(suggestions()).not.toBeNull();
  });
});
