// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoCodes, demoPassword } from '../data/demo_codes.ts';
import { call, signIn, startPrivateApi } from '../test_support.ts';

const api = startPrivateApi();
/**
 * The language query is added here, so callers pass a bare path. The token comes last because
 * public routes are called without one.
 */
const post = (path: string, body: unknown, token?: string) =>
  call(api.root, `${path}?lang=en`, { body, token });

/**
 * Each of these must be a string in the sign-in reply; an empty one is accepted, null or a missing
 * key is not.
 */
const TEXT_KEYS = [
  'first_name',
  'last_name',
  'username',
  'mobile_code',
  'mobile',
  'full_mobile',
  'email',
  'image',
];
/**
 * ver_code is always empty and ver_code_send_at is empty for a verified e-mail, so the test checks
 * the type and not the content.
 */
const MORE_TEXT_KEYS = ['ver_code', 'ver_code_send_at', 'email_verified_at'];

describe('phone sign-in roads', () => {
  // two_factor_verified is 0 only in the last row: the reply derives it from the pending state of
  // the new session, so an account without two-factor counts as verified.
  it.each([
    ['verified e-mail', '9876543210', { email_verified: 1, two_factor_status: 0, two_factor_verified: 1 }],
    ['unverified e-mail', '9876543211', { email_verified: 0, two_factor_status: 0, two_factor_verified: 1 }],
    ['two-factor', '9876543212', { email_verified: 1, two_factor_status: 1, two_factor_verified: 0 }],
  ])(
    'the %s account answers with the flags of its road and every required key',
    async (_road, phone, flags) => {
      // The number goes out with its country code and comes back without it: the 12 digits
      // 919876543210 are cut to the last ten, 9876543210.
      const { json, status } = await post('/user/mobile/login', { phone: `+91${phone}` });
      expect(status).toBe(200);
      const { data } = json;
      expect(json.message.success).toEqual([expect.any(String)]);
      for (const key of ['token', 'image_path', 'default_image', 'base_ur'])
        expect(typeof data[key]).toBe('string');
      expect(Number.isInteger(data.user.id)).toBe(true);
      for (const key of [...TEXT_KEYS, ...MORE_TEXT_KEYS]) expect(typeof data.user[key]).toBe('string');
      for (const key of ['country', 'city', 'state', 'zip_code', 'address'])
        expect(typeof data.user.address[key]).toBe('string');
      expect(data.user).toMatchObject({ mobile: phone, ...flags });
    },
  );

  // The steps depend on each other: the wrong code must leave the account unverified and the
  // session usable, so that the same token can then send the right code.
  it('confirms the e-mail with the demo code only, after which sign-in takes the verified road', async () => {
    const { token } = await signIn(api.root, '9876543211');
    // Comparing the whole body also proves that a failed reply carries no data beside its message.
    expect((await post('/user/email/otp/verify', { otp: '000000' }, token)).json).toEqual({
      message: { error: ['The verification code is invalid.'] },
    });
    expect((await post('/user/email/resend/code', {}, token)).status).toBe(200);
    expect((await post('/user/email/otp/verify', { otp: demoCodes.emailCode }, token)).status).toBe(200);
    // Signing in again reads the stored account, so this fails if the check only answered success
    // without saving the flag.
    expect((await signIn(api.root, '9876543211')).user.email_verified).toBe(1);
  });

  it('checks the two-factor code of a protected account', async () => {
    const { token } = await signIn(api.root, '9876543212');
    // A refused code does not end the session, so the next line can try again with the same token.
    expect((await post('/user/google-2fa/otp/verify', { otp: '' }, token)).status).toBe(422);
    expect((await post('/user/google-2fa/otp/verify', { otp: demoCodes.twoFactorCode }, token)).status).toBe(
      200,
    );
  });

  it('opens an account for a new number, which then has to confirm its e-mail', async () => {
    const first = await signIn(api.root, '9123456789');
    expect(first.user).toMatchObject({ mobile: '9123456789', email_verified: 0, two_factor_status: 0 });
    const again = await signIn(api.root, '9123456789');
    // The same id shows that the second sign-in found the account instead of opening another,
    // while the differing tokens show that each sign-in starts its own session.
    expect(again.user.id).toBe(first.user.id);
    expect(again.token).not.toBe(first.token);
  });

  // The empty text fails the required check. '+91123' leaves the five digits 91123 and '+91 phone'
  // leaves 91, so neither has ten digits.
  it.each([[''], ['+91123'], ['+91 phone']])('refuses the phone %j', async (phone) => {
    const { status, json } = await post('/user/mobile/login', { phone });
    expect(status).toBe(422);
    expect(json.message.error).toHaveLength(1);
  });
});

describe('two-factor settings', () => {
  it('shows a QR picture and switches the status that the next sign-in follows', async () => {
    const { token } = await signIn(api.root, '9876543210');
    const info = (await call(api.root, '/user/profile/google-2fa?lang=en', { token })).json;
    // This reply puts its text under message.message, where the sign-in reply uses
    // message.success.
    expect(info.message.message).toEqual([expect.any(String)]);
    expect(info.data).toMatchObject({
      qr_secrete: expect.any(String),
      qr_status: 0,
      alert: expect.any(String),
    });
    // The picture is fetched without a token, as an image element would do, so qr_code has to be a
    // full address open to anyone.
    const picture = await fetch(info.data.qr_code);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // The status is sent as the text '1' but has to come back from sign-in as the integer 1, with
    // the second step now pending.
    expect((await post('/user/profile/google-2fa/status/update', { status: '1' }, token)).status).toBe(200);
    expect((await signIn(api.root, '9876543210')).user).toMatchObject({
      two_factor_status: 1,
      two_factor_verified: 0,
    });
  });
});

describe('passwords', () => {
  // One reset token runs through the whole test. Each refused step must leave the request usable
  // for the step after it.
  it('resets a forgotten password through the e-mailed code', async () => {
    const sent = await post('/user/forgot/password/send/otp', { credentials: 'ananya.sharma@example.com' });
    const token = sent.json.data.user.token;
    expect(typeof token).toBe('string');
    // The wrong code leaves the request unverified, which is what makes the reset just below fail.
    expect((await post('/user/forgot/password/verify', { otp: '999999', token })).status).toBe(422);
    // The new password cannot be set before the code is accepted.
    expect(
      (
        await post('/user/forgot/password/reset', {
          token,
          password: 'NewPass#2025',
          password_confirmation: 'NewPass#2025',
        })
      ).status,
    ).toBe(422);
    const verified = await post('/user/forgot/password/verify', { otp: demoCodes.passwordResetCode, token });
    expect(verified.json.data.password_reset_data.token).toBe(token);
    // A mismatched confirmation must not use up the verified request, since the next reset
    // succeeds with the same token.
    const mismatch = await post('/user/forgot/password/reset', {
      token,
      password: 'NewPass#2025',
      password_confirmation: 'other',
    });
    expect(mismatch.json.message.error).toEqual(['The password confirmation does not match.']);
    expect(
      (
        await post('/user/forgot/password/reset', {
          token,
          password: 'NewPass#2025',
          password_confirmation: 'NewPass#2025',
        })
      ).status,
    ).toBe(200);

    // This number belongs to the account whose password was just reset, so the change below
    // succeeds only if the reset was really stored.
    const { token: bearer } = await signIn(api.root, '9876543210');
    const change = {
      current_password: 'NewPass#2025',
      password: 'Another#2025',
      password_confirmation: 'Another#2025',
    };
    expect((await post('/user/profile/password/update', change, bearer)).status).toBe(200);
    // Sending the same change again fails because the current password is now 'Another#2025'.
    expect((await post('/user/profile/password/update', change, bearer)).json.message.error).toEqual([
      'The current password is incorrect.',
    ]);
  });

  it('does not know an unknown e-mail', async () => {
    // 'NULL' is handled as ordinary text: it matches no e-mail or username and holds no digits to
    // compare with a mobile number.
    expect((await post('/user/forgot/password/send/otp', { credentials: 'NULL' })).status).toBe(422);
  });
});

describe('registration', () => {
  // The last name is blank on purpose: registration requires only the first name. The policy value
  // 'on' is what a ticked checkbox submits.
  const form = {
    first_name: 'Tara',
    last_name: ' ',
    email: 'tara@example.com',
    password: demoPassword,
    policy: 'on',
  };

  it('answers with a token and integer flags, and refuses the same e-mail twice', async () => {
    const { json } = await post('/user/register', form);
    // toEqual allows no further keys, so the reply must hold the id and flags alone, without the
    // e-mail or the password.
    expect(json.data.user).toEqual({
      id: expect.any(Number),
      email_verified: 0,
      sms_verified: 0,
      kyc_verified: 0,
      two_factor_verified: 1,
      two_factor_status: 0,
    });
    // The registration token opens the profile at once, with no separate sign-in.
    expect((await call(api.root, '/user/profile', { token: json.data.token })).json.data.user.email).toBe(
      'tara@example.com',
    );
    expect((await post('/user/register', form)).json.message.error).toEqual([
      'The email has already been taken.',
    ]);
  });
});

describe('profile', () => {
  const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

  it('keeps an uploaded avatar and serves it under the reply folder', async () => {
    const { token } = await signIn(api.root, '9876543210');
    const form = new FormData();
    for (const [k, v] of Object.entries({
      first_name: 'Ana',
      last_name: 'S',
      phone: '9876543210',
      country: 'India',
    })) {
      form.append(k, v);
    }
    // The part is declared as application/octet-stream, yet the picture must be stored with a .png
    // name and served as image/png, so the declared type cannot be what decides.
    form.append('image', new Blob([png], { type: 'application/octet-stream' }), 'me.png');
    // No content type is set by hand: fetch has to write the multipart header itself, because it
    // picks the boundary between the parts.
    const res = await fetch(`${api.root}/api/v1/user/profile/update?lang=en`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    expect(res.status).toBe(200);
    const { data } = (await call(api.root, '/user/profile?lang=en', { token })).json;
    expect(data.user).toMatchObject({
      first_name: 'Ana',
      last_name: 'S',
      image: expect.stringMatching(/\.png$/),
    });
    // The address is put together from image_path and image as a client would do it, which ties
    // the reply fields to the place the file is served from.
    const picture = await fetch(`${api.root}/${data.image_path}/${data.user.image}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(png);
  });

  it('updates from JSON and deletes the account', async () => {
    const { token } = await signIn(api.root, '9876543211');
    // The same route also takes JSON. The fields are flat here, while the profile reply nests the
    // city under address.
    const body = {
      first_name: 'Ro',
      last_name: 'M',
      phone: '9876543211',
      country: 'India',
      city: 'Pune',
      state: 'MH',
      address: '1 Main St',
      phone_code: '',
      zip_code: '411001',
    };
    expect((await post('/user/profile/update', body, token)).status).toBe(200);
    expect((await call(api.root, '/user/profile', { token })).json.data.user.address.city).toBe('Pune');
    expect((await post('/user/profile/delete/account', {}, token)).status).toBe(200);
    // The token was valid a moment ago, so 401 shows that deleting the account also ended its
    // session.
    expect((await call(api.root, '/user/profile', { token })).status).toBe(401);
  });
});
