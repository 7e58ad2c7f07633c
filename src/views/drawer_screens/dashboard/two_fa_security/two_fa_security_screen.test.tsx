/*
 * Tests the two-factor screen from loading its information to switching the setting, with the
 * local API answering. Each test opens the screen, waits until the progress placeholder is gone,
 * and then checks the page and the requests that went out. The information request and the switch
 * request have separate paths, so each can be made to fail or lag on its own. Faults for the
 * switch are set once the page is shown, just before the tap they concern.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetPlatform } from '../../../../test/app_harness';
import { Routes } from '../../../../routes/routes';
import { fault } from '../../../../test/local_api';
import { barWith, onPage, openAccountScreen, sentTo } from '../../../../test/screens/account_screens';
import { TwoFASecurityScreen } from './two_fa_security_screen';

/**
 * Kept without the /api/v1 prefix, as sentTo expects them; the fault plans add the prefix
 * themselves.
 */
const infoPath = '/user/profile/google-2fa';
const switchPath = '/user/profile/google-2fa/status/update';
/**
 * The given fields are spread last, so they override the defaults: info({ qr_status: 1 }) changes
 * the status and keeps the rest.
 */
const info = (data: Record<string, unknown>) => ({
  message: { message: ['Two factor'] },
  data: { qr_code: 'http://127.0.0.1/qr.svg', qr_secrete: 'S3CRET', qr_status: 0, alert: 'Scan it', ...data },
});

afterEach(resetPlatform);

/** Opens the screen; `infoBody` answers its information request. */
const open = (infoBody?: unknown) =>
  openAccountScreen(
    Routes.twoFaSecurityScreen,
    () => <TwoFASecurityScreen />,
    async () => {
      // Without a body no fault is set, and the local API gives its own answer.
      if (infoBody !== undefined)
        await fault({ path: `/api/v1${infoPath}`, kind: 'status', status: 200, body: infoBody });
    },
  );

/**
 * The placeholder also stands in for the button during a switch, so its absence means that nothing
 * is loading or switching.
 */
async function shown() {
  await waitFor(() => expect(onPage().queryByRole('progressbar')).toBeNull());
  return onPage();
}

const qrPicture = () => onPage().queryByRole('img', { name: 'Two-factor QR code' });

describe('TwoFASecurityScreen', () => {
  it('shows only the placeholder until the information arrives, then the picture, texts and switch', async () => {
    await open();
    expect(onPage().getByRole('progressbar')).toBeInTheDocument();
    // The pattern fits both "Enable" and "Disable", so neither form of the switch may show yet.
    expect(onPage().queryByRole('button', { name: /able$/ })).toBeNull();
    const page = await shown();
    expect(qrPicture()).toHaveAttribute('src', expect.stringMatching(/^http.*\.svg$/));
    expect(page.getByText('Enable Two-Factor Security')).toBeVisible();
    expect(page.getByText(/^Scan the QR code/)).toBeVisible();
    expect(page.getByRole('button', { name: 'Enable' })).toBeVisible();
  });

  // Status 2 is treated like 1: the setting counts as on, so the button offers Disable and sends
  // '0'. The value goes out as text, not as a number.
  it.each<[number, string, string, string]>([
    [0, 'Enable', '1', 'Disable'],
    [1, 'Disable', '0', 'Enable'],
    [2, 'Disable', '0', 'Enable'],
  ])('status %i shows "%s"; a tap sends %j and turns it to "%s"', async (status, label, sent, after) => {
    await open(info({ qr_status: status }));
    const page = await shown();
    await userEvent.click(page.getByRole('button', { name: label }));
    expect(await page.findByRole('button', { name: after })).toBeVisible();
    expect((await sentTo(switchPath)).map((r) => r.body)).toEqual([{ status: sent }]);
    // Still one information request after the tap, so the new label comes from the switch's own
    // success and not from loading again.
    expect(await sentTo(infoPath)).toHaveLength(1);
  });

  // A row brings either a fault plan or a body. The first two bodies arrive with status 200 but
  // have a status of the wrong type or lack the secret; they must fail like a server error, so
  // that no switch is offered for an unknown state.
  it.each<[string, Parameters<typeof fault>[0] | undefined, unknown]>([
    ['information with a text status', undefined, info({ qr_status: '1' })],
    [
      'information with no secret',
      undefined,
      { ...info({}), data: { qr_code: 'http://127.0.0.1/qr.svg', qr_status: 1, alert: 'Scan it' } },
    ],
    ['a server error', { path: `/api/v1${infoPath}`, kind: 'status', status: 500 }, undefined],
    ['a cut-off reply', { path: `/api/v1${infoPath}`, kind: 'malformed' }, undefined],
  ])('after %s shows no switch, only the failure and a way to load again', async (_name, plan, body) => {
    if (plan)
      await openAccountScreen(
        Routes.twoFaSecurityScreen,
        () => <TwoFASecurityScreen />,
        () => fault(plan),
      );
    else await open(body);
    const page = await shown();
    expect(page.getByRole('alert')).toHaveTextContent('Your two-factor settings could not be loaded.');
    expect(page.queryByRole('button', { name: 'Enable' })).toBeNull();
    expect(page.queryByRole('button', { name: 'Disable' })).toBeNull();
    expect(qrPicture()).toBeNull();
    // Loading again, once the server answers, shows the real state: on, so the switch offers Disable.
    await fault({ path: `/api/v1${infoPath}`, kind: 'status', status: 200, body: info({ qr_status: 1 }) });
    await userEvent.click(page.getByRole('button', { name: 'Try again' }));
    expect(await page.findByRole('button', { name: 'Disable' })).toBeVisible();
    expect(page.queryByRole('alert')).toBeNull();
    // Neither the failure nor the retry may change the setting on the server.
    expect(await sentTo(switchPath)).toEqual([]);
  });

  it('an empty explanation hides the subtitle only', async () => {
    await open(info({ alert: '' }));
    const page = await shown();
    const title = page.getByText('Enable Two-Factor Security');
    // The whole text of the centred block is compared, so a leftover subtitle would make this
    // fail.
    expect(title.closest('[data-centred]')?.textContent).toBe('Enable Two-Factor Security');
  });

  it('a picture that cannot load leaves nothing in its place', async () => {
    await open(info({}));
    await shown();
    // jsdom does not load images by default, so the error event is fired by hand. QrPicture then
    // remembers the failed address and draws nothing for it.
    fireEvent.error(qrPicture()!);
    expect(qrPicture()).toBeNull();
  });

  it('while the switch runs the placeholder stands in for the button, so one request goes out', async () => {
    await open(info({ qr_status: 1 }));
    const page = await shown();
    // The delay keeps the first request running during the second click of the double click, which
    // then finds no button to press.
    await fault({ path: `/api/v1${switchPath}`, kind: 'slow', delayMs: 400 });
    await userEvent.dblClick(page.getByRole('button', { name: 'Disable' }));
    expect(page.getByRole('progressbar')).toBeInTheDocument();
    expect(await page.findByRole('button', { name: 'Enable' })).toBeVisible();
    expect(await sentTo(switchPath)).toHaveLength(1);
  });

  // The refusal brings a text that the bar shows; the 500 gets no bar, so the page has to say it
  // itself.
  it.each<[string, number, string | undefined]>([
    ['a refusal', 422, 'Not now.'],
    ['a server error', 500, undefined],
  ])('%s says so and keeps the label; a new tap sends again', async (_name, status, barText) => {
    await open(info({ qr_status: 1 }));
    const page = await shown();
    // Both rows send the same errors text, so the status alone decides where the failure is told.
    await fault({ path: `/api/v1${switchPath}`, kind: 'status', status, errors: ['Not now.'] });
    await userEvent.click(page.getByRole('button', { name: 'Disable' }));
    // One word per failure: the server's bar, or the line where the button is when no bar said it.
    if (barText) {
      expect(await barWith(barText)).toBeInTheDocument();
      expect(page.queryByText('Two-factor security was not switched. Please try again.')).toBeNull();
    } else {
      expect(await page.findByRole('alert')).toHaveTextContent('Two-factor security was not switched.');
    }
    // The failed switch left the setting on, so the button still says Disable. The fault has been
    // used up, and this second request succeeds, which makes two in all.
    await userEvent.click(await page.findByRole('button', { name: 'Disable' }));
    expect(await page.findByRole('button', { name: 'Enable' })).toBeVisible();
    expect(await sentTo(switchPath)).toHaveLength(2);
  });
});
