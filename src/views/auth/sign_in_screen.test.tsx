import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { deviceStore } from '../../platform/device_store';
import { fault, requests } from '../../test/local_api';
import { testSettings } from '../../test/settings';
import { resetPlatform, stackNames } from '../../test/app_harness';
import { expectOnTop, openScreens } from '../../test/screens/auth_screens';

vi.mock('../../platform/settings', async (original) => {
  const { appSettings } = await original<typeof import('../../platform/settings')>();
  const { testSettings } = await import('../../test/settings');
  return { appSettings: { ...appSettings, ...testSettings } };
});

const loginPath = '/api/v1/user/mobile/login';
const logins = async () => (await requests()).filter((r) => r.path === loginPath);

afterEach(() => {
  vi.useRealTimers();
  resetPlatform();
});

async function openSignIn() {
  const page = await openScreens(['/signInScreen']);
  return { page, user: userEvent.setup() };
}

/** Enters the number and goes on to the code step; `clock` fakes the countdown's one-second ticks. */
async function toCodeStep(phone = '9876543210', clock = false) {
  const { page, user } = await openSignIn();
  if (clock) vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  await user.type(within(page).getByRole('textbox', { name: 'Mobile Number' }), phone);
  await user.click(within(page).getByRole('button', { name: 'Continue' }));
  return { page, user };
}

const codeField = (page: HTMLElement) => within(page).getByRole('textbox', { name: '4-digit OTP' });

describe('SignInScreen phone step', () => {
  it.each([
    ['typed with letters and symbols', 'ab98765-4321c0', 'type', '9876543210', true],
    ['pasted with the prefix and blanks', '+91 98765 43210', 'paste', '9876543210', true],
    ['pasted with a bare country code', '919876543210', 'paste', '9876543210', true],
    ['typed with an eleventh digit', '98765432109', 'type', '9876543210', true],
    ['of nine digits', '987654321', 'type', '987654321', false],
  ] as const)('a number %s (%j) lands as its digits', async (_name, input, how, expected, valid) => {
    const { page, user } = await openSignIn();
    const field = within(page).getByRole('textbox', { name: 'Mobile Number' });
    await user.click(field);
    await (how === 'type' ? user.keyboard(input) : user.paste(input));
    expect(field).toHaveValue(expected);
    const continueButton = within(page).getByRole('button', { name: 'Continue' });
    expect(continueButton).toHaveAttribute('data-enabled', String(valid));
    await user.click(continueButton);
    expect(within(page).queryByRole('heading', { name: 'Enter the 4-digit OTP' }) !== null).toBe(valid);
  });

  it('SKIP enters the app shell as a guest, storing nothing', async () => {
    const { page, user } = await openSignIn();
    await user.click(within(page).getByRole('button', { name: 'SKIP' }));
    await waitFor(() => expect(stackNames()).toEqual(['/bottomNavBarScreen']));
    expect(deviceStore.keys()).toEqual([]);
  });

  it('the WhatsApp option starts on and flips from anywhere on its row', async () => {
    const { page, user } = await openSignIn();
    const option = within(page).getByRole('checkbox', { name: 'Get order updates on WhatsApp' });
    expect(option).toBeChecked();
    await user.click(within(page).getByText(/WhatsApp/));
    expect(option).not.toBeChecked();
    await user.click(option);
    expect(option).toBeChecked();
  });
});

describe('SignInScreen code step', () => {
  it('names the number, hides SKIP and counts 25 s down before offering a resend that restarts it', async () => {
    const { page, user } = await toCodeStep('9876543210', true);
    expect(within(page).getByText('+91 98765 43210')).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: 'SKIP' })).toBeNull();
    const resend = within(page).getByRole('button', { name: 'Resend OTP' });
    expect(within(page).getByRole('timer')).toHaveTextContent('00:25');

    await user.click(resend);
    expect(screen.queryByText('Resent Code')).toBeNull();
    act(() => vi.advanceTimersByTime(16_000));
    expect(within(page).getByRole('timer')).toHaveTextContent('00:09');
    act(() => vi.advanceTimersByTime(9_000));
    expect(within(page).queryByRole('timer')).toBeNull();
    expect(resend).not.toHaveAttribute('aria-disabled');

    await user.click(resend);
    expect(within(page).getByRole('timer')).toHaveTextContent('00:25');
    expect(screen.getByRole('status')).toHaveTextContent('Resent CodeA new OTP code has been sent.');
    expect(await logins()).toEqual([]);
  });

  it.each([
    ['no code', ''],
    ['three digits', testSettings.signInCode.slice(0, 3)],
    ['four wrong digits', '0000'],
  ])('%s shows "Invalid OTP" and sends nothing', async (_name, code) => {
    const { page, user } = await toCodeStep();
    if (code) await user.type(codeField(page), code);
    await user.click(within(page).getByRole('button', { name: 'Verify OTP' }));
    const notice = screen.getByRole('status');
    expect(notice).toHaveTextContent('Invalid OTP');
    expect(notice).not.toHaveTextContent(testSettings.signInCode);
    expect(await logins()).toEqual([]);
  });

  it.each([
    ['the back arrow', 'Back'],
    ['the pencil', 'Change phone number'],
  ])('%s returns to the number with the code cleared; Continue starts at 25 s again', async (_n, control) => {
    const { page, user } = await toCodeStep('9876543210', true);
    await user.type(codeField(page), '12');
    act(() => vi.advanceTimersByTime(5_000));
    await user.click(within(page).getByRole('button', { name: control }));
    expect(within(page).getByRole('textbox', { name: 'Mobile Number' })).toHaveValue('9876543210');
    await user.click(within(page).getByRole('button', { name: 'Continue' }));
    expect(codeField(page)).toHaveValue('');
    expect(within(page).getByRole('timer')).toHaveTextContent('00:25');
  });

  it('takes only digits, at most four', async () => {
    const { page, user } = await toCodeStep();
    await user.type(codeField(page), '4a8-2199');
    expect(codeField(page)).toHaveValue('4821');
  });
});

describe('SignInScreen sign-in', () => {
  it.each([
    ['9876543210', ['/bottomNavBarScreen']],
    ['9876543211', ['/signInScreen', '/signUpOtpScreen']],
    ['9876543212', ['/signInScreen', '/twoFaOtpVerificationScreen']],
  ])('the right code signs %s in by its road', async (phone, stack) => {
    const { page, user } = await toCodeStep(phone);
    await user.type(codeField(page), testSettings.signInCode);
    await user.click(within(page).getByRole('button', { name: 'Verify OTP' }));
    await waitFor(() => expect(stackNames()).toEqual(stack));
    expect((await logins()).map((r) => r.body)).toEqual([{ phone: `+91${phone}` }]);
  });

  it('while the sign-in runs the button spins and a second tap sends nothing', async () => {
    const { page, user } = await toCodeStep();
    await fault({ path: loginPath, kind: 'slow', delayMs: 400 });
    await user.type(codeField(page), testSettings.signInCode);
    const verify = within(page).getByRole('button', { name: 'Verify OTP' });
    await user.click(verify);
    expect(verify).toBeDisabled();
    expect(verify).toHaveAttribute('aria-busy', 'true');
    await user.click(verify);
    await expectOnTop('/bottomNavBarScreen');
    expect(await logins()).toHaveLength(1);
  });

  it.each([
    ['a refusal shows the server texts', { status: 422, errors: ['Number blocked'] }, 'Number blocked'],
    ['a status 500 shows nothing', { status: 500 }, undefined],
  ])('%s and keeps the code step with the typed code', async (_name, plan, text) => {
    const { page, user } = await toCodeStep();
    await fault({ path: loginPath, kind: 'status', ...plan });
    await user.type(codeField(page), testSettings.signInCode);
    const verify = within(page).getByRole('button', { name: 'Verify OTP' });
    await user.click(verify);
    await waitFor(() => expect(verify).not.toBeDisabled());
    if (text) expect(await screen.findByText(text)).toBeInTheDocument();
    else expect(screen.queryByRole('status')).toBeNull();
    expect(codeField(page)).toHaveValue(testSettings.signInCode);
    expect(stackNames()).toEqual(['/signInScreen']);
  });
});
