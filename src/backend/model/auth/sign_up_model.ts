/*
 * Describes the registration reply as nested records: a message beside data, which holds the token
 * and the new user. The flags go through int, so a flag sent as text fails the whole reply.
 */
import { Message, messageAndData } from '../common/common_success_model';
import { int, recordKind, replyRecord, required, text } from '../reply_record';

export { Message };

/** The new account; every flag is an integer, 0 meaning no. */
export class User extends replyRecord({
  id: required('id', int),
  emailVerified: required('email_verified', int),
  smsVerified: required('sms_verified', int),
  kycVerified: required('kyc_verified', int),
  twoFactorVerified: required('two_factor_verified', int),
  twoFactorStatus: required('two_factor_status', int),
}) {
  /**
   * As in any static initializer, `this` is the class being defined, so reader() is called on User
   * itself.
   */
  static readonly fromJson: (json: unknown) => User = this.reader();
}

export class Data extends replyRecord({
  token: required('token', text),
  user: required('user', recordKind(User)),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();
}

/** The registration reply, read strictly. */
export class SignUpModel extends replyRecord(messageAndData(Data)) {
  static readonly fromJson: (json: unknown) => SignUpModel = this.reader();
}
