import { startApp } from '../../test/app_harness';
import { absent, changed, signInReply } from '../../test/replies';
import { deviceStore } from '../../platform/device_store';
import { registry } from '../../platform/registry';
import { fault, requests } from '../../test/local_api';
import { expectStack, putOnTop, stored, takeBars } from '../../test/controller_helpers';
import { invalidPhoneText, SignInController, unroutableSignInText } from './sign_in_controller';
import { testSettings } from '../../test/settings';

vi.mock('../../platform/settings', async (original) => {
  const { appSettings } = await original<typeof import('../../platform/settings')>();
  const { testSettings } = await import('../../test/settings');
  return { appSettings: { ...appSettings, ...testSettings } };
});

const loginPath = '/api/v1/user/mobile/login';
const keys = ['isSmsVerifyKey', 'twoFaKey', 'kycKey', 'tokenKey', 'emailKey', 'idKey', 'isLoggedInKey'];
const earlierEmail = 'earlier@example.com';

async function signInWith(reply: unknown): Promise<SignInController> {
  await fault({ path: loginPath, kind: 'status', status: 200, body: reply });
  const controller = putOnTop(() => new SignInController());
  await controller.mobileLoginProcess('+919000000041');
  return controller;
}

beforeEach(async () => {
  await startApp({ stack: ['/signInScreen'], redrawsOnItsOwn: true });
  await deviceStore.write('emailKey', earlierEmail);
});

const shell = ['/bottomNavBarScreen'];
const emailCode = ['/signInScreen', '/signUpOtpScreen'];
const twoFa = ['/signInScreen', '/twoFaOtpVerificationScreen'];
const stay = ['/signInScreen'];
const signedIn = { tokenKey: 'sign-in-token', emailKey: 'meera@example.com', idKey: 41 };

describe('SignInController sign-in replies', () => {
  it.each<[string, Record<string, unknown>, string[], Record<string, unknown>]>([
    ['e-mail verified as 1', {}, shell, { ...signedIn, isLoggedInKey: true, twoFaKey: false, kycKey: true }],
    [
      'e-mail verified as "1", kyc as "1"',
      { email_verified: '1', kyc_verified: '1' },
      shell,
      { ...signedIn, isLoggedInKey: true, kycKey: true },
    ],
    [
      'e-mail not verified as "0"',
      { email_verified: '0' },
      emailCode,
      { tokenKey: 'sign-in-token', idKey: 41, emailKey: earlierEmail, isLoggedInKey: undefined },
    ],
    [
      'e-mail not verified as 0, no sms flag',
      { email_verified: 0, sms_verified: absent },
      emailCode,
      { isSmsVerifyKey: true, tokenKey: 'sign-in-token', emailKey: earlierEmail },
    ],
    [
      'two-factor 1, not yet verified',
      { two_factor_status: 1, two_factor_verified: 0 },
      twoFa,
      { ...signedIn, twoFaKey: true, isLoggedInKey: undefined },
    ],
    [
      'two-factor "1", not yet verified',
      { two_factor_status: '1', two_factor_verified: 0 },
      twoFa,
      { ...signedIn, twoFaKey: true },
    ],
    [
      'two-factor true, not yet verified',
      { two_factor_status: true, two_factor_verified: 0 },
      twoFa,
      { ...signedIn, twoFaKey: true },
    ],
    [
      'two-factor "1" already verified',
      { two_factor_status: '1', two_factor_verified: 1 },
      shell,
      { twoFaKey: true, isLoggedInKey: true },
    ],
    ['two-factor "0"', { two_factor_status: '0', two_factor_verified: 0 }, shell, { twoFaKey: false }],
    ['no two-factor flag', { two_factor_status: absent, two_factor_verified: 0 }, shell, { twoFaKey: false }],
    [
      'sms "0", kyc 0',
      { sms_verified: '0', kyc_verified: 0 },
      shell,
      { isSmsVerifyKey: false, kycKey: false },
    ],
    [
      'sms 0, kyc "yes"',
      { sms_verified: 0, kyc_verified: 'yes' },
      shell,
      { isSmsVerifyKey: false, kycKey: false },
    ],
  ])('%s', async (_name, user, route, expected) => {
    await signInWith(signInReply(user));
    await expectStack(...route);
    expect(stored(...keys)).toMatchObject(expected);
    expect(takeBars()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['absent', absent],
    ['2', 2],
    ['"true"', 'true'],
  ])('e-mail flag %s fits no road: flags stored, nothing else, an error shown', async (_name, value) => {
    const controller = await signInWith(changed(signInReply(), ['data', 'user', 'email_verified'], value));
    expect(controller.isLoading).toBe(false);
    expect(stored(...keys)).toEqual({
      isSmsVerifyKey: true,
      twoFaKey: false,
      kycKey: true,
      tokenKey: undefined,
      emailKey: earlierEmail,
      idKey: undefined,
      isLoggedInKey: undefined,
    });
    expect(takeBars()).toEqual([{ kind: 'error', text: unroutableSignInText }]);
    await expectStack(...stay);
  });

  it.each<[string, readonly string[], unknown]>([
    ['"ver_code" null', ['data', 'user', 'ver_code'], null],
    ['"id" a text of digits', ['data', 'user', 'id'], '41'],
    ['"two_factor_verified" absent', ['data', 'user', 'two_factor_verified'], absent],
    ['"token" absent', ['data', 'token'], absent],
  ])('an unreadable reply (%s) stores nothing and shows the sign-in error', async (_name, path, value) => {
    const controller = await signInWith(changed(signInReply(), path, value));
    expect(controller.isLoading).toBe(false);
    expect(stored(...keys)).toEqual({
      ...Object.fromEntries(keys.map((key) => [key, undefined])),
      emailKey: earlierEmail,
    });
    expect(takeBars()).toEqual([{ kind: 'error', text: 'Something went Wrong! in MobileLogin' }]);
    await expectStack(...stay);
  });

  it.each<[string, Parameters<typeof fault>[0], Array<{ kind: string; text: string }>]>([
    ['a status 500 shows nothing', { path: loginPath, kind: 'status', status: 500 }, []],
    [
      'a refusal shows the server texts',
      { path: loginPath, kind: 'status', status: 422, errors: ['first', 'second'] },
      [{ kind: 'error', text: 'first\nsecond' }],
    ],
  ])('%s and routes nowhere', async (_name, plan, bars) => {
    await fault(plan);
    const controller = putOnTop(() => new SignInController());
    expect(await controller.mobileLoginProcess('+919000000041')).toBeUndefined();
    expect(takeBars()).toEqual(bars);
    expect(stored('tokenKey', 'twoFaKey')).toEqual({ tokenKey: undefined, twoFaKey: undefined });
    await expectStack(...stay);
  });

  it.each([
    ['9876543210', shell],
    ['9876543211', emailCode],
    ['9876543212', twoFa],
  ])('the seeded number %s signs in by its road', async (phone, route) => {
    const controller = putOnTop(() => new SignInController());
    controller.changePhone(phone);
    controller.changeOtp(testSettings.signInCode);
    expect(controller.verifyOtp()).toBe('sent');
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    await expectStack(...route);
    expect(typeof stored('tokenKey').tokenKey).toBe('string');
    const logged = (await requests()).filter((r) => r.path === loginPath);
    expect(logged.map((r) => r.body)).toEqual([{ phone: `+91${phone}` }]);
  });
});

describe('SignInController code step', () => {
  it.each(['', '482', '1234', '48210'])('refuses the code %j without a request', async (code) => {
    const controller = putOnTop(() => new SignInController());
    controller.changePhone('9876543210');
    controller.otpController.text = code;
    expect(controller.verifyOtp()).toBe('invalid');
    expect((await requests()).filter((r) => r.path === loginPath)).toEqual([]);
  });

  it('sends one sign-in while the first still runs', async () => {
    await fault({ path: loginPath, kind: 'slow', delayMs: 300 });
    const controller = putOnTop(() => new SignInController());
    controller.changePhone('9876543210');
    controller.changeOtp(testSettings.signInCode);
    expect(controller.verifyOtp()).toBe('sent');
    expect(controller.isLoading).toBe(true);
    expect(controller.verifyOtp()).toBe('busy');
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect((await requests()).filter((r) => r.path === loginPath)).toHaveLength(1);
  });

  it.each([
    ['9876543210', '9876543210', true, '+91 98765 43210'],
    ['+91 98765 43210', '9876543210', true, '+91 98765 43210'],
    ['919876543210', '9876543210', true, '+91 98765 43210'],
    ['+91 09876543210', '9876543210', true, '+91 98765 43210'],
    ['98765', '98765', false, '+91 98765'],
  ])('the phone %j becomes %j', (typed, phone, valid, shown) => {
    const controller = new SignInController();
    controller.changePhone(typed);
    expect([controller.phoneController.text, controller.isPhoneValid, controller.phoneDisplay]).toEqual([
      phone,
      valid,
      shown,
    ]);
    expect(controller.phoneController.message).toBeUndefined();
  });

  it.each(['98765432101', '98765abc4', '+44 7911 123456'])(
    'refuses %j with the field message, keeping what the field held, until a number is typed',
    (typed) => {
      const controller = new SignInController();
      controller.changePhone('98765');
      controller.changePhone(typed);
      expect([controller.phoneController.text, controller.phoneController.message]).toEqual([
        '98765',
        invalidPhoneText,
      ]);
      controller.changePhone('987654');
      expect([controller.phoneController.text, controller.phoneController.message]).toEqual([
        '987654',
        undefined,
      ]);
    },
  );

  it('keeps the code to four digits', () => {
    const controller = new SignInController();
    controller.changeOtp('4a8-2109');
    expect(controller.enteredOtp).toBe('4821');
  });

  it('continues only with a full number', () => {
    const controller = new SignInController();
    controller.changePhone('987654321');
    controller.continueToCode();
    expect(controller.currentStep).toBe(0);
    controller.changePhone('9876543210');
    controller.continueToCode();
    expect(controller.currentStep).toBe(1);
  });

  it('flips the WhatsApp option on a row tap and takes the checkbox value', () => {
    const controller = new SignInController();
    controller.toggleWhatsApp();
    expect(controller.isWhatsAppChecked).toBe(false);
    controller.toggleWhatsApp(null);
    expect(controller.isWhatsAppChecked).toBe(true);
    controller.toggleWhatsApp(false);
    expect(controller.isWhatsAppChecked).toBe(false);
  });

  it('skips to the app shell as a guest, storing nothing', async () => {
    putOnTop(() => new SignInController()).skip();
    await expectStack(...shell);
    expect(stored('tokenKey', 'isLoggedInKey')).toEqual({ tokenKey: undefined, isLoggedInKey: undefined });
  });
});

describe('SignInController countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function onCodeStep(): SignInController {
    const controller = putOnTop(() => new SignInController());
    controller.changePhone('9876543210');
    controller.continueToCode();
    return controller;
  }

  it('counts 25 s down, offers the resend only at 0 and restarts at 25', () => {
    const controller = onCodeStep();
    expect([controller.secondsRemaining, controller.countdownText]).toEqual([25, '00:25']);
    vi.advanceTimersByTime(24_000);
    expect([controller.countdownText, controller.canResend, controller.resendCode()]).toEqual([
      '00:01',
      false,
      false,
    ]);
    vi.advanceTimersByTime(1_000);
    expect([controller.secondsRemaining, controller.canResend]).toEqual([0, true]);
    vi.advanceTimersByTime(5_000);
    expect(controller.secondsRemaining).toBe(0);
    expect(controller.resendCode()).toBe(true);
    expect(controller.secondsRemaining).toBe(25);
    vi.advanceTimersByTime(25_000);
    expect(controller.canResend).toBe(true);
  });

  it('going back keeps the count running; continuing again starts at 25 with an empty code', () => {
    const controller = onCodeStep();
    controller.changeOtp('12');
    vi.advanceTimersByTime(10_000);
    controller.backToPhone();
    vi.advanceTimersByTime(5_000);
    expect([controller.currentStep, controller.enteredOtp, controller.secondsRemaining]).toEqual([0, '', 10]);
    controller.continueToCode();
    expect([controller.currentStep, controller.secondsRemaining]).toEqual([1, 25]);
  });

  it('stops with the controller', () => {
    const controller = onCodeStep();
    vi.advanceTimersByTime(3_000);
    registry.reset();
    vi.advanceTimersByTime(3_000);
    expect([controller.isClosed, controller.secondsRemaining]).toEqual([true, 22]);
  });
});
