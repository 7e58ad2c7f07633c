// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { translations } from './data/translations.ts';
import { call, signIn, startPrivateApi } from './test_support.ts';

const api = startPrivateApi();

describe('envelope and start-up replies', () => {
  // Both languages must carry the same keys as the translations table, so a key added for one
  // only, or left empty, fails here.
  it('serves both languages with a text for every key', async () => {
    const { status, json } = await call(api.root, '/language');
    expect(status).toBe(200);
    expect(json.message.success).toEqual(expect.any(Array));
    const [en, ar] = json.data.languages;
    // The order matters too: English comes first and is the one with status true.
    expect([en.code, en.dir, en.status, ar.code, ar.dir, ar.status]).toEqual([
      'en',
      'ltr',
      true,
      'ar',
      'rtl',
      false,
    ]);
    for (const language of [en, ar]) {
      expect(Object.keys(language.translate_key_values).sort()).toEqual(Object.keys(translations).sort());
      expect(
        Object.values(language.translate_key_values).every((t) => typeof t === 'string' && t.length > 0),
      ).toBe(true);
    }
    // One key compared across the languages catches an Arabic list that merely repeats the English
    // texts.
    expect(ar.translate_key_values.appLSubmit).not.toBe(en.translate_key_values.appLSubmit);
  });

  it('names settings pictures that the server itself serves under the "storage/" address the client builds', async () => {
    const { json } = await call(api.root, '/basic/settings?lang=en');
    const { logo_image_path, image_path, all_logo, app_settings } = json.data;
    expect(all_logo.gst_percentage).toBe('18');
    // Mirrors the client's address building: folder "public/a" with name "b.svg" becomes
    // "/storage/a/b.svg?t=1". The server looks files up by path alone, so the query plays no part.
    const folderUrl = (folder: string, name: string) =>
      `${api.root}/storage/${folder.replace('public/', '')}/${name}?t=1`;
    const pictures = [
      folderUrl(logo_image_path, all_logo.site_logo),
      folderUrl(logo_image_path, all_logo.site_logo_dark),
      folderUrl(image_path, app_settings.user.splash_screen.splash_screen_image),
      ...app_settings.user.onboard_screen.map((o: { image: string }) => folderUrl(image_path, o.image)),
    ];
    // The url sits in both compared arrays so that a failure names the picture that broke.
    for (const url of pictures) {
      const res = await fetch(url);
      expect([url, res.status, res.headers.get('content-type')]).toEqual([url, 200, 'image/svg+xml']);
    }
  });

  // The path is unknown for both GET and POST; one known under the other method would get 405
  // instead.
  it('answers an unknown endpoint with the error envelope', async () => {
    const { status, json } = await call(api.root, '/no/such/thing');
    expect(status).toBe(404);
    expect(json).toEqual({ message: { error: ['Not found.'] } });
  });

  it('answers a picture of an empty folder ("//" paths) without stopping', async () => {
    const res = await fetch(`${api.root}//`);
    expect(res.status).toBe(404);
    // A second request that succeeds shows that the odd path did not bring the server down.
    expect((await fetch(`${api.root}/__control/log`)).ok).toBe(true);
  });
});

describe('bearer checks', () => {
  // Each entry is a path with an optional body to send.
  const protectedCalls: Array<[string, unknown?]> = [
    ['/user/profile?lang=en'],
    ['/user/address?lang=en'],
    ['/user/dashboard/cart_count'],
    ['/user/service/date-time?lang=en&service_id=5'],
    ['/user/logout?lang=en'],
    ['/user/email/otp/verify?lang=en', { otp: '123456' }],
    ['/service/review?lang=en', { service_id: 5, review: 'Lovely' }],
  ];

  // The router checks the token before it runs the handler, so the reply is 401 whatever the body
  // holds. It also finds the route first, so a misspelled path would show up as 404.
  it.each(protectedCalls)('%s refuses an empty or unknown token', async (path, body) => {
    // Covers an empty token, one that was never issued, and none given.
    for (const token of ['', 'orv_not_issued', undefined]) {
      const { status, json } = await call(api.root, path, { token, body });
      expect(status).toBe(401);
      expect(json).toEqual({ message: { error: ['Unauthenticated.'] } });
    }
  });

  // These routes are public: the router still looks for a user but runs the handler when there is
  // none.
  it('lets guests browse the catalogue with the empty token the app sends', async () => {
    for (const path of [
      '/global/index?lang=en',
      '/services?lang=en',
      '/service/details?id=5&lang=en',
      '/coupons?lang=en',
    ]) {
      expect((await call(api.root, path, { token: '' })).status).toBe(200);
    }
  });

  it('stops accepting a token after sign-out', async () => {
    const { token } = await signIn(api.root, '9876543210');
    // The 200 proves the token was valid up to this point, so the 401 that follows comes from the
    // sign-out.
    expect((await call(api.root, '/user/logout?lang=en', { token })).status).toBe(200);
    expect((await call(api.root, '/user/profile?lang=en', { token })).status).toBe(401);
  });
});

describe('compression', () => {
  it('sends a large JSON reply gzipped to a caller that accepts it, and plain to one that does not', async () => {
    // Calls fetch directly to control accept-encoding. The language list is used because it is
    // large enough to pass the compression threshold.
    const zipped = await fetch(`${api.root}/api/v1/language`, { headers: { 'accept-encoding': 'gzip' } });
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    expect(zipped.headers.get('vary')).toContain('Accept-Encoding');
    // Sent explicitly, since Node's fetch would otherwise ask for gzip by itself.
    const plain = await fetch(`${api.root}/api/v1/language`, { headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
    // fetch unpacks the gzipped body before json() reads it, so equal values show that compression
    // changed nothing in the content.
    expect(await zipped.json()).toEqual(await plain.json());
  });
});

describe('CORS', () => {
  it('answers a preflight for the app headers and reflects the origin', async () => {
    // No token is sent: a preflight is answered before any routing or bearer check.
    const res = await fetch(`${api.root}/api/v1/user/profile`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,ngrok-skip-browser-warning',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    for (const header of ['accept', 'content-type', 'authorization', 'ngrok-skip-browser-warning']) {
      expect(res.headers.get('access-control-allow-headers')).toContain(header);
    }
    // Without a lasting answer the browser would send a preflight before every call.
    expect(Number(res.headers.get('access-control-max-age'))).toBeGreaterThanOrEqual(3600);
  });

  // A browser hides a cross-origin reply that lacks this header, so the app could not tell a 401
  // from a network failure.
  it('puts the origin on error replies too, so the app can read them', async () => {
    // Having no token makes this a 401, which serves as the error reply under test.
    const res = await fetch(`${api.root}/api/v1/user/profile`, {
      headers: { origin: 'capacitor://localhost' },
    });
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBe('capacitor://localhost');
  });
});

describe('request log', () => {
  it('records what the app sent, but neither preflights nor control calls', async () => {
    // Must leave no entry; the length of 1 below counts only the login call.
    await fetch(`${api.root}/api/v1/user/profile`, { method: 'OPTIONS' });
    await call(api.root, '/user/mobile/login?lang=en', { body: { phone: '+919876543210' } });
    const log = await api.control.requests();
    expect(log).toHaveLength(1);
    // Matches a subset, so further headers such as host are allowed. The query is logged without
    // its "?" and the JSON body as a parsed value.
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/user/mobile/login',
      query: 'lang=en',
      headers: { 'ngrok-skip-browser-warning': '1', 'content-type': 'application/json' },
      body: { phone: '+919876543210' },
    });
  });
});
