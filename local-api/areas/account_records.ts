import { defaultUserPicture, folders } from '../data/picture_folders.ts';
import type { User } from '../state.ts';

export const fullMobile = (user: User) => `${user.mobile_code}${user.mobile}`;

/** The folder and default picture every user reply names. */
export const pictureFolders = (root: string) => ({
  image_path: folders.user,
  default_image: `${folders.user}/${defaultUserPicture}`,
  base_ur: root,
});

/** Who the user is: the part that every user record of a reply starts with. */
function userIdentity(user: User) {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    username: user.username,
    mobile_code: user.mobile_code,
    mobile: user.mobile,
    full_mobile: fullMobile(user),
    address: { ...user.address },
    email: user.email,
    image: user.image,
  };
}

export function signInUser(user: User, twoFactorPending: boolean) {
  return {
    ...userIdentity(user),
    // Codes are never echoed back; the field only says one may have been sent.
    ver_code: '',
    ver_code_send_at: user.email_verified ? '' : new Date().toISOString(),
    email_verified_at: user.email_verified_at,
    email_verified: user.email_verified,
    sms_verified: user.sms_verified,
    kyc_verified: user.kyc_verified,
    two_factor_verified: twoFactorPending ? 0 : 1,
    two_factor_status: user.two_factor_status,
  };
}

export function profileUser(user: User) {
  return {
    ...userIdentity(user),
    email_verified: user.email_verified,
    kyc_verified: user.kyc_verified,
    sms_verified: user.sms_verified,
    two_factor_status: user.two_factor_status,
    membership_plan: user.membership_plan,
    membership_expires_at: user.membership_expires_at,
  };
}

/** The ten digits of an Indian mobile number, however it was written ("+91 98765 43210" and so on). */
export function tenDigits(phone: string): string | undefined {
  const digits = phone.replace(/\D/g, '');
  const local = digits.length > 10 && digits.startsWith('91') ? digits.slice(digits.length - 10) : digits;
  return /^\d{10}$/.test(local) ? local : undefined;
}

export const isEmail = (text: string) => /^[^\s@<>()[\]\\,;:"]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/.test(text);
