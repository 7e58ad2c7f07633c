/*
 * Turns the code-check reply into nested records, built from the innermost class outwards, with
 * the token at data.passwordResetData.token.
 */
import { Message, messageAndData } from '../common/common_success_model';
import { recordKind, replyRecord, required, text } from '../reply_record';

export { Message };

export class PasswordResetData extends replyRecord({
  token: required('token', text),
}) {
  static readonly fromJson: (json: unknown) => PasswordResetData = this.reader();
}

/**
 * The property and the reply's key are named separately, so renaming passwordResetData leaves
 * password_reset_data as it is.
 */
export class Data extends replyRecord({
  passwordResetData: required('password_reset_data', recordKind(PasswordResetData)),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();
}

/** The reply to a password-reset code check. Read strictly. */
export class OtpVerificationModel extends replyRecord(messageAndData(Data)) {
  static readonly fromJson: (json: unknown) => OtpVerificationModel = this.reader();
}
