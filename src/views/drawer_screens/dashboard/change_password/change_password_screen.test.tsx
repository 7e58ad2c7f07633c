/*
 * Runs the password form from typing to the request sent and the screen that follows. Each test
 * starts with the form freshly opened above the app shell, and the platform is reset afterwards.
 * The cases fall into three groups: input stopped before sending, replies that accept or refuse
 * the change, and ways of leaving the form.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '../../../../platform/navigator';
import { resetPlatform, stackNames } from '../../../../test/app_harness';
import { Routes } from '../../../../routes/routes';
import { fault } from '../../../../test/local_api';
import { barWith, onPage, openAccountScreen, sentTo } from '../../../../test/screens/account_screens';
import { ChangePasswordScreen } from './change_password_screen';

/**
 * Written without the /api/v1 prefix, as sentTo takes it. The plans given to fault need the full
 * path and add the prefix themselves.
 */
const changePath = '/user/profile/password/update';
/**
 * The order matters: the text at index i of a case is typed into the field at index i here.
 */
const labels = ['Old Password', 'New Password', 'Confirm Password'] as const;

afterEach(resetPlatform);

beforeEach(() => openAccountScreen(Routes.changePasswordScreen, () => <ChangePasswordScreen />));

/**
 * Fills the fields one after another. An empty string leaves its field untouched, which is how a
 * case asks for a missing value. The user session is returned so that the click that follows
 * continues from the typing.
 */
async function type(texts: readonly string[]) {
  const user = userEvent.setup();
  for (const [index, text] of texts.entries()) {
    if (text !== '') await user.type(onPage().getByLabelText(labels[index]), text);
  }
  return user;
}

/**
 * A function rather than a stored element, because the button leaves the page while a request runs
 * and has to be looked up again.
 */
const changeButton = () => onPage().getByRole('button', { name: 'Change Password' });

describe('ChangePasswordScreen', () => {
  it.each([
    [0, ['', 'Fresh@2025x', 'Fresh@2025x']],
    [1, ['Orvessa@2024', '', 'Fresh@2025x']],
    [2, ['Orvessa@2024', 'Fresh@2025x', '']],
  ])('with field %i empty, only that field complains and nothing is sent', async (empty, texts) => {
    const user = await type(texts);
    await user.click(changeButton());
    const messages = onPage().getAllByText('Please fill out the field');
    expect(messages).toHaveLength(1);
    // With field 1 empty the three attributes must read 'false', 'true', 'false', so the mark sits
    // on the empty field and on no other.
    labels.forEach((label, index) =>
      expect(onPage().getByLabelText(label)).toHaveAttribute('aria-invalid', String(index === empty)),
    );
    // The check for empty fields ends the attempt before any request is made.
    expect(await sentTo(changePath)).toHaveLength(0);
  });

  it('blanks count as filled; the server judges them', async () => {
    // A single space passes the empty check and is sent untrimmed, as the recorded body shows.
    const user = await type([' ', ' ', ' ']);
    await user.click(changeButton());
    expect(await barWith('The current password is incorrect.')).toBeInTheDocument();
    expect((await sentTo(changePath)).map((r) => r.body)).toEqual([
      { current_password: ' ', password: ' ', password_confirmation: ' ' },
    ]);
  });

  it('an accepted change shows the server text and the end screen, whose button opens the shell alone', async () => {
    const user = await type(['Orvessa@2024', 'Fresh@2025x', 'Fresh@2025x']);
    await user.click(changeButton());
    expect(await barWith('Password updated successfully.')).toBeInTheDocument();
    await waitFor(() => expect(stackNames().at(-1)).toBe('CongratulationScreen'));
    expect(await onPage().findByText('Your password has been changed successfully')).toBeVisible();
    await user.click(onPage().getByRole('button', { name: 'Okay' }));
    // The whole stack is compared, not just its top, so neither the form nor the end screen may
    // remain beneath the shell.
    await waitFor(() => expect(stackNames()).toEqual([Routes.bottomNavBarScreen]));
  });

  // An undefined plan lets the local API judge the typed passwords itself. An undefined bar text
  // means no bar is expected to speak, so the failure has to appear in the line by the button.
  it.each<[string, Parameters<typeof fault>[0] | undefined, string[], string | undefined]>([
    [
      'a wrong current password',
      undefined,
      ['wrong-one', 'Fresh@2025x', 'Fresh@2025x'],
      'The current password is incorrect.',
    ],
    [
      'a differing repetition',
      undefined,
      ['Orvessa@2024', 'Fresh@2025x', 'Fresh@2025y'],
      'The password confirmation does not match.',
    ],
    [
      'a dropped connection',
      { path: `/api/v1${changePath}`, kind: 'close' },
      ['Orvessa@2024', 'Fresh@2025x', 'Fresh@2025x'],
      'Check your Internet Connection and try again!',
    ],
    [
      'a server error',
      { path: `/api/v1${changePath}`, kind: 'status', status: 500 },
      ['Orvessa@2024', 'Fresh@2025x', 'Fresh@2025x'],
      undefined,
    ],
  ])('%s says so; the texts stay and the button comes back', async (_name, plan, texts, barText) => {
    if (plan) await fault(plan);
    const user = await type(texts);
    await user.click(changeButton());
    // One word per failure: the server's bar, or the line where the button is when no bar said it.
    if (barText) {
      expect(await barWith(barText)).toBeInTheDocument();
      // Looked for only after the bar has appeared; earlier, its absence would prove nothing
      // because the request could still be running.
      expect(onPage().queryByText('The password was not changed. Please try again.')).toBeNull();
    } else {
      expect(await onPage().findByRole('alert')).toHaveTextContent(
        'The password was not changed. Please try again.',
      );
    }
    // The form must be ready for another attempt: button back, spinner gone, text kept. The third
    // field stands for the kept texts.
    expect(changeButton()).toBeEnabled();
    expect(onPage().queryByRole('progressbar')).toBeNull();
    expect(onPage().getByLabelText('Confirm Password')).toHaveValue(texts[2]);
    expect(stackNames().at(-1)).toBe(Routes.changePasswordScreen);
  });

  it('sends one change however often the button is pressed while it runs', async () => {
    // A delay of 400 ms keeps the request running long enough for the second click and the spinner
    // checks to fall inside it.
    await fault({ path: `/api/v1${changePath}`, kind: 'slow', delayMs: 400 });
    const user = await type(['Orvessa@2024', 'Fresh@2025x', 'Fresh@2025x']);
    // The first of the two clicks replaces the button with the spinner, so the second finds
    // nothing to press and the count at the end stays at one.
    await user.dblClick(changeButton());
    expect(onPage().getByRole('progressbar')).toBeInTheDocument();
    expect(onPage().queryByRole('button', { name: 'Change Password' })).toBeNull();
    expect(await barWith('Password updated successfully.')).toBeInTheDocument();
    await waitFor(() => expect(stackNames().at(-1)).toBe('CongratulationScreen'));
    expect(await sentTo(changePath)).toHaveLength(1);
  });

  // The arrow goes through a real click, while navigator.back() is called directly and needs act
  // so that React applies the resulting update before the stack is checked.
  it.each([
    ['the app-bar arrow', () => userEvent.click(onPage().getByRole('button', { name: 'Back' }))],
    ['the system back', () => act(() => void navigator.back())],
  ])('%s returns to the opening screen, still signed in', async (_name, goBack) => {
    await goBack();
    expect(stackNames()).toEqual([Routes.bottomNavBarScreen]);
    expect(screen.getByText('App shell')).toBeVisible();
  });
});
