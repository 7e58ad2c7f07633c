/*
 * Takes a pending two-factor sign-in through its possible ends: the code is accepted, it is turned
 * down, or the screen is left without one. The app starts with the code screen above the sign-in
 * screen, and most tests first call `pendingSignIn` to store a real token and account details. A
 * controller is then put on the top route and driven directly, after which the route stack, the
 * device store, the error bars and the recorded requests show the outcome.
 */
import { startApp } from '../../test/app_harness';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { LocalStorage } from '../../backend/local_storage/local_storage';
import { navigator } from '../../platform/navigator';
import { fault, requests } from '../../test/local_api';
import { expectStack, putOnTop, stored, takeBars } from '../../test/controller_helpers';
import { TwoFaOtpVerificationController } from './two_fa_otp_verification_controller';

const verifyPath = '/api/v1/user/google-2fa/otp/verify';
const sentTo = async (path: string) => (await requests()).filter((r) => r.path === path);

/** The two-factor road of the sign-in: token, e-mail and id stored for the seeded two-factor account. */
async function pendingSignIn(): Promise<string> {
  const reply = await AuthApiServices.mobileLoginProcessApi({ phone: '+919876543212' });
  const { token, user } = reply!.data;
  // The logged-in flag is left out on purpose: the sign-in is only half done here, so
  // `isLoggedInKey` stays undefined until a code is accepted.
  await Promise.all([
    LocalStorage.saveToken(token),
    LocalStorage.saveEmail(user.email),
    LocalStorage.saveId(user.id),
    LocalStorage.saveTwoFaID(true),
  ]);
  // Drops bars shown during the phone sign-in, so a later `takeBars()` lists only what the code
  // check caused.
  takeBars();
  return token;
}

beforeEach(async () => {
  await startApp({ stack: ['/signInScreen', '/twoFaOtpVerificationScreen'], redrawsOnItsOwn: true });
});

describe('TwoFaOtpVerificationController', () => {
  it('an accepted code signs in and replaces the whole stack with the app shell, keeping the token', async () => {
    const token = await pendingSignIn();
    const controller = putOnTop(() => new TwoFaOtpVerificationController());
    controller.changeCurrentText('654321');
    await controller.otpVerifyProcess();
    await expectStack('/bottomNavBarScreen');
    // Replacing the stack closes this controller and so runs `onClose`. The token survives because
    // `accepted` is set before the navigation begins.
    expect(controller.isClosed).toBe(true);
    expect(stored('isLoggedInKey', 'tokenKey')).toEqual({ isLoggedInKey: true, tokenKey: token });
    const [check] = await sentTo(verifyPath);
    expect([check.body, check.headers.authorization]).toEqual([{ otp: '654321' }, `Bearer ${token}`]);
  });

  // Without a plan the local API judges the code itself; an empty code is sent too, as the
  // controller has no check of its own. The unreadable reply uses the code accepted above, so the
  // failure comes from the body `{}`.
  it.each<[string, string, Parameters<typeof fault>[0] | undefined, string]>([
    ['a wrong code', '111111', undefined, 'The two-factor code is invalid.'],
    ['an empty code', '', undefined, 'The two-factor code is invalid.'],
    [
      'an unreadable reply',
      '654321',
      { path: verifyPath, kind: 'status', status: 200, body: {} },
      'Something went Wrong!',
    ],
  ])('%s keeps the screen, the typed code and the pending sign-in', async (_name, code, plan, text) => {
    const token = await pendingSignIn();
    if (plan) await fault(plan);
    const controller = putOnTop(() => new TwoFaOtpVerificationController());
    controller.changeCurrentText(code);
    await controller.otpVerifyProcess();
    expect([controller.isLoading, controller.currentText]).toEqual([false, code]);
    expect(takeBars()).toEqual([{ kind: 'error', text }]);
    // The token has to stay after a refusal, since the next try from the same screen is sent with
    // it.
    expect(stored('tokenKey', 'isLoggedInKey')).toEqual({ tokenKey: token, isLoggedInKey: undefined });
    await expectStack('/signInScreen', '/twoFaOtpVerificationScreen');
  });

  it('going back without a code drops the stored token and nothing else', async () => {
    await pendingSignIn();
    const controller = putOnTop(() => new TwoFaOtpVerificationController());
    navigator.back();
    await expectStack('/signInScreen');
    expect(controller.isClosed).toBe(true);
    // Leaving removes the token key alone, so the e-mail, id and two-factor flag written by
    // `pendingSignIn` are still there.
    expect(stored('tokenKey', 'emailKey', 'idKey', 'twoFaKey', 'isLoggedInKey')).toEqual({
      tokenKey: undefined,
      emailKey: 'priya.nair@example.com',
      idKey: 3,
      twoFaKey: true,
      isLoggedInKey: undefined,
    });
  });

  it('back while an accepted check is out: the late reply signs nobody in and opens nothing', async () => {
    await pendingSignIn();
    await fault({ path: verifyPath, kind: 'slow', delayMs: 300 });
    const controller = putOnTop(() => new TwoFaOtpVerificationController());
    controller.changeCurrentText('654321');
    // Not awaited yet: `back()` has to close the controller while the server still holds the
    // reply.
    const check = controller.otpVerifyProcess();
    navigator.back();
    await check;
    // The controller does not wait for its store writes or navigation, so a wrongly started one
    // gets 50 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expectStack('/signInScreen');
    expect(stored('isLoggedInKey', 'tokenKey')).toEqual({ isLoggedInKey: undefined, tokenKey: undefined });
    expect(takeBars()).toEqual([]);
    // The server did accept the code; only its late answer is ignored.
    expect(await sentTo(verifyPath)).toHaveLength(1);
  });

  it('the screen may drop the pending sign-in itself on leaving', async () => {
    await pendingSignIn();
    putOnTop(() => new TwoFaOtpVerificationController()).discardPendingSignIn();
    expect(stored('tokenKey').tokenKey).toBeUndefined();
  });

  it('sends one check while the first still runs', async () => {
    await fault({ path: verifyPath, kind: 'slow', delayMs: 300 });
    const controller = putOnTop(() => new TwoFaOtpVerificationController());
    // No sign-in is stored first, because only the number of requests counts here, not how the
    // check ends.
    const first = controller.otpVerifyProcess();
    expect(controller.isLoading).toBe(true);
    await controller.otpVerifyProcess();
    await first;
    expect(await sentTo(verifyPath)).toHaveLength(1);
  });
});
