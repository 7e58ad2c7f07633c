/*
 * Checks the text and style of the app bar's location line for a granted and a refused permission,
 * with the platform's location replaced by mocks.
 */
import { screen, waitFor } from '@testing-library/react';
import { location, type LocationPermission } from '../../platform/location';
import { navigator } from '../../platform/navigator';
import { startApp } from '../../test/app_harness';
import { HomeAppBar } from './home_app_bar';
import styles from './shell.module.css';

// Vitest hoists this above the imports, so the code under test receives these mocks as well.
vi.mock('../../platform/location', () => ({
  location: { checkPermission: vi.fn(), requestPermission: vi.fn(), currentPosition: vi.fn() },
}));

describe('HomeAppBar location line', () => {
  it.each<[LocationPermission, string, boolean]>([
    ['whileInUse', '122 Lane 7, Viman Nagar, Pune', false],
    ['deniedForever', 'Location Permission Denied', true],
  ])('with the permission %s reads %j, a notice: %s', async (permission, text, notice) => {
    // Both answers are set before navigation, because showing the bar creates the home controller,
    // which starts its loads at once.
    vi.mocked(location.checkPermission).mockResolvedValue(permission);
    vi.mocked(location.currentPosition).mockResolvedValue({ latitude: 18.5362, longitude: 73.8939 });
    await startApp({
      routes: [{ name: '/bottomNavBarScreen', page: () => <HomeAppBar onMenu={() => {}} /> }],
    });
    void navigator.offAllNamed('/bottomNavBarScreen');
    const line = await waitFor(() => screen.getByText(text));
    expect(line.classList.contains(styles.locationNotice)).toBe(notice);
  });
});
