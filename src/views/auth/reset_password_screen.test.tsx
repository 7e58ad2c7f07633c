/*
 * Checks how the new-password page is left and how it treats refused passwords. The refusal cases
 * open the page and then call codeAccepted, which performs the send and verify steps directly on
 * the API, without the code page. The server then has an accepted token and its refusal concerns
 * the passwords alone.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalStorage } from '../../backend/local_storage/local_storage';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { takeBars } from '../../test/controller_helpers';
import { navigator } from '../../platform/navigator';
import { resetPlatform, stackNames } from '../../test/app_harness';
import { openScreens } from '../../test/screens/auth_screens';

afterEach(resetPlatform);

/** A reset whose code the server has accepted, its token stored. */
async function codeAccepted(): Promise<void> {
  const sent = await AuthApiServices.forgotPasswordProcessApi({ credentials: 'ananya.sharma@example.com' });
  const token = sent!.data.user.token;
  // Verifies with the token that the send step returned; the same one is then stored for the reset
  // request.
  await AuthApiServices.forgetPassVerifyOTPApi({ otp: '112233', token });
  await LocalStorage.saveOtpToken(token);
  takeBars(); // the send step's success message
}

describe('ResetPasswordScreen', () => {
  it('the system back lands on sign-in with nothing beneath it', async () => {
    // Sign-up is placed beneath on purpose: an ordinary back would land there.
    await openScreens(['/signUpScreen', '/resetPasswordScreen']);
    navigator.back();
    await waitFor(() => expect(stackNames()).toEqual(['/signInScreen']));
  });

  it('has no back arrow of its own', async () => {
    const page = await openScreens(['/resetPasswordScreen']);
    expect(within(page).queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // The differing pair has 14 characters each and parts only at the last digit, so the length rule
  // passes and the confirmation is what gets refused.
  it.each([
    ['empty fields', '', '', 'The password must be at least 8 characters.'],
    ['differing fields', 'Fresh#Pass2026', 'Fresh#Pass2027', 'The password confirmation does not match.'],
  ])(
    '%s go to the server, whose refusal shows; the screen keeps them',
    async (_name, first, second, text) => {
      const page = await openScreens(['/resetPasswordScreen']);
      await codeAccepted();
      const user = userEvent.setup();
      // In the empty case nothing is typed and the untouched fields are submitted.
      if (first) await user.type(within(page).getByLabelText('New Password'), first);
      if (second) await user.type(within(page).getByLabelText('Confirm Password'), second);
      await user.click(within(page).getByRole('button', { name: 'Reset Password' }));
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(within(page).getByLabelText('New Password')).toHaveValue(first);
      expect(stackNames()).toEqual(['/resetPasswordScreen']);
    },
  );
});
