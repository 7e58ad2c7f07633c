// Reply bodies for tests: a valid reply of each kind, and a way to change one value deep inside it.

export const absent = Symbol('absent');

/**
 * Being `unknown`, a reply must be narrowed or cast before a test can read into it.
 */
type Json = unknown;

/** A copy of `json` with the value at `path` replaced, or removed when `value` is `absent`. */
export function changed(json: Json, path: readonly string[], value: unknown): Json {
  // The deep copy keeps the caller's reply unchanged, nested objects included.
  const copy = structuredClone(json) as Record<string, unknown>;
  // Walks to the parent of the last key: for data, user, id it stops at `user`. Every key before
  // the last must already hold an object; the last may be new.
  let record = copy;
  for (const key of path.slice(0, -1)) record = record[key] as Record<string, unknown>;
  const last = path[path.length - 1];
  // The symbol marks removal, so passing `undefined` keeps the key with an undefined value.
  if (value === absent) delete record[last];
  else record[last] = value;
  return copy;
}

/**
 * `user` is spread last, so its values win over the defaults. The merge is shallow: passing
 * `address` replaces the whole address.
 */
export function signInReply(user: Record<string, unknown> = {}, token = 'sign-in-token'): Json {
  return {
    message: { success: ['Login successful'] },
    data: {
      token,
      image_path: 'public/images/users',
      default_image: 'public/images/default/user.png',
      base_ur: 'http://127.0.0.1',
      user: {
        id: 41,
        first_name: 'Meera',
        last_name: 'Iyer',
        username: 'meeraiyer',
        mobile_code: '91',
        mobile: '9000000041',
        full_mobile: '919000000041',
        address: {
          country: 'India',
          city: 'Pune',
          state: 'Maharashtra',
          zip_code: '411001',
          address: 'Lane 5',
        },
        email: 'meera@example.com',
        image: '',
        ver_code: '',
        ver_code_send_at: '',
        email_verified_at: '',
        email_verified: 1,
        sms_verified: 1,
        kyc_verified: 1,
        two_factor_verified: 1,
        two_factor_status: 0,
        ...user,
      },
    },
  };
}

/**
 * Carries a much smaller user than the sign-in reply, with every verification flag at 0 unless
 * overridden.
 */
export function signUpReply(user: Record<string, unknown> = {}, token = 'sign-up-token'): Json {
  return {
    message: { success: ['Registration successful'] },
    data: {
      token,
      user: {
        id: 77,
        email_verified: 0,
        sms_verified: 0,
        kyc_verified: 0,
        two_factor_verified: 0,
        two_factor_status: 0,
        ...user,
      },
    },
  };
}
