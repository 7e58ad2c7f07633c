import { startApp } from '../../../test/app_harness';
import { fault, requests } from '../../../test/local_api';
import { putOnTop, signedIn, takeBars } from '../../../test/controller_helpers';
import { TwoFaVerificationController } from './two_fa_verification_controller';

const infoPath = '/api/v1/user/profile/google-2fa';
const switchPath = '/api/v1/user/profile/google-2fa/status/update';
const info = (data: Record<string, unknown>) => ({
  message: { message: ['Two factor'] },
  data: { qr_code: 'http://127.0.0.1/qr.svg', qr_secrete: 'S3CRET', qr_status: 0, alert: 'Scan it', ...data },
});

beforeEach(async () => {
  await startApp({ stack: ['/bottomNavBarScreen', '/twoFaSecurityScreen'], redrawsOnItsOwn: true });
  await signedIn();
});

async function loaded(): Promise<TwoFaVerificationController> {
  const controller = putOnTop(() => new TwoFaVerificationController());
  expect(controller.isLoading).toBe(true);
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

describe('TwoFaVerificationController', () => {
  it('after a failed load the state is unknown and the switch sends nothing', async () => {
    await fault({ path: infoPath, kind: 'status', status: 500 });
    const controller = await loaded();
    expect(controller.isStateKnown).toBe(false);
    expect(await controller.twoFaSubmitApiProcess()).toBeUndefined();
    expect((await requests()).filter((r) => r.path === switchPath)).toEqual([]);
    await controller.twoFaGetApiProcess();
    expect(controller.isStateKnown).toBe(true);
  });

  it('loads the picture, the text and the status when it starts', async () => {
    const controller = await loaded();
    expect(controller.qrCode).toMatch(/^http/);
    expect([controller.qrStatus, controller.switchLabel]).toEqual([0, 'appLEnable']);
  });

  it.each<[number, string, string, number]>([
    [1, 'appLDisable', '0', 0],
    [2, 'appLDisable', '0', 0],
    [0, 'appLEnable', '1', 1],
  ])('status %i shows %s, a switch sends %j and leaves %i', async (status, label, sent, after) => {
    await fault({ path: infoPath, kind: 'status', status: 200, body: info({ qr_status: status }) });
    const controller = await loaded();
    expect(controller.switchLabel).toBe(label);
    await controller.twoFaSubmitApiProcess();
    expect(controller.qrStatus).toBe(after);
    const log = await requests();
    expect(log.filter((r) => r.path === switchPath).map((r) => r.body)).toEqual([{ status: sent }]);
    expect(log.filter((r) => r.path === infoPath)).toHaveLength(1);
    expect(takeBars()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text status', info({ qr_status: '1' })],
    ['no secret', { ...info({}), data: { qr_code: 'q', qr_status: 1, alert: 'a' } }],
  ])('an info reply with %s shows its error and the empty state', async (_name, body) => {
    await fault({ path: infoPath, kind: 'status', status: 200, body });
    const controller = await loaded();
    expect([controller.qrCode, controller.alert, controller.qrStatus]).toEqual(['', '', 0]);
    expect(takeBars()).toEqual([{ kind: 'error', text: 'Something went Wrong! in TwoFaInfoModel' }]);
  });

  it('a failed switch keeps the status and shows its error', async () => {
    await fault({ path: infoPath, kind: 'status', status: 200, body: info({ qr_status: 1 }) });
    await fault({ path: switchPath, kind: 'status', status: 200, body: { message: [] } });
    const controller = await loaded();
    await controller.twoFaSubmitApiProcess();
    expect([controller.qrStatus, controller.isSubmitLoading]).toEqual([1, false]);
    expect(takeBars()).toEqual([
      { kind: 'error', text: 'Something went Wrong! in Two fa submit process api services' },
    ]);
  });

  it('sends one switch while the first still runs', async () => {
    const controller = await loaded();
    await fault({ path: switchPath, kind: 'slow', delayMs: 300 });
    const first = controller.twoFaSubmitApiProcess();
    expect(controller.isSubmitLoading).toBe(true);
    expect(await controller.twoFaSubmitApiProcess()).toBeUndefined();
    await first;
    expect([(await requests()).filter((r) => r.path === switchPath).length, controller.qrStatus]).toEqual([
      1, 1,
    ]);
  });
});
