/*
 * Drives service calls against the local test API and looks at what a 401 does to the device
 * store, the page stack and the message bars. The usual course is to sign in, make the server
 * refuse, by resetting it or by planning a fault for one path, and then make the call. A session
 * may end only when the refused call sent a token and that token is still the stored one; the
 * later cases break that condition.
 */
import { startApp, stackNames } from '../../test/app_harness';
import { expectStack, signedIn, stored, takeBars } from '../../test/controller_helpers';
import { apiRoot, fault, resetApi } from '../../test/local_api';
import { LocalStorage, StoreKey } from '../local_storage/local_storage';
import { AuthApiServices } from '../services/auth/auth_api_services';
import { DashboardApiServices } from '../services/dashboard/dashboard_api_services';
import { CallTrace } from './call_trace';
import { sessionEndedText } from './session_end';

const listPath = '/api/v1/user/address';
const accountKeys = [StoreKey.token, StoreKey.isLoggedIn, StoreKey.id, StoreKey.email, StoreKey.twoFa];

async function signedInUser(): Promise<string> {
  const token = await signedIn();
  // Fills the other account keys too, so finding them undefined later shows that they were erased
  // and not merely never set.
  await Promise.all([
    LocalStorage.isLoginSuccess(),
    LocalStorage.saveId(1),
    LocalStorage.saveEmail('ananya@example.com'),
    LocalStorage.saveTwoFaID(false),
  ]);
  return token;
}

/**
 * `toEqual` treats an undefined property like a missing one, so this matches whichever way an
 * absent key is reported.
 */
const nothingStored = Object.fromEntries(accountKeys.map((key) => [key, undefined]));

beforeEach(async () => {
  await startApp({ stack: ['/bottomNavBarScreen', '/savedAddressScreen'], redrawsOnItsOwn: true });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('a bearer call the server answers with 401', () => {
  it("after the server forgot the session: signed out, sign-in alone on the stack, the server's text shown", async () => {
    await signedInUser();
    // The server forgets its sessions while the device keeps its token, so the next bearer call is
    // refused.
    await resetApi();
    expect(await DashboardApiServices.addressListProcessApi()).toBeUndefined();
    await expectStack('/signInScreen');
    expect(stored(...accountKeys)).toEqual(nothingStored);
    // A single bar: the server's own text was shown, and the session's own text comes only when
    // none was.
    expect(takeBars()).toEqual([{ kind: 'error', text: 'Unauthenticated.' }]);
  });

  it.each<[string, Parameters<typeof fault>[0], string]>([
    [
      'a reply without the error envelope',
      { path: listPath, kind: 'status', status: 401, body: 'Unauthorized' },
      sessionEndedText,
    ],
    ['an empty error list', { path: listPath, kind: 'status', status: 401, errors: [] }, sessionEndedText],
  ])('%s still ends the session, with a text of our own', async (_name, plan, text) => {
    await signedInUser();
    await fault(plan);
    await DashboardApiServices.addressListProcessApi();
    await expectStack('/signInScreen');
    expect(stored(...accountKeys)).toEqual(nothingStored);
    expect(
      takeBars()
        .map((bar) => bar.text)
        .at(-1),
    ).toBe(text);
  });

  it('ends it even when the caller has gone: the session is dead all the same', async () => {
    await signedInUser();
    await resetApi();
    // The trace's callback answers true from the start, which plays a caller that has gone. The
    // server's text is then not shown, so the session's own text is the one bar.
    await DashboardApiServices.addressListProcessApi(new CallTrace(() => true));
    await expectStack('/signInScreen');
    expect(stored(StoreKey.token).tokenKey).toBeUndefined();
    expect(takeBars()).toEqual([{ kind: 'error', text: sessionEndedText }]);
  });

  it('ends it once for calls that fail together', async () => {
    await signedInUser();
    await resetApi();
    // These calls go out on the same dead token. The first 401 marks that token as ending; a later
    // one returns early on that mark or, once sign-out has erased the stored token, because the
    // two no longer match.
    await Promise.all([
      DashboardApiServices.addressListProcessApi(),
      DashboardApiServices.addressListProcessApi(),
      AuthApiServices.signOutProcessApi(),
    ]);
    await expectStack('/signInScreen');
    expect(takeBars().filter((bar) => bar.text === sessionEndedText)).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'a basic call (no token sent)',
      async () => {
        // This 401 refuses the login itself and says nothing about the session on the device, so
        // the stored token must survive it.
        await fault({ path: '/api/v1/user/mobile/login', kind: 'status', status: 401, errors: ['No.'] });
        return AuthApiServices.mobileLoginProcessApi({ phone: '+919876543210' });
      },
    ],
    [
      'a refusal of another kind',
      async () => {
        // A 403 refuses the request but does not say that the token is dead, so the user stays
        // signed in.
        await fault({ path: listPath, kind: 'status', status: 403, errors: ['No.'] });
        return DashboardApiServices.addressListProcessApi();
      },
    ],
  ])('%s leaves the session alone', async (_name, call) => {
    const token = await signedInUser();
    await call();
    expect(stackNames()).toEqual(['/bottomNavBarScreen', '/savedAddressScreen']);
    expect(stored(StoreKey.token, StoreKey.isLoggedIn)).toEqual({ tokenKey: token, isLoggedInKey: true });
  });

  it('a guest, who sent no token, is not sent to sign-in', async () => {
    await fault({ path: listPath, kind: 'status', status: 401, errors: ['Unauthenticated.'] });
    await DashboardApiServices.addressListProcessApi();
    expect(stackNames()).toEqual(['/bottomNavBarScreen', '/savedAddressScreen']);
  });

  it('a late 401 for an old token leaves the user who signed in since alone', async () => {
    const oldToken = await signedInUser();
    // The delay holds this call back for 300 ms, so the logout and the second sign-in below can
    // finish before its refusal arrives.
    await fault({ path: listPath, kind: 'slow', delayMs: 300 });
    const late = DashboardApiServices.addressListProcessApi();
    // Meanwhile the old session ends on the server and another sign-in takes the device.
    await fetch(`${apiRoot}/api/v1/user/logout?lang=en`, {
      headers: { authorization: `Bearer ${oldToken}` },
    });
    // From here the stored token is the second user's. The old call's 401 no longer matches it, so
    // the session stays, although the refusal's text is still shown.
    const next = await signedIn('9876543211');
    await late;
    expect(takeBars()).toEqual([{ kind: 'error', text: 'Unauthenticated.' }]);
    expect(stackNames()).toEqual(['/bottomNavBarScreen', '/savedAddressScreen']);
    expect(stored(StoreKey.token, StoreKey.isLoggedIn)).toEqual({ tokenKey: next, isLoggedInKey: true });
  });
});
