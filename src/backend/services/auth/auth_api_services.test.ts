/*
 * Runs the account requests against the local test API and looks at what was sent and what the
 * user was shown. The first table fixes method, path, body and authorization header of each
 * operation. The later tests make an address fail or answer with a chosen body through `fault`,
 * then check the returned value or the message bars.
 */
import { startApp } from '../../../test/app_harness';
import { deviceStore } from '../../../platform/device_store';
import { fault, requests } from '../../../test/local_api';
import { takeBars } from '../../../test/controller_helpers';
import { plainSuccessText } from '../api_reply';
import { AuthApiServices } from './auth_api_services';

const api = (path: string) => `/api/v1${path}`;
const stayingToken = 'stored-token';

beforeEach(async () => {
  await startApp({ stack: ['/signInScreen'], redrawsOnItsOwn: true });
});

describe('AuthApiServices requests', () => {
  // The columns are name, call, method, path below the API base, expected body, and whether the
  // bearer token must be sent. An undefined body skips the body check, as for the GET request.
  it.each<[string, () => Promise<unknown>, string, string, unknown, boolean]>([
    [
      'mobile login',
      () => AuthApiServices.mobileLoginProcessApi({ phone: '+919876543210' }),
      'POST',
      '/user/mobile/login',
      { phone: '+919876543210' },
      false,
    ],
    [
      'registration',
      () => AuthApiServices.signUpProcessApi({ email: 'a@b.co' }),
      'POST',
      '/user/register',
      { email: 'a@b.co' },
      false,
    ],
    [
      'reset code request',
      () => AuthApiServices.forgotPasswordProcessApi({ credentials: 'x' }),
      'POST',
      '/user/forgot/password/send/otp',
      { credentials: 'x' },
      false,
    ],
    [
      'reset code check',
      () => AuthApiServices.forgetPassVerifyOTPApi({ otp: '1', token: null }),
      'POST',
      '/user/forgot/password/verify',
      { otp: '1', token: null },
      false,
    ],
    [
      'new password',
      () => AuthApiServices.resetPasswordApi({ token: 't' }),
      'POST',
      '/user/forgot/password/reset',
      { token: 't' },
      false,
    ],
    [
      'e-mail code resend',
      () => AuthApiServices.emailResendProcessApi(),
      'POST',
      '/user/email/resend/code',
      {},
      true,
    ],
    [
      'e-mail code check',
      () => AuthApiServices.emailOtpVerifyApi({ otp: '' }),
      'POST',
      '/user/email/otp/verify',
      { otp: '' },
      true,
    ],
    [
      'two-factor code check',
      () => AuthApiServices.twoFaVerifyOTPApi({ otp: '2' }),
      'POST',
      '/user/google-2fa/otp/verify',
      { otp: '2' },
      true,
    ],
    ['sign-out', () => AuthApiServices.signOutProcessApi(), 'GET', '/user/logout', undefined, true],
    [
      'password change',
      () => AuthApiServices.changeLanguageProcessApi({ password: 'p' }),
      'POST',
      '/user/profile/password/update',
      { password: 'p' },
      true,
    ],
  ])('%s goes to its endpoint with its header set', async (_name, call, method, path, body, bearer) => {
    // The token is stored for the rows without a bearer too. Their missing header then shows that
    // the request leaves the token out, and not merely that there was none.
    await deviceStore.write('tokenKey', stayingToken);
    await call();
    const [sent] = await requests();
    // No language has been chosen in the test, so the query carries the fallback "en".
    expect([sent.method, sent.path, sent.query]).toEqual([method, api(path), 'lang=en']);
    if (body !== undefined) expect(sent.body).toEqual(body);
    expect(sent.headers.authorization).toBe(bearer ? `Bearer ${stayingToken}` : undefined);
  });

  it('sign-out without a stored token still goes out, with a bare "Bearer"', async () => {
    expect(await AuthApiServices.signOutProcessApi()).toBeUndefined(); // local-api refuses the missing token
    const [sent] = await requests();
    // Accepts "Bearer" with or without trailing space, but no token text after it.
    expect(sent.headers.authorization).toMatch(/^Bearer\s*$/);
  });

  it('a status 500 gives nothing and shows nothing', async () => {
    // The fault has to be set before the call it is meant for.
    await fault({ path: api('/user/mobile/login'), kind: 'status', status: 500 });
    expect(await AuthApiServices.mobileLoginProcessApi({ phone: '+919876543210' })).toBeUndefined();
    // The bars stay empty because a failed request reaches `readReply` as undefined, which returns
    // before its own error report.
    expect(takeBars()).toEqual([]);
  });

  // Each row gives the reply's body and the exact bars expected. Of two success texts only the
  // first is shown; a "message" without a "success" list cannot be read and ends in the error
  // text.
  it.each<[string, unknown, Array<{ kind: string; text: string }>]>([
    [
      'its first success text',
      { message: { success: ['Changed.', 'Also'] } },
      [{ kind: 'success', text: 'Changed.' }],
    ],
    [
      'the plain success text for an empty list',
      { message: { success: [] } },
      [{ kind: 'success', text: plainSuccessText }],
    ],
    [
      'its error text for an unreadable reply',
      { message: {} },
      [{ kind: 'error', text: 'Something went Wrong!' }],
    ],
  ])('an accepted password change shows %s', async (_name, body, bars) => {
    // Status 200 with a body of the test's choosing: the request itself succeeds, so the outcome
    // depends on reading the reply.
    await fault({ path: api('/user/profile/password/update'), kind: 'status', status: 200, body });
    await AuthApiServices.changeLanguageProcessApi({});
    expect(takeBars()).toEqual(bars);
  });

  it('a malformed sign-in reply gives nothing', async () => {
    // The address answers, but with a malformed reply; the call must still resolve to undefined
    // and not reject.
    await fault({ path: api('/user/mobile/login'), kind: 'malformed' });
    expect(await AuthApiServices.mobileLoginProcessApi({ phone: '+919876543210' })).toBeUndefined();
  });
});
