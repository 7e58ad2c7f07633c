/*
 * Covers accounts from sign-in to deletion: phone sign-in, registration, e-mail and two-factor
 * codes, password reset and change, and sign-out. The handlers share ctx.state, where sessions and
 * reset requests are each looked up by a token. A session can start with its two-factor step
 * pending, and the code check clears that mark. A forgotten password takes three calls in order,
 * all with one reset token: ask for a code, verify it, then set the password. Handlers on 'user'
 * routes use ctx.user and ctx.token without a check, so those routes must keep that setting.
 */
import { randomBytes } from 'node:crypto';
import { endSessionsOf, issueToken } from '../auth.ts';
import { bodyFields, textField } from '../body_fields.ts';
import { demoCodes } from '../data/demo_codes.ts';
import { newNumberUser } from '../data/seed_users.ts';
import { fail, ok } from '../envelope.ts';
import type { Reply, RequestContext, Route } from '../http_types.ts';
import { takeId, type User } from '../state.ts';
import { isEmail, pictureFolders, signInUser, tenDigits } from './account_records.ts';

/**
 * Registration, reset and change all use this limit, and their messages quote it.
 */
const MIN_PASSWORD = 8;

/**
 * Signs in a known number or opens an account for a new one. The number is reduced to ten digits
 * before the search, so '+91 98765 43210' and '9876543210' reach the same account.
 */
function mobileLogin(ctx: RequestContext): Reply {
  const phone = textField(bodyFields(ctx.body), 'phone');
  if (!phone) return fail(422, 'The phone field is required.');
  const mobile = tenDigits(phone);
  if (!mobile) return fail(422, 'The phone must be a valid 10-digit mobile number.');
  let user = ctx.state.users.find((u) => u.mobile === mobile);
  // This must be read before the block below fills in user; afterwards it would be false for new
  // accounts too.
  const isNew = !user;
  if (!user) {
    user = newNumberUser(takeId(ctx.state), mobile);
    ctx.state.users.push(user);
  }
  // The same value goes into the session and the reply, so two_factor_verified tells the client
  // what the session really holds.
  const twoFactorPending = user.two_factor_status === 1;
  const token = issueToken(ctx.state, user, twoFactorPending);
  return ok(
    { token, ...pictureFolders(ctx.root), user: signInUser(user, twoFactorPending) },
    isNew ? 'Your account has been created. Please verify your e-mail.' : 'Login successful.',
  );
}

function register(ctx: RequestContext): Reply {
  const fields = bodyFields(ctx.body);
  const email = textField(fields, 'email').trim();
  const password = textField(fields, 'password');
  // Each entry is a message or false, and the filter keeps the messages in this order. A form with
  // a short password and no accepted policy gets both errors in one reply.
  const errors = [
    !textField(fields, 'first_name').trim() && 'The first name field is required.',
    !isEmail(email) && 'The email must be a valid email address.',
    ctx.state.users.some((u) => u.email.toLowerCase() === email.toLowerCase()) &&
      'The email has already been taken.',
    password.length < MIN_PASSWORD && `The password must be at least ${MIN_PASSWORD} characters.`,
    textField(fields, 'policy') !== 'on' && 'You must accept the terms and privacy policy.',
  ].filter((e): e is string => Boolean(e));
  if (errors.length) return fail(422, ...errors);
  const user: User = {
    ...newNumberUser(takeId(ctx.state), ''),
    first_name: textField(fields, 'first_name').trim(),
    last_name: textField(fields, 'last_name').trim(),
    username: email.split('@')[0],
    email,
    password,
    sms_verified: 0,
  };
  ctx.state.users.push(user);
  // Nothing is pending for a new account, which has to agree with the two_factor_verified of 1 in
  // the reply.
  const token = issueToken(ctx.state, user, false);
  return ok(
    {
      token,
      user: {
        id: user.id,
        email_verified: user.email_verified,
        sms_verified: user.sms_verified,
        kyc_verified: user.kyc_verified,
        two_factor_verified: 1,
        two_factor_status: user.two_factor_status,
      },
    },
    'Registration successful. Please verify your e-mail.',
  );
}

/**
 * Changes the user object in place, so the next sign-in reports the e-mail as verified.
 */
function verifyEmailCode(ctx: RequestContext): Reply {
  if (textField(bodyFields(ctx.body), 'otp') !== demoCodes.emailCode)
    return fail(422, 'The verification code is invalid.');
  const user = ctx.user!;
  user.email_verified = 1;
  user.email_verified_at = new Date().toISOString();
  return ok({}, 'Your e-mail has been verified.');
}

function verifyTwoFactorCode(ctx: RequestContext): Reply {
  if (textField(bodyFields(ctx.body), 'otp') !== demoCodes.twoFactorCode) {
    return fail(422, 'The two-factor code is invalid.');
  }
  // The pending mark belongs to the session and not to the user, so passing the check here leaves
  // the user's other sessions as they were.
  const session = ctx.state.sessions.get(ctx.token!);
  if (session) session.twoFactorPending = false;
  return ok({}, 'Two-factor verification successful.');
}

function sendResetCode(ctx: RequestContext): Reply {
  // The input is lower-cased once here and the stored e-mail and username in the search, so case
  // does not matter on either side.
  const credentials = textField(bodyFields(ctx.body), 'credentials').trim().toLowerCase();
  if (!credentials) return fail(422, 'The credentials field is required.');
  const mobile = tenDigits(credentials);
  // The text may be an e-mail, a username or a phone number; the first user in the list that fits
  // any of them is taken.
  const user = ctx.state.users.find(
    (u) =>
      u.email.toLowerCase() === credentials ||
      u.username.toLowerCase() === credentials ||
      (mobile && u.mobile === mobile),
  );
  if (!user) return fail(422, 'No account matches these credentials.');
  const token = randomBytes(20).toString('hex');
  // The token is 40 random hex characters and says nothing about the account; this entry is what
  // links it to the user. codeVerified starts false, which keeps resetPassword closed until the
  // code is accepted.
  ctx.state.resetRequests.set(token, { userId: user.id, codeVerified: false });
  return ok({ user: { token } }, 'A password reset code has been sent to your e-mail.');
}

function verifyResetCode(ctx: RequestContext): Reply {
  const fields = bodyFields(ctx.body);
  const token = textField(fields, 'token');
  const request = ctx.state.resetRequests.get(token);
  if (!request) return fail(422, 'The password reset request has expired. Please ask for a new code.');
  // A wrong code leaves the request in place, so the user can try again with the same token.
  if (textField(fields, 'otp') !== demoCodes.passwordResetCode)
    return fail(422, 'The reset code is invalid.');
  request.codeVerified = true;
  return ok({ password_reset_data: { token } }, 'The code is verified. You can now set a new password.');
}

/**
 * Returns the messages for a new password, or an empty list if it is acceptable. 'abc' confirmed
 * as 'abd' breaks both rules and gives two messages.
 */
function passwordProblems(password: string, confirmation: string): string[] {
  return [
    password.length < MIN_PASSWORD && `The password must be at least ${MIN_PASSWORD} characters.`,
    password !== confirmation && 'The password confirmation does not match.',
  ].filter((e): e is string => Boolean(e));
}

function resetPassword(ctx: RequestContext): Reply {
  const fields = bodyFields(ctx.body);
  const token = textField(fields, 'token');
  const request = ctx.state.resetRequests.get(token);
  // The optional chaining lets one test refuse both an unknown token and one whose code was not
  // verified yet.
  if (!request?.codeVerified)
    return fail(422, 'The password reset request has expired. Please ask for a new code.');
  const password = textField(fields, 'password');
  const problems = passwordProblems(password, textField(fields, 'password_confirmation'));
  if (problems.length) return fail(422, ...problems);
  // The request holds only a user id, and the account may have been deleted since the code was
  // asked for, so the user is looked up again.
  const user = ctx.state.users.find((u) => u.id === request.userId);
  if (!user) return fail(422, 'No account matches these credentials.');
  user.password = password;
  // The token is used up only after the password is stored; a refused password leaves it valid for
  // another try.
  ctx.state.resetRequests.delete(token);
  return ok({}, 'Your password has been reset.');
}

function changePassword(ctx: RequestContext): Reply {
  const fields = bodyFields(ctx.body);
  const user = ctx.user!;
  // The current password is checked first, so a wrong one gets this error alone, whatever is wrong
  // with the new one.
  if (textField(fields, 'current_password') !== user.password)
    return fail(422, 'The current password is incorrect.');
  const password = textField(fields, 'password');
  const problems = passwordProblems(password, textField(fields, 'password_confirmation'));
  if (problems.length) return fail(422, ...problems);
  user.password = password;
  return ok({}, 'Password updated successfully.');
}

/**
 * Ends only the session of the token that made the call; other sessions of the same user go on.
 */
function logout(ctx: RequestContext): Reply {
  ctx.state.sessions.delete(ctx.token!);
  return ok({}, 'Signed out successfully.');
}

/**
 * Removes the user together with the saved addresses, then ends all sessions of that id, so tokens
 * issued earlier stop working.
 */
function deleteAccount(ctx: RequestContext): Reply {
  const user = ctx.user!;
  ctx.state.users = ctx.state.users.filter((u) => u.id !== user.id);
  ctx.state.addresses = ctx.state.addresses.filter((a) => a.user_id !== user.id);
  endSessionsOf(ctx.state, user.id);
  return ok({}, 'Your account has been deleted.');
}

export const authRoutes: Route[] = [
  { method: 'POST', path: '/user/mobile/login', auth: 'public', handle: mobileLogin },
  { method: 'POST', path: '/user/register', auth: 'public', handle: register },
  {
    method: 'POST',
    path: '/user/email/resend/code',
    auth: 'user',
    // There is nothing to store here, because the check compares with a fixed demo code and not
    // with one made for each request.
    handle: () => ok({}, 'A new verification code has been sent to your e-mail.'),
  },
  { method: 'POST', path: '/user/email/otp/verify', auth: 'user', handle: verifyEmailCode },
  { method: 'POST', path: '/user/google-2fa/otp/verify', auth: 'user', handle: verifyTwoFactorCode },
  { method: 'POST', path: '/user/forgot/password/send/otp', auth: 'public', handle: sendResetCode },
  { method: 'POST', path: '/user/forgot/password/verify', auth: 'public', handle: verifyResetCode },
  { method: 'POST', path: '/user/forgot/password/reset', auth: 'public', handle: resetPassword },
  { method: 'POST', path: '/user/profile/password/update', auth: 'user', handle: changePassword },
  { method: 'POST', path: '/user/profile/delete/account', auth: 'user', handle: deleteAccount },
  { method: 'GET', path: '/user/logout', auth: 'user', handle: logout },
];
