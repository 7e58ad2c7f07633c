/*
 * Follows a forgotten password through its two controllers: the code screen with its countdown,
 * resend and check, then the reset screen. The reset token joins the steps: sending a code stores
 * it under `tokenOtpKey`, and both the check and the reset send the stored value. Countdown tests
 * fake the interval functions, while request tests that need the resend link set the countdown's
 * end by hand. The page stack, the bars, the store and the request log show the outcomes.
 */
import { startApp } from '../../test/app_harness';
import { createElement } from 'react';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { deviceStore } from '../../platform/device_store';
import { usePut } from '../../platform/use_controller';
import { fault, requests } from '../../test/local_api';
import { expectStack, putOnTop, stored, takeBars } from '../../test/controller_helpers';
import { codeScreenPhoneText, OtpVerificationController } from './otp_verification_controller';
import { ResetPasswordController } from './reset_password_controller';

const sendCodePath = '/api/v1/user/forgot/password/send/otp';
const verifyPath = '/api/v1/user/forgot/password/verify';
const resetPath = '/api/v1/user/forgot/password/reset';
const bodiesTo = async (path: string) => (await requests()).filter((r) => r.path === path).map((r) => r.body);

/**
 * Filled when the probe page is drawn, so a test can see which controller instance the reset
 * screen was given.
 */
let resetScreenController: ResetPasswordController | undefined;
/**
 * Draws nothing and only asks for its controller the way a screen does. The factory is there for
 * the case that none is registered; the test of an accepted code expects the instance registered
 * earlier.
 */
function ResetScreenProbe() {
  resetScreenController = usePut(() => new ResetPasswordController());
  return null;
}

beforeEach(async () => {
  await startApp({
    routes: [{ name: '/resetPasswordScreen', page: () => createElement(ResetScreenProbe) }],
    stack: ['/signInScreen', '/otpVerificationScreen'],
    redrawsOnItsOwn: true,
  });
  // The variable outlives a test, so it is emptied here; otherwise a controller left by an earlier
  // test could pass for the current one.
  resetScreenController = undefined;
});

/** Lets the countdown run out, so "Resend OTP" is offered. */
function expire(controller: OtpVerificationController): void {
  // `resendCode` looks only at `canResend`; the 0 keeps the count in step with that offer, as if
  // the ticks had run.
  controller.countdown.secondsLeft = 0;
  controller.countdown.canResend = true;
}

describe('codeScreenPhoneText', () => {
  // No argument gives the masked text and ten digits are split five and five. The two other
  // lengths follow the +91 unchanged, even the number that brings a +91 of its own.
  it.each([
    [undefined, '+91 XXXXX XXXXX'],
    ['9876543210', '+91 98765 43210'],
    ['98765', '+91 98765'],
    ['+919876543210', '+91 +919876543210'],
  ])('%j shows as %j', (argument, text) => {
    expect(codeScreenPhoneText(argument)).toBe(text);
  });
});

describe('OtpVerificationController countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows 00:59 on entry, 00:00 at 59 s and offers the resend one tick later', () => {
    const controller = putOnTop(() => new OtpVerificationController());
    expect([controller.countdownText, controller.canResend]).toEqual(['00:59', false]);
    // 50 ticks take the count from 59 to 9, the first value that needs the padding zero.
    vi.advanceTimersByTime(50_000);
    expect(controller.countdownText).toBe('00:09');
    // Nine more ticks reach 0 without an offer, because this screen's countdown leaves
    // `offersResendAtZero` unset.
    vi.advanceTimersByTime(9_000);
    expect([controller.countdownText, controller.canResend]).toEqual(['00:00', false]);
    vi.advanceTimersByTime(1_000);
    expect([controller.countdownText, controller.canResend]).toEqual(['00:00', true]);
  });

  it('ignores a resend while counting and counts again from 59 after one', async () => {
    const controller = putOnTop(() => new OtpVerificationController());
    vi.advanceTimersByTime(10_000);
    controller.resendCode();
    // 59 less the 10 ticks so far; a restart would have put it back to 59.
    expect(controller.secondsLeft).toBe(49);
    // 49 of these ticks reach 0 and the fiftieth offers the resend.
    vi.advanceTimersByTime(50_000);
    controller.changeCurrentText('1122');
    controller.resendCode();
    // The typed code survives a resend on this screen, whereas the e-mail verification screen
    // clears it.
    expect([controller.secondsLeft, controller.canResend, controller.currentText]).toEqual([
      59,
      false,
      '1122',
    ]);
    // A restart keeps the running interval, so one second takes off exactly one. A second interval
    // beside it would give 57.
    vi.advanceTimersByTime(1_000);
    expect(controller.secondsLeft).toBe(58);
    await vi.waitFor(async () => expect(await bodiesTo(sendCodePath)).toHaveLength(1));
  });
});

describe('OtpVerificationController requests', () => {
  it('a resend asks for a code for the stored e-mail and keeps the reset token', async () => {
    // The resend takes its address from the store and not from the screen, so the key is filled
    // first.
    await deviceStore.write('emailKey', 'ananya.sharma@example.com');
    const controller = putOnTop(() => new OtpVerificationController());
    expire(controller);
    await controller.resendCode();
    // The token is the server's choice, so the test asks only that it is a text.
    expect(typeof stored('tokenOtpKey').tokenOtpKey).toBe('string');
    expect(await bodiesTo(sendCodePath)).toEqual([{ credentials: 'ananya.sharma@example.com' }]);
    expect(takeBars()).toEqual([
      { kind: 'success', text: 'A password reset code has been sent to your e-mail.' },
    ]);
  });

  it('a resend without a stored e-mail sends "NULL" and keeps no token', async () => {
    const controller = putOnTop(() => new OtpVerificationController());
    expire(controller);
    controller.resendCode();
    // The resend above is not awaited, so the bar is polled for.
    await vi.waitFor(() =>
      expect(takeBars()).toEqual([{ kind: 'error', text: 'No account matches these credentials.' }]),
    );
    // With no e-mail stored, the word NULL itself goes out as the credentials, and the server
    // finds no account for it.
    expect(await bodiesTo(sendCodePath)).toEqual([{ credentials: 'NULL' }]);
    expect(stored('tokenOtpKey').tokenOtpKey).toBeUndefined();
    // The count had restarted before the refusal came, so the next try has to wait for it again.
    expect(controller.secondsLeft).toBe(59);
  });

  it('a send-code reply with an empty success list counts as sent, with the plain success text', async () => {
    const body = { message: { success: [] }, data: { user: { token: 'reset-1' } } };
    // The token is what makes this reply usable; the empty success list only changes which text
    // the bar shows.
    await fault({ path: sendCodePath, kind: 'status', status: 200, body });
    const controller = putOnTop(() => new OtpVerificationController());
    // Called directly, this passes by the `canResend` gate in `resendCode`, so the countdown need
    // not have run out.
    expect(await controller.resendOtpProcess()).toBeDefined();
    expect(stored('tokenOtpKey').tokenOtpKey).toBe('reset-1');
    expect(takeBars()).toEqual([{ kind: 'success', text: 'Completed successfully' }]);
  });

  // Both replies have status 200 and a success text, but the token is missing or a number. The
  // whole reply then counts as failed, so no unusable token is left in the store for the code
  // check to send.
  it.each<[string, unknown, string]>([
    [
      'without its token',
      { message: { success: ['sent'] }, data: { user: {} } },
      'Something went Wrong! in forgotPasswordModel',
    ],
    [
      'with a numeric token',
      { message: { success: ['sent'] }, data: { user: { token: 9 } } },
      'Something went Wrong! in forgotPasswordModel',
    ],
  ])('a send-code reply %s stores nothing', async (_name, body, text) => {
    await fault({ path: sendCodePath, kind: 'status', status: 200, body });
    const controller = putOnTop(() => new OtpVerificationController());
    expect(await controller.resendOtpProcess()).toBeUndefined();
    expect(stored('tokenOtpKey').tokenOtpKey).toBeUndefined();
    expect(takeBars()).toEqual([{ kind: 'error', text }]);
  });

  it('an accepted code replaces the code screen with the reset screen, which gets the same controller', async () => {
    await deviceStore.write('emailKey', 'ananya.sharma@example.com');
    const controller = putOnTop(() => new OtpVerificationController());
    // Registered while the code screen is still on top. Replacing that screen must close the code
    // controller yet leave this one open for the reset screen.
    const registered = putOnTop(() => new ResetPasswordController());
    // Fetches and stores the token that the check has to send along with the code; without this
    // step it would send null.
    await controller.resendOtpProcess();
    controller.changeCurrentText('112233');
    await controller.otpVerifyProcess();
    await expectStack('/signInScreen', '/resetPasswordScreen');
    expect(resetScreenController).toBe(registered);
    expect(registered.isClosed).toBe(false);
    expect(controller.isClosed).toBe(true);
    expect(await bodiesTo(verifyPath)).toEqual([{ otp: '112233', token: stored('tokenOtpKey').tokenOtpKey }]);
  });

  // No code was asked for in either row, so the token goes out as null. The first row gets the
  // server's own refusal, the second a planned reply whose empty data cannot be read.
  it.each<[string, string, Parameters<typeof fault>[0] | undefined, string]>([
    [
      'no stored token sends null',
      '112233',
      undefined,
      'The password reset request has expired. Please ask for a new code.',
    ],
    [
      'an unreadable reply',
      '112233',
      { path: verifyPath, kind: 'status', status: 200, body: { message: { success: ['ok'] }, data: {} } },
      'Something went Wrong! in OtpVerificationModel',
    ],
  ])('a failed check (%s) stays with the typed code', async (_name, code, plan, text) => {
    if (plan) await fault(plan);
    const controller = putOnTop(() => new OtpVerificationController());
    controller.changeCurrentText(code);
    await controller.otpVerifyProcess();
    // The flag is down and the code still stands in the field, so the user can correct it and try
    // again.
    expect([controller.isLoading, controller.currentText]).toEqual([false, code]);
    expect(takeBars()).toEqual([{ kind: 'error', text }]);
    expect(await bodiesTo(verifyPath)).toEqual([{ otp: code, token: null }]);
    await expectStack('/signInScreen', '/otpVerificationScreen');
  });
});

describe('ResetPasswordController', () => {
  // The code step done against the server: a reset token whose code has been accepted.
  async function verifiedResetToken(): Promise<void> {
    // The calls must keep this order: the token exists only after the first, and the code is
    // checked against it in the last.
    const sent = await AuthApiServices.forgotPasswordProcessApi({ credentials: 'ananya.sharma@example.com' });
    await deviceStore.write('tokenOtpKey', sent?.data.user.token);
    await AuthApiServices.forgetPassVerifyOTPApi({ otp: '112233', token: sent?.data.user.token });
    // Drops the bars of these preparing calls, so the tests below see only those of the reset.
    takeBars();
  }

  it('sends the new password twice with the stored token and opens the end screen', async () => {
    await verifiedResetToken();
    const controller = putOnTop(() => new ResetPasswordController());
    controller.passwordController.text = 'Fresh@2025x';
    controller.confirmPasswordController.text = 'Fresh@2025x';
    expect(await controller.resetPasswordProcess()).toBeDefined();
    await expectStack('/signInScreen', '/otpVerificationScreen', 'CongratulationScreen');
    // The token is read from the store after the reset, so the comparison also expects the reset
    // to leave it there.
    expect(await bodiesTo(resetPath)).toEqual([
      {
        token: stored('tokenOtpKey').tokenOtpKey,
        password: 'Fresh@2025x',
        password_confirmation: 'Fresh@2025x',
      },
    ]);
  });

  it('sends empty fields as they are; the refusal shows and the screen stays', async () => {
    await verifiedResetToken();
    const controller = putOnTop(() => new ResetPasswordController());
    // Unlike the signed-in password change, no form check holds back empty fields here, so the
    // server has to refuse them.
    expect(await controller.resetPasswordProcess()).toBeUndefined();
    expect(controller.isLoading).toBe(false);
    expect(takeBars().at(-1)).toEqual({
      kind: 'error',
      text: 'The password must be at least 8 characters.',
    });
    await expectStack('/signInScreen', '/otpVerificationScreen');
  });

  it('goes back to sign-in with nothing beneath', async () => {
    // The code screen that lay on top is gone as well, so going back cannot lead into the reset
    // again.
    putOnTop(() => new ResetPasswordController()).backToSignIn();
    await expectStack('/signInScreen');
  });
});
