/*
 * Turns the reply into nested records, with the token at data.user.token. The classes stand
 * innermost first because recordKind(User) and messageAndData(Data) take their argument while the
 * next class is still being defined.
 */
import { Message, messageAndData } from '../common/common_success_model';
import { recordKind, replyRecord, required, text } from '../reply_record';

export { Message };

export class User extends replyRecord({
  token: required('token', text),
}) {
  static readonly fromJson: (json: unknown) => User = this.reader();
}

export class Data extends replyRecord({
  user: required('user', recordKind(User)),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();
}

/** The reply to a password-reset code request: carries the reset token. Read strictly. */
export class ForgotPasswordModel extends replyRecord(messageAndData(Data)) {
  static readonly fromJson: (json: unknown) => ForgotPasswordModel = this.reader();
}
