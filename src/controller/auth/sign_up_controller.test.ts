import { startApp } from '../../test/app_harness';
import { changed, signUpReply } from '../../test/replies';
import { deviceStore } from '../../platform/device_store';
import { fault, requests } from '../../test/local_api';
import { expectStack, putOnTop, stored, takeBars } from '../../test/controller_helpers';
import { SignUpController, splitFullName } from './sign_up_controller';
import { testSettings } from '../../test/settings';

vi.mock('../../platform/settings', async (original) => {
  const { appSettings } = await original<typeof import('../../platform/settings')>();
  const { testSettings } = await import('../../test/settings');
  return { appSettings: { ...appSettings, ...testSettings } };
});

const registerPath = '/api/v1/user/register';
const keys = ['tokenKey', 'idKey', 'isSmsVerifyKey', 'twoFaKey', 'isLoggedInKey', 'emailKey'];

beforeEach(async () => {
  await startApp({ stack: ['/signInScreen', '/signUpScreen'], redrawsOnItsOwn: true });
});

/** The form as a user fills it, the two sent texts as given. */
function submitted(fullName: string, email: string): SignUpController {
  const controller = putOnTop(() => new SignUpController());
  controller.fullNameController.text = fullName;
  controller.emailAddressController.text = email;
  controller.dateOfBirthController.text = '05 / 03 / 1998';
  controller.cityController.text = 'Pune';
  controller.submitForm();
  return controller;
}

const registerBodies = async () =>
  (await requests()).filter((r) => r.path === registerPath).map((r) => r.body);

describe('splitFullName', () => {
  it.each([
    ['Meera', 'Meera', ' '],
    ['Meera Iyer', 'Meera', 'Iyer'],
    ['Meera Devi Iyer', 'Meera', 'Devi Iyer'],
    ['  Meera   Devi\tIyer  ', 'Meera', 'Devi Iyer'],
    ['', '', ' '],
  ])('%j gives %j and %j', (fullName, firstName, lastName) => {
    expect(splitFullName(fullName)).toEqual({ firstName, lastName });
  });
});

describe('SignUpController', () => {
  it('sends the five keys: split name, trimmed e-mail, the client password, policy on', async () => {
    submitted('  Asha  Rao ', '  asha.rao@example.com ');
    await vi.waitFor(async () => expect(await registerBodies()).toHaveLength(1));
    expect(await registerBodies()).toEqual([
      {
        first_name: 'Asha',
        last_name: 'Rao',
        email: 'asha.rao@example.com',
        password: testSettings.registrationPassword,
        policy: 'on',
      },
    ]);
    // local-api opens an unverified account: the e-mail code screen replaces the form.
    await expectStack('/signInScreen', '/signUpOtpScreen');
    expect(typeof stored('idKey').idKey).toBe('number');
  });

  it.each<[string, Record<string, unknown>, string[], Record<string, unknown>]>([
    [
      'e-mail not verified',
      { email_verified: 0, sms_verified: 0 },
      ['/signInScreen', '/signUpOtpScreen'],
      {
        tokenKey: 'sign-up-token',
        idKey: 77,
        isSmsVerifyKey: false,
        twoFaKey: false,
        isLoggedInKey: undefined,
      },
    ],
    [
      'e-mail verified',
      { email_verified: 1, sms_verified: 1 },
      ['/bottomNavBarScreen'],
      { tokenKey: 'sign-up-token', idKey: 77, isSmsVerifyKey: true, twoFaKey: false, isLoggedInKey: true },
    ],
    [
      'e-mail verified as 2, two-factor on',
      { email_verified: 2, two_factor_status: 1 },
      ['/bottomNavBarScreen'],
      { idKey: 77, twoFaKey: true, isLoggedInKey: true },
    ],
  ])('%s: stores the account and routes', async (_name, user, route, expected) => {
    await deviceStore.write('twoFaKey', true); // left by an earlier user of the device
    await fault({ path: registerPath, kind: 'status', status: 200, body: signUpReply(user) });
    const controller = putOnTop(() => new SignUpController());
    expect(await controller.signUpProcessApi()).toBeDefined();
    await expectStack(...route);
    expect(stored(...keys)).toMatchObject(expected);
  });

  it.each<[string, unknown, string]>([
    [
      '"email_verified" the text "1"',
      changed(signUpReply(), ['data', 'user', 'email_verified'], '1'),
      'Something went Wrong! in SignUpModel',
    ],
    [
      'a "token" of null',
      changed(signUpReply(), ['data', 'token'], null),
      'Something went Wrong! in SignUpModel',
    ],
  ])('an unreadable reply (%s) stores nothing and stays', async (_name, body, text) => {
    await fault({ path: registerPath, kind: 'status', status: 200, body });
    const controller = putOnTop(() => new SignUpController());
    expect(await controller.signUpProcessApi()).toBeUndefined();
    expect(controller.isLoading).toBe(false);
    expect(takeBars()).toEqual([{ kind: 'error', text }]);
    expect(stored(...keys)).toEqual(Object.fromEntries(keys.map((key) => [key, undefined])));
    await expectStack('/signInScreen', '/signUpScreen');
  });

  it('shows the server refusal of a taken e-mail and keeps the form', async () => {
    const controller = submitted('Ananya Sharma', 'ananya.sharma@example.com');
    await vi.waitFor(() =>
      expect(takeBars()).toEqual([{ kind: 'error', text: 'The email has already been taken.' }]),
    );
    expect([controller.isLoading, controller.firstNameController.text]).toEqual([false, 'Ananya']);
    await expectStack('/signInScreen', '/signUpScreen');
  });

  it('sends one registration while the first still runs', async () => {
    await fault({ path: registerPath, kind: 'slow', delayMs: 300 });
    const controller = submitted('Asha Rao', 'asha.rao@example.com');
    expect(controller.isLoading).toBe(true);
    expect(await controller.signUpProcessApi()).toBeUndefined();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(await registerBodies()).toHaveLength(1);
  });
});
