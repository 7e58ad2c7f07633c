/*
 * Shows and changes the signed-in user's profile and two-factor setting. The handlers work
 * directly on the user record attached to the request, so a change is seen by the next request for
 * the profile. An update runs its checks before it writes to the record, and a new picture goes
 * into the upload store under a generated name that the user record then points to.
 */
import { bodyFields, textField } from '../body_fields.ts';
import { folders } from '../data/picture_folders.ts';
import { fail, ok } from '../envelope.ts';
import type { Reply, RequestContext, Route } from '../http_types.ts';
import { qrPictureName } from '../qr_picture.ts';
import { sniffPictureType } from '../static_files.ts';
import { takeId } from '../state.ts';
import { pictureFolders, profileUser, tenDigits } from './account_records.ts';

function profile(ctx: RequestContext): Reply {
  return ok({ ...pictureFolders(ctx.root), user: profileUser(ctx.user!) }, 'Profile');
}

function updateProfile(ctx: RequestContext): Reply {
  const fields = bodyFields(ctx.body);
  const user = ctx.user!;
  const firstName = textField(fields, 'first_name').trim();
  if (!firstName) return fail(422, 'The first name field is required.');
  const phone = textField(fields, 'phone').trim();
  // A blank phone keeps the stored number. A filled one has to be reduced to ten digits; undefined
  // means that this failed.
  const mobile = phone ? tenDigits(phone) : user.mobile;
  if (mobile === undefined) return fail(422, 'The phone must be a valid 10-digit mobile number.');
  // The user's own record is left out, so sending back an unchanged number works. The test on
  // mobile itself keeps users without a number from clashing with each other over an empty value.
  if (ctx.state.users.some((u) => u.id !== user.id && mobile && u.mobile === mobile)) {
    return fail(422, 'The phone has already been taken.');
  }
  // Only form bodies carry files, so an update sent in another form leaves the picture as it is.
  const picture = ctx.body.kind === 'form' ? ctx.body.files.find((f) => f.field === 'image') : undefined;
  if (picture) {
    // The type is taken from the bytes, not from the name or type the client claims. The extension
    // bin stands for content that was not recognised.
    const kind = sniffPictureType(picture.data);
    if (kind.extension === 'bin')
      return fail(422, 'The image must be a file of type: png, jpg, gif, webp, svg.');
    // Joins the user id and a newly taken id: user 7 with id 9001 and a PNG gives
    // avatar_7_9001.png.
    const name = `avatar_${user.id}_${takeId(ctx.state)}.${kind.extension}`;
    ctx.state.uploads.set(`${folders.user}/${name}`, { data: picture.data, contentType: kind.contentType });
    user.image = name;
  }
  // All refusals have returned by this point, so a rejected update changes nothing in the record.
  user.first_name = firstName;
  user.last_name = textField(fields, 'last_name').trim();
  user.mobile = mobile;
  // The address is replaced as a whole and not merged with the old one, so a client must send all
  // five fields to keep them.
  user.address = {
    country: textField(fields, 'country'),
    city: textField(fields, 'city'),
    state: textField(fields, 'state'),
    zip_code: textField(fields, 'zip_code'),
    address: textField(fields, 'address'),
  };
  return ok({}, 'Profile updated successfully.');
}

function twoFactorInfo(ctx: RequestContext): Reply {
  const user = ctx.user!;
  // One list serves both keys of the reply, so the two cannot drift apart.
  const texts = ['Two-factor security'];
  return {
    status: 200,
    json: {
      // This reply names its text list "message"; "success" is kept for generic envelope readers.
      message: { message: texts, success: texts },
      data: {
        qr_code: `${ctx.root}/${folders.qr}/${qrPictureName(user.id, user.two_factor_secret)}.svg`,
        qr_secrete: user.two_factor_secret,
        qr_status: user.two_factor_status,
        alert:
          'Scan the QR code with Google Authenticator or any TOTP app, then switch two-factor security on. ' +
          'You will be asked for a code from the app at every sign-in.',
      },
    },
  };
}

function switchTwoFactor(ctx: RequestContext): Reply {
  const status = textField(bodyFields(ctx.body), 'status');
  // Only the exact texts 0 and 1 pass. A value such as "true" or an empty field is refused and
  // does not silently switch the setting off.
  if (status !== '0' && status !== '1') return fail(422, 'The status field must be 0 or 1.');
  ctx.user!.two_factor_status = status === '1' ? 1 : 0;
  return ok({}, status === '1' ? 'Two-factor security enabled.' : 'Two-factor security disabled.');
}

export const profileRoutes: Route[] = [
  { method: 'GET', path: '/user/profile', auth: 'user', handle: profile },
  { method: 'POST', path: '/user/profile/update', auth: 'user', handle: updateProfile },
  { method: 'GET', path: '/user/profile/google-2fa', auth: 'user', handle: twoFactorInfo },
  { method: 'POST', path: '/user/profile/google-2fa/status/update', auth: 'user', handle: switchTwoFactor },
];
