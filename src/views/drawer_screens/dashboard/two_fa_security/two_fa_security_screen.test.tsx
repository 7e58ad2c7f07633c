import { fireEvent, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetPlatform } from '../../../../test/app_harness';
import { Routes } from '../../../../routes/routes';
import { fault } from '../../../../test/local_api';
import { barWith, onPage, openAccountScreen, sentTo } from '../../../../test/screens/account_screens';
import { TwoFASecurityScreen } from './two_fa_security_screen';

const infoPath = '/user/profile/google-2fa';
const switchPath = '/user/profile/google-2fa/status/update';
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
      if (infoBody !== undefined)
        await fault({ path: `/api/v1${infoPath}`, kind: 'status', status: 200, body: infoBody });
    },
  );

async function shown() {
  await waitFor(() => expect(onPage().queryByRole('progressbar')).toBeNull());
  return onPage();
}

const qrPicture = () => onPage().queryByRole('img', { name: 'Two-factor QR code' });

describe('TwoFASecurityScreen', () => {
  it('shows only the placeholder until the information arrives, then the picture, texts and switch', async () => {
    await open();
    expect(onPage().getByRole('progressbar')).toBeInTheDocument();
    expect(onPage().queryByRole('button', { name: /able$/ })).toBeNull();
    const page = await shown();
    expect(qrPicture()).toHaveAttribute('src', expect.stringMatching(/^http.*\.svg$/));
    expect(page.getByText('Enable Two-Factor Security')).toBeVisible();
    expect(page.getByText(/^Scan the QR code/)).toBeVisible();
    expect(page.getByRole('button', { name: 'Enable' })).toBeVisible();
  });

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
    expect(await sentTo(infoPath)).toHaveLength(1);
  });

  it.each([
    ['a text status', info({ qr_status: '1' })],
    [
      'no secret',
      { ...info({}), data: { qr_code: 'http://127.0.0.1/qr.svg', qr_status: 1, alert: 'Scan it' } },
    ],
  ])('information with %s shows its error and the empty state', async (_name, body) => {
    await open(body);
    expect(await barWith('Something went Wrong! in TwoFaInfoModel')).toBeInTheDocument();
    const page = await shown();
    expect(qrPicture()).toBeNull();
    expect(page.queryByText('Scan it')).toBeNull();
    expect(page.getByText('Enable Two-Factor Security')).toBeVisible();
    expect(page.getByRole('button', { name: 'Enable' })).toBeVisible();
  });

  it('an empty explanation hides the subtitle only', async () => {
    await open(info({ alert: '' }));
    const page = await shown();
    const title = page.getByText('Enable Two-Factor Security');
    expect(title.closest('[data-centred]')?.textContent).toBe('Enable Two-Factor Security');
  });

  it('a picture that cannot load leaves nothing in its place', async () => {
    await open(info({}));
    await shown();
    fireEvent.error(qrPicture()!);
    expect(qrPicture()).toBeNull();
  });

  it('while the switch runs the placeholder stands in for the button, so one request goes out', async () => {
    await open(info({ qr_status: 1 }));
    const page = await shown();
    await fault({ path: `/api/v1${switchPath}`, kind: 'slow', delayMs: 400 });
    await userEvent.dblClick(page.getByRole('button', { name: 'Disable' }));
    expect(page.getByRole('progressbar')).toBeInTheDocument();
    expect(await page.findByRole('button', { name: 'Enable' })).toBeVisible();
    expect(await sentTo(switchPath)).toHaveLength(1);
  });

  it.each<[string, number, string | undefined]>([
    ['a refusal', 422, '[Not now.]'],
    ['a server error', 500, undefined],
  ])('%s says so and keeps the label; a new tap sends again', async (_name, status, barText) => {
    await open(info({ qr_status: 1 }));
    const page = await shown();
    await fault({ path: `/api/v1${switchPath}`, kind: 'status', status, errors: ['Not now.'] });
    await userEvent.click(page.getByRole('button', { name: 'Disable' }));
    // One word per failure: the server's bar, or the line where the button is when no bar said it.
    if (barText) {
      expect(await barWith(barText)).toBeInTheDocument();
      expect(page.queryByText('Two-factor security was not switched. Please try again.')).toBeNull();
    } else {
      expect(await page.findByRole('alert')).toHaveTextContent('Two-factor security was not switched.');
    }
    await userEvent.click(await page.findByRole('button', { name: 'Disable' }));
    expect(await page.findByRole('button', { name: 'Enable' })).toBeVisible();
    expect(await sentTo(switchPath)).toHaveLength(2);
  });
});
