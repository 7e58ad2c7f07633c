/*
 * Tests the e-mail code screen on top of sign-in: the logo, the countdown with its resend, an
 * accepted code and a refused one. Each test starts from openForUnverifiedAccount, which opens the
 * stack and then logs in directly through the API.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalStorage } from '../../backend/local_storage/local_storage';
import { AuthApiServices } from '../../backend/services/auth/auth_api_services';
import { currentPage, resetPlatform, stackNames } from '../../test/app_harness';
import { requests } from '../../test/local_api';
import { openScreens, expectOnTop } from '../../test/screens/auth_screens';

const resendPath = '/api/v1/user/email/resend/code';

afterEach(() => {
  // The countdown test goes back to real timers only near its end, so a failure before that point
  // would otherwise leave the fake clock to the next test.
  vi.useRealTimers();
  resetPlatform();
});

/** The e-mail code screen over sign-in, for the seeded account whose e-mail is not verified yet. */
async function openForUnverifiedAccount(clock = false) {
  const page = await openScreens(['/signInScreen', '/signUpOtpScreen'], { clock });
  const reply = await AuthApiServices.mobileLoginProcessApi({ phone: '+919876543211' });
  // The token is saved by hand because the login call above bypasses the sign-in screen. A null
  // reply would throw here and stop the test early.
  await LocalStorage.saveToken(reply!.data.token);
  return { page, user: userEvent.setup() };
}

const codeField = (page: HTMLElement) => within(page).getByRole('textbox', { name: 'E-mail code' });
/**
 * act lets React apply the updates set off by the timers before the next expectation reads the
 * page.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('SignUpOtpScreen', () => {
  it("shows the logo at the picture's own size", async () => {
    const { page } = await openForUnverifiedAccount();
    const logo = page.querySelector<HTMLImageElement>('img[src*="basic_icon"]')!;
    // No width or height attribute and no inline width means that nothing in the markup scales the
    // picture.
    expect([logo.getAttribute('width'), logo.getAttribute('height'), logo.style.width]).toEqual([
      null,
      null,
      '',
    ]);
  });

  it('counts 59 s down, offers the resend one tick after 00:00, and the resend starts over', async () => {
    const { page, user } = await openForUnverifiedAccount(true);
    const timer = within(page).getByRole('timer');
    expect(timer).toHaveTextContent('00:59');
    tick(50_000);
    expect(timer).toHaveTextContent('00:09');
    tick(9_000);
    expect(timer).toHaveTextContent('00:00');
    expect(within(page).queryByRole('button', { name: 'Resend Code' })).toBeNull();
    // 50 s and 9 s bring 59 down to 00:00 with the link still absent; this sixtieth second makes
    // it appear.
    tick(1_000);

    // Two characters go in first, so that the empty field after the resend proves it was cleared.
    await user.type(codeField(page), '12');
    await user.click(within(page).getByRole('button', { name: 'Resend Code' }));
    expect(within(page).queryByRole('button', { name: 'Resend Code' })).toBeNull();
    expect(timer).toHaveTextContent('00:59');
    expect(codeField(page)).toHaveValue('');
    // waitFor retries on a timer, which a faked clock would move only through tick.
    vi.useRealTimers();
    await waitFor(async () =>
      expect((await requests()).filter((r) => r.path === resendPath).map((r) => r.body)).toEqual([{}]),
    );
  });

  it('an accepted code opens the end screen, whose button leads to the first address alone', async () => {
    const { page, user } = await openForUnverifiedAccount();
    await user.type(codeField(page), '123456');
    await user.click(within(page).getByRole('button', { name: 'Submit' }));
    const end = await expectOnTop('CongratulationScreen');
    expect(stackNames()).toEqual(['/signInScreen', '/signUpOtpScreen', 'CongratulationScreen']);
    await user.click(within(end).getByRole('button', { name: 'Okay' }));
    // The whole stack is compared, so sign-in and the code screen must both be gone.
    await waitFor(() => expect(stackNames()).toEqual(['/signUpAddress']));
  });

  it('a refused code shows the server texts and keeps the typed code', async () => {
    const { page, user } = await openForUnverifiedAccount();
    await user.type(codeField(page), '999999');
    await user.click(within(page).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('The verification code is invalid.')).toBeInTheDocument();
    expect(currentPage()).toBe(page);
    expect(codeField(page)).toHaveValue('999999');
  });
});
