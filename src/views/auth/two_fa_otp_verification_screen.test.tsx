/*
 * Drives the two-factor screen through the app harness and the local test API, from typing a code
 * to the resulting page stack and stored keys. Each case starts from openWithPendingSignIn, which
 * leaves a stored token of an unfinished sign-in. The cases then follow what becomes of that
 * token: an accepted code keeps it, a wrong code leaves it in place, and going back removes it.
 * Server failures are planned with fault before the Submit click that meets them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalStorage } from '../../backend/local_storage/local_storage';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { navigator } from '../../platform/navigator';
import { scale } from '../../platform/scale';
import { resetPlatform, stackNames } from '../../test/app_harness';
import { fault, requests } from '../../test/local_api';
import { stored } from '../../test/controller_helpers';
import { openScreens } from '../../test/screens/auth_screens';

const verifyPath = '/api/v1/user/google-2fa/otp/verify';

// The page stack and stored keys are shared by the whole module, so they are reset between cases.
afterEach(resetPlatform);

/** The two-factor screen over sign-in, after the sign-in of the seeded two-factor account stored its token. */
async function openWithPendingSignIn() {
  // Sign-in lies underneath so that leaving the two-factor screen has a page to return to.
  const page = await openScreens(['/signInScreen', '/twoFaOtpVerificationScreen']);
  const reply = await AuthApiServices.mobileLoginProcessApi({ phone: '+919876543212' });
  // The helper calls the service directly instead of using the sign-in form, so it has to store
  // the token itself.
  await LocalStorage.saveToken(reply!.data.token);
  return { page, user: userEvent.setup(), token: reply!.data.token };
}

/**
 * A function rather than a constant, so each use looks the field up afresh after a redraw.
 */
const codeField = (page: HTMLElement) => within(page).getByRole('textbox', { name: 'Authenticator code' });
const fillOut = 'Please fill out the field';

describe('TwoFaOtpVerificationScreen', () => {
  // Each row holds a name, the planned fault and the text expected in the page; undefined means
  // that the page itself shows no alert.
  it.each<[string, Parameters<typeof fault>[0], string | undefined]>([
    [
      'a status 500',
      { path: verifyPath, kind: 'status', status: 500 },
      'Something went wrong. Please try again.',
    ],
    ['a cut-off reply', { path: verifyPath, kind: 'malformed' }, 'Something went wrong. Please try again.'],
    [
      'a refusal with its text',
      { path: verifyPath, kind: 'status', status: 422, errors: ['Wrong code.'] },
      undefined,
    ],
  ])('after %s says it once: the line under the button, or only the bar', async (_name, plan, line) => {
    const { page, user } = await openWithPendingSignIn();
    await fault(plan);
    await user.type(codeField(page), '654321');
    await user.click(within(page).getByRole('button', { name: 'Submit' }));
    // Submit gives way to a progress bar while the request runs, so its return shows that the
    // request has ended. Without this wait the queryByRole check below could pass too early.
    await within(page).findByRole('button', { name: 'Submit' });
    if (line) expect(await within(page).findByRole('alert')).toHaveTextContent(line);
    else {
      // The bar is looked for in the whole screen, while the missing alert is checked within the
      // page.
      expect(await screen.findByText('Wrong code.')).toBeInTheDocument();
      expect(within(page).queryByRole('alert')).toBeNull();
    }
    expect(stackNames()).toEqual(['/signInScreen', '/twoFaOtpVerificationScreen']);
  });

  it('shows the logo as a square a quarter of the screen wide', async () => {
    const { page } = await openWithPendingSignIn();
    const logo = page.querySelector<HTMLImageElement>('img[src*="basic_icon"]')!;
    // The side follows the platform's frame width: a frame of 400 would give "100px" for both
    // width and height.
    const side = `${scale.frameWidth / 4}px`;
    expect([logo.style.width, logo.style.height]).toEqual([side, side]);
  });

  it('flags a code shorter than three characters only once the user has typed', async () => {
    const { page, user } = await openWithPendingSignIn();
    expect(within(page).queryByText(fillOut)).toBeNull();
    // The length goes 1, 3, 2 here: "6" is flagged, "654" clears the text, and the backspace to
    // "65" brings it back.
    await user.type(codeField(page), '6');
    expect(within(page).getByRole('alert')).toHaveTextContent(fillOut);
    await user.type(codeField(page), '54');
    expect(within(page).queryByText(fillOut)).toBeNull();
    await user.keyboard('{Backspace}');
    expect(within(page).getByText(fillOut)).toBeInTheDocument();
  });

  it('an accepted code signs in and leaves only the app shell, keeping the token', async () => {
    const { page, user, token } = await openWithPendingSignIn();
    await user.type(codeField(page), '654321');
    await user.click(within(page).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(stackNames()).toEqual(['/bottomNavBarScreen']));
    // The stored token must equal the one from the sign-in reply, so verification adds the
    // logged-in flag and does not replace the token.
    expect(stored('isLoggedInKey', 'tokenKey')).toEqual({ isLoggedInKey: true, tokenKey: token });
  });

  it('a wrong code shows the refusal, keeps the code, and the placeholder blocks a second send', async () => {
    const { page, user, token } = await openWithPendingSignIn();
    // The 300 ms delay keeps the request running while the next checks look for the placeholder.
    await fault({ path: verifyPath, kind: 'slow', delayMs: 300 });
    await user.type(codeField(page), '111111');
    await user.click(within(page).getByRole('button', { name: 'Submit' }));
    expect(within(page).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(await screen.findByText('The two-factor code is invalid.')).toBeInTheDocument();
    expect(codeField(page)).toHaveValue('111111');
    expect((await requests()).filter((r) => r.path === verifyPath)).toHaveLength(1);
    expect(stored('tokenKey').tokenKey).toBe(token);
    expect(stackNames()).toEqual(['/signInScreen', '/twoFaOtpVerificationScreen']);
  });

  // Both ways out are wrapped as functions returning a promise, so the test can await either; the
  // system back ignores its arguments.
  it.each([
    [
      'the app bar arrow',
      (user: ReturnType<typeof userEvent.setup>, page: HTMLElement) =>
        user.click(within(page).getByRole('button', { name: 'Back' })),
    ],
    ['the system back', () => Promise.resolve(void navigator.back())],
  ])('leaving by %s without a code drops the pending sign-in token', async (_name, leave) => {
    const { page, user } = await openWithPendingSignIn();
    await leave(user, page);
    await waitFor(() => expect(stackNames()).toEqual(['/signInScreen']));
    // Waited for separately, because the token may be dropped after the stack has already changed.
    await waitFor(() => expect(stored('tokenKey').tokenKey).toBeUndefined());
  });
});
