/*
 * Checks how a finished flow's end page is left: the screen is pushed above one flow page, then a
 * button press or a back step must leave the target route alone on the stack. Each test picks the
 * state of the language list through the opener, because that decides whether labels appear as
 * translated text or as raw keys. The platform reset runs after each test, so the next one builds
 * its own stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { currentPage, startApp, resetPlatform } from '../../test/app_harness';
import { loadedLanguages, loadingLanguages } from '../../test/languages';
import { CongratulationScreen } from './congratulation_screen';

const page = (name: string) => ({ name, page: () => <p>{name} page</p> });

// The harness starts from an empty registry, so the language holder is registered after it.
async function openEndScreen(registerLanguages: () => unknown) {
  await startApp({ routes: [page('/flowStart'), page('/signInScreen')], stack: ['/flowStart'] });
  await registerLanguages();
  act(() => {
    // The push result is dropped, not awaited; the wait on the current route below is what tells a
    // test that the screen is up.
    void navigator.push(
      () => <CongratulationScreen route="/signInScreen" message="appLYourPasswordHas" />,
      'CongratulationScreen',
    );
  });
  await waitFor(() => expect(navigator.currentRoute).toBe('CongratulationScreen'));
}

const stackNames = () => navigator.stack.map((entry) => entry.name);

afterEach(resetPlatform);

it('its button replaces the whole stack with the target route', async () => {
  await openEndScreen(loadedLanguages);
  await userEvent.click(within(currentPage()).getByRole('button', { name: 'Okay' }));
  await waitFor(() => expect(stackNames()).toEqual(['/signInScreen']));
});

it('back behaves like the button and never returns to the flow', async () => {
  await openEndScreen(loadedLanguages);
  act(() => void navigator.back());
  await waitFor(() => expect(stackNames()).toEqual(['/signInScreen']));
  // The flow page must be gone from the rendered output too, not just from the stack names.
  expect(screen.queryByText('/flowStart page')).toBeNull();
});

it('shows a blank title and the raw button key while the language list loads', async () => {
  await openEndScreen(loadingLanguages);
  const endScreen = currentPage();
  expect(within(endScreen).getByRole('button', { name: 'appLOkay' })).toBeVisible();
  expect(within(endScreen).queryByText('appLCongratulations')).toBeNull();
});
