/*
 * Exercises the reset-code page against the local test API: the number shown, the resend
 * countdown, digit filtering, a refused code and the whole path to a new password. Tests that
 * submit a code open the page first and then call resetCodeSent, which leaves a token in storage
 * for the check. The countdown test alone starts on a controlled clock and returns to real time
 * before it waits for the network.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalStorage } from '../../backend/local_storage/local_storage';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { stored, takeBars } from '../../test/controller_helpers';
import { resetPlatform, stackNames } from '../../test/app_harness';
import { fault, requests } from '../../test/local_api';
import { expectOnTop, openScreens } from '../../test/screens/auth_screens';

const sendPath = '/api/v1/user/forgot/password/send/otp';
const verifyPath = '/api/v1/user/forgot/password/verify';
const email = 'ananya.sharma@example.com';

afterEach(() => {
  // Restores real time even when the countdown test fails before its own call to do so.
  vi.useRealTimers();
  resetPlatform();
});

const codeField = (page: HTMLElement) => within(page).getByRole('textbox', { name: '6-digit OTP' });
/**
 * Wrapped in act so that React applies the renders caused by the timers before the next assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** A reset code sent to the seeded account, its token stored as the send step leaves it. */
async function resetCodeSent(): Promise<void> {
  // A missing reply throws on the next line, so a failed send stops the test in its setup.
  const reply = await AuthApiServices.forgotPasswordProcessApi({ credentials: email });
  await LocalStorage.saveOtpToken(reply!.data.user.token);
  takeBars(); // its success message
}

describe('OtpVerificationScreen', () => {
  // The title takes the first two columns, the case name and the expected text; the route argument
  // comes last. Ten characters are split five and five.
  it.each([
    ['no number', '+91 XXXXX XXXXX', undefined],
    ['ten characters', '+91 98765 43210', '9876543210'],
    ['another length', '+91 98765', '98765'],
  ])('opened with %s shows the number as %j', async (_name, shown, args) => {
    const page = await openScreens(['/otpVerificationScreen'], { args });
    expect(within(page).getByText(shown)).toBeInTheDocument();
  });

  it('offers "Resend OTP" at the tick after 00:00; it restarts the count and asks for a code', async () => {
    const page = await openScreens(['/otpVerificationScreen'], { clock: true });
    // The address that the resend is expected to post at the end of this test.
    await LocalStorage.saveEmail(email);
    const user = userEvent.setup();
    const resend = within(page).getByRole('button', { name: 'Resend OTP' });
    await user.type(codeField(page), '12');
    // Brings the count from 00:59 to 00:00, where resending is still refused, so the click that
    // follows must do nothing.
    tick(59_000);
    expect(within(page).getByRole('timer')).toHaveTextContent('00:00');
    await user.click(resend);
    expect(resend).toHaveAttribute('aria-disabled', 'true');
    // The sixtieth second removes the timer and makes the button active.
    tick(1_000);
    expect(within(page).queryByRole('timer')).toBeNull();

    await user.click(resend);
    expect(within(page).getByRole('timer')).toHaveTextContent('00:59');
    // Restarting the countdown leaves the digits already typed in place.
    expect(codeField(page)).toHaveValue('12');
    // The reply and the polling below need a running clock.
    vi.useRealTimers();
    // The stored token shows that the reply has arrived, so the request log is read only after
    // that.
    await waitFor(() => expect(typeof stored('tokenOtpKey').tokenOtpKey).toBe('string'));
    const sent = (await requests()).filter((r) => r.path === sendPath);
    // Exactly one entry: the click at 00:00 sent nothing, and the later one sent a single request.
    expect(sent.map((r) => r.body)).toEqual([{ credentials: email }]);
  });

  it('takes digits only', async () => {
    const page = await openScreens(['/otpVerificationScreen']);
    await userEvent.type(codeField(page), '1a2-3');
    expect(codeField(page)).toHaveValue('123');
  });

  it('a refused code spins the button once, shows the server texts and keeps the code', async () => {
    const page = await openScreens(['/otpVerificationScreen']);
    await resetCodeSent();
    // Holds the reply back for 300 ms, so the loading state lasts long enough to be seen and
    // clicked again.
    await fault({ path: verifyPath, kind: 'slow', delayMs: 300 });
    const user = userEvent.setup();
    await user.type(codeField(page), '000000');
    const verify = within(page).getByRole('button', { name: 'Verify OTP' });
    await user.click(verify);
    expect(verify).toBeDisabled();
    // This click meets a disabled button; the count of one request below proves that it sent
    // nothing.
    await user.click(verify);
    expect(await screen.findByText('The reset code is invalid.')).toBeInTheDocument();
    expect(codeField(page)).toHaveValue('000000');
    expect((await requests()).filter((r) => r.path === verifyPath)).toHaveLength(1);
    expect(stackNames()).toEqual(['/otpVerificationScreen']);
  });

  it('the right code leads to the new password, and a reset ends on sign-in alone', async () => {
    // Sign-in lies beneath the code page, so the stack checks can tell whether the code page was
    // replaced or merely covered.
    const page = await openScreens(['/signInScreen', '/otpVerificationScreen'], { args: '9876543210' });
    await resetCodeSent();
    const user = userEvent.setup();
    // The local API accepts this code, unlike the 000000 of the refusal test.
    await user.type(codeField(page), '112233');
    await user.click(within(page).getByRole('button', { name: 'Verify OTP' }));
    const reset = await expectOnTop('/resetPasswordScreen');
    await waitFor(() => expect(stackNames()).toEqual(['/signInScreen', '/resetPasswordScreen']));

    await user.type(within(reset).getByLabelText('New Password'), 'Fresh#Pass2026');
    await user.type(within(reset).getByLabelText('Confirm Password'), 'Fresh#Pass2026');
    await user.click(within(reset).getByRole('button', { name: 'Reset Password' }));
    const end = await expectOnTop('CongratulationScreen');
    await user.click(within(end).getByRole('button', { name: 'Okay' }));
    // Finishing leaves sign-in alone, so back cannot return to a completed reset.
    await waitFor(() => expect(stackNames()).toEqual(['/signInScreen']));
  });
});
