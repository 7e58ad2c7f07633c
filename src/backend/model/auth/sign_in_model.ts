import { Message, messageAndData } from '../common/common_success_model';
import { asSent, int, recordKind, replyRecord, required, text, withDefault } from '../reply_record';

export { Message };

// A value the server may send as a number, a text or a boolean; absent reads as null.
const loose = (key: string) => withDefault(key, asSent, null);
const requiredText = (key: string) => required(key, text);

export class Address extends replyRecord({
  country: requiredText('country'),
  city: requiredText('city'),
  state: requiredText('state'),
  zipCode: requiredText('zip_code'),
  address: requiredText('address'),
}) {
  static readonly fromJson: (json: unknown) => Address = this.reader();
}

// Read in the order the reply lists them, so the first missing key is the one reported.
export class User extends replyRecord({
  id: required('id', int),
  firstName: requiredText('first_name'),
  lastName: requiredText('last_name'),
  username: requiredText('username'),
  mobileCode: requiredText('mobile_code'),
  mobile: requiredText('mobile'),
  fullMobile: requiredText('full_mobile'),
  address: required('address', recordKind(Address)),
  email: requiredText('email'),
  image: requiredText('image'),
  verCode: requiredText('ver_code'),
  verCodeSendAt: requiredText('ver_code_send_at'),
  emailVerifiedAt: requiredText('email_verified_at'),
  emailVerified: loose('email_verified'),
  smsVerified: loose('sms_verified'),
  kycVerified: loose('kyc_verified'),
  twoFactorVerified: required('two_factor_verified', int),
  twoFactorStatus: loose('two_factor_status'),
}) {
  static readonly fromJson: (json: unknown) => User = this.reader();
}

export class Data extends replyRecord({
  token: requiredText('token'),
  imagePath: requiredText('image_path'),
  defaultImage: requiredText('default_image'),
  baseUr: requiredText('base_ur'),
  user: required('user', recordKind(User)),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();
}

/** The phone sign-in reply, read strictly: any missing, null or mistyped required key fails it. */
export class SignInModel extends replyRecord(messageAndData(Data)) {
  static readonly fromJson: (json: unknown) => SignInModel = this.reader();
}
