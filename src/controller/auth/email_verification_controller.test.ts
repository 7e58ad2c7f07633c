/*
 * Takes the e-mail code screen through its countdown, its resend and its code check against the
 * local test API. The countdown tests replace only the interval functions, so the seconds are
 * skipped while requests still run in real time; the check tests leave the clock alone. Outcomes
 * are read from the page stack, the bars and the requests the server logged.
 */
import { startApp } from '../../test/app_harness';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { deviceStore } from '../../platform/device_store';
import { fault, requests } from '../../test/local_api';
import { expectStack, putOnTop, takeBars } from '../../test/controller_helpers';
import { EmailVerificationController } from './email_verification_controller';

const verifyPath = '/api/v1/user/email/otp/verify';
const resendPath = '/api/v1/user/email/resend/code';
const sentTo = async (path: string) => (await requests()).filter((r) => r.path === path);

/** Signs the unverified seeded account in, as the sign-in controller's e-mail road leaves it. */
async function unverifiedAccountToken(): Promise<string> {
  const reply = await AuthApiServices.mobileLoginProcessApi({ phone: '+919876543211' });
  const token = reply!.data.token;
  // Stored by hand under the key that bearer calls take their token from; the resend test finds it
  // again in the authorization header.
  await deviceStore.write('tokenKey', token);
  // Empties the bars the sign-in may have left, so a test compares only its own.
  takeBars();
  return token;
}

beforeEach(async () => {
  await startApp({ stack: ['/signInScreen', '/signUpOtpScreen'], redrawsOnItsOwn: true });
});

describe('EmailVerificationController countdown', () => {
  beforeEach(() => {
    // With just these two faked, other timers keep running and the awaited requests can complete.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers the resend 60 s after entry, and a resend empties the code and counts from 59', async () => {
    const token = await unverifiedAccountToken();
    const controller = putOnTop(() => new EmailVerificationController());
    // 59 ticks bring the count from 59 to 0, but the resend is offered only by the tick that finds
    // 0, which is the sixtieth.
    vi.advanceTimersByTime(59_000);
    expect([controller.countdownText, controller.canResend]).toEqual(['00:00', false]);
    vi.advanceTimersByTime(1_000);
    expect(controller.canResend).toBe(true);
    controller.changeCurrentText('12');
    // Not awaited: the count, the flag and the text change before the call first waits, so they
    // can be read at once.
    controller.resendCode();
    expect([controller.countdownText, controller.canResend, controller.currentText]).toEqual([
      '00:59',
      false,
      '',
    ]);
    // The request was started without waiting for it, so the log is polled until it shows up.
    await vi.waitFor(async () => expect(await sentTo(resendPath)).toHaveLength(1));
    const [resend] = await sentTo(resendPath);
    expect([resend.body, resend.headers.authorization]).toEqual([{}, `Bearer ${token}`]);
    expect(takeBars()).toEqual([]);
  });

  it('a failed resend still restarts the count, with nothing shown for a status 500', async () => {
    await fault({ path: resendPath, kind: 'status', status: 500 });
    const controller = putOnTop(() => new EmailVerificationController());
    vi.advanceTimersByTime(60_000);
    // The count restarts before the request goes out, so a failure does not bring the link back
    // and the user waits another 60 seconds.
    await controller.resendCode();
    expect(await sentTo(resendPath)).toHaveLength(1);
    expect([controller.secondsLeft, controller.canResend]).toEqual([59, false]);
    expect(takeBars()).toEqual([]);
  });
});

describe('EmailVerificationController code check', () => {
  it('an accepted code opens the end screen on top', async () => {
    await unverifiedAccountToken();
    const controller = putOnTop(() => new EmailVerificationController());
    controller.changeCurrentText('123456');
    await controller.emailOtpSubmitProcess();
    // The end screen is laid over the code screen, unlike the two-factor step, which replaces it.
    await expectStack('/signInScreen', '/signUpOtpScreen', 'CongratulationScreen');
    expect((await sentTo(verifyPath)).map((r) => r.body)).toEqual([{ otp: '123456' }]);
  });

  it('an accepted code of an account with two-factor on opens the two-factor code screen', async () => {
    await unverifiedAccountToken();
    // The flag is read from the device store when the reply is handled, so it has to be there
    // before the check is sent.
    await deviceStore.write('twoFaKey', true);
    const controller = putOnTop(() => new EmailVerificationController());
    controller.changeCurrentText('123456');
    await controller.emailOtpSubmitProcess();
    await expectStack('/signInScreen', '/twoFaOtpVerificationScreen');
  });

  it('sends an empty code as it is; the refusal shows and the code stays', async () => {
    await unverifiedAccountToken();
    const controller = putOnTop(() => new EmailVerificationController());
    await controller.emailOtpSubmitProcess();
    // The controller has no check for an empty code; the request goes out and the server's refusal
    // is what the user sees.
    expect((await sentTo(verifyPath)).map((r) => r.body)).toEqual([{ otp: '' }]);
    expect(takeBars()).toEqual([{ kind: 'error', text: 'The verification code is invalid.' }]);
    expect(controller.isLoading).toBe(false);
    await expectStack('/signInScreen', '/signUpOtpScreen');
  });

  it('an unreadable reply shows its error text and stays', async () => {
    // The success entry is a bare text here and not a list, so the body cannot be read although
    // the status is 200. Neither next screen may open on such a reply.
    await fault({ path: verifyPath, kind: 'status', status: 200, body: { message: { success: 'ok' } } });
    const controller = putOnTop(() => new EmailVerificationController());
    await controller.emailOtpSubmitProcess();
    expect(takeBars()).toEqual([
      { kind: 'error', text: 'Something went Wrong! in Email otp verify process api' },
    ]);
    await expectStack('/signInScreen', '/signUpOtpScreen');
  });

  it('sends one check while the first still runs', async () => {
    await fault({ path: verifyPath, kind: 'slow', delayMs: 300 });
    const controller = putOnTop(() => new EmailVerificationController());
    // The 300 ms delay keeps this first check open while the second is made, and `loading` turns
    // the second away.
    const first = controller.emailOtpSubmitProcess();
    expect(controller.isLoading).toBe(true);
    await controller.emailOtpSubmitProcess();
    await first;
    expect(await sentTo(verifyPath)).toHaveLength(1);
  });
});
