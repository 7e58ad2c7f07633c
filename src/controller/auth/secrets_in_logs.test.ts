import { startApp } from '../../test/app_harness';
import { deviceStore } from '../../platform/device_store';
import { putOnTop } from '../../test/controller_helpers';
import { ChangePasswordController } from './change_password_controller';
import { EmailVerificationController } from './email_verification_controller';
import { OtpVerificationController } from './otp_verification_controller';
import { ResetPasswordController } from './reset_password_controller';
import { SignInController } from './sign_in_controller';
import { SignUpController } from './sign_up_controller';
import { testSettings } from '../../test/settings';
import { TwoFaOtpVerificationController } from './two_fa_otp_verification_controller';

vi.mock('../../platform/settings', async (original) => {
  const { appSettings } = await original<typeof import('../../platform/settings')>();
  const { testSettings } = await import('../../test/settings');
  return { appSettings: { ...appSettings, ...testSettings } };
});

const printed: string[] = [];
const print = (...parts: unknown[]) => {
  printed.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
};

beforeEach(async () => {
  printed.length = 0;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation(print);
  }
  await startApp({ stack: ['/signInScreen'], redrawsOnItsOwn: true });
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function signIn(phone: string): Promise<string> {
  const controller = putOnTop(() => new SignInController());
  controller.changePhone(phone);
  controller.changeOtp(testSettings.signInCode);
  controller.verifyOtp();
  await vi.waitFor(() => expect(typeof deviceStore.read('tokenKey')).toBe('string'));
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return deviceStore.read('tokenKey') as string;
}

// A secret as a whole word: the code 654321 is not found inside the number 9876543211.
const asWord = (secret: string) =>
  new RegExp(`(^|[^\\w])${secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\w])`);

function expectNoneOf(secrets: string[]): void {
  expect(printed.length).toBeGreaterThan(0);
  for (const secret of secrets) {
    expect(
      printed.filter((line) => asWord(secret).test(line)),
      secret,
    ).toEqual([]);
  }
}

describe('what the sign-in and account flows print', () => {
  it('holds no token, code or password: sign-in, e-mail code and two-factor code', async () => {
    const emailToken = await signIn('9876543211');
    const email = putOnTop(() => new EmailVerificationController());
    email.changeCurrentText('123456');
    await email.emailOtpSubmitProcess();
    await email.resendOtpProcess();
    const twoFaToken = await signIn('9876543212');
    const twoFa = putOnTop(() => new TwoFaOtpVerificationController());
    twoFa.changeCurrentText('654321');
    await twoFa.otpVerifyProcess();
    expectNoneOf([emailToken, twoFaToken, '123456', '654321']);
  });

  it('holds no token, code or password: reset, change and registration', async () => {
    await deviceStore.write('emailKey', 'ananya.sharma@example.com');
    const code = putOnTop(() => new OtpVerificationController());
    await code.resendOtpProcess();
    const resetToken = deviceStore.read('tokenOtpKey') as string;
    code.changeCurrentText('112233');
    await code.otpVerifyProcess();
    const reset = putOnTop(() => new ResetPasswordController());
    reset.passwordController.text = 'Fresh@2025x';
    reset.confirmPasswordController.text = 'Fresh@2025x';
    await reset.resetPasswordProcess();
    const token = await signIn('9876543210');
    const change = putOnTop(() => new ChangePasswordController());
    change.currentPasswordController.text = 'Fresh@2025x';
    change.passwordController.text = 'Newer@2026y';
    change.confirmPasswordController.text = 'Newer@2026y';
    await change.changeLanguageProcess();
    const signUp = putOnTop(() => new SignUpController());
    signUp.fullNameController.text = 'Asha Rao';
    signUp.emailAddressController.text = 'asha.rao@example.com';
    signUp.dateOfBirthController.text = '05 / 03 / 1998';
    signUp.cityController.text = 'Pune';
    signUp.submitForm();
    await vi.waitFor(() => expect(signUp.isLoading).toBe(false));
    expectNoneOf([
      resetToken,
      token,
      '112233',
      'Fresh@2025x',
      'Newer@2026y',
      testSettings.registrationPassword,
    ]);
  });
});
