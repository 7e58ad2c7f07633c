/*
 * Checks the two password-reset readers side by side: a well-formed reply yields its token and
 * survives a round trip, single faults are refused, and both readers hold up against arbitrary
 * values. The sample replies are shared between cases, so changed must leave its argument
 * untouched or one row would spoil the next.
 */
import { ReadError } from '../read_error';
import { declaredRecordProperties } from '../../../test/reply_shapes';
import { ForgotPasswordModel } from './forgot_password_model';
import { OtpVerificationModel } from './otp_verification_model';
import { absent, changed } from '../../../test/replies';

const sendCodeReply = { message: { success: ['Code sent'] }, data: { user: { token: 'reset-token' } } };
/**
 * The token sits under password_reset_data here but under user in the send-code reply, which is
 * why the fault paths below differ.
 */
const codeCheckReply = {
  message: { success: ['Verified'] },
  data: { password_reset_data: { token: 'check-token' } },
};

describe('password-reset replies', () => {
  it('read their tokens and write back what they read', () => {
    expect(ForgotPasswordModel.fromJson(sendCodeReply).data.user.token).toBe('reset-token');
    expect(ForgotPasswordModel.fromJson(sendCodeReply).toJson()).toEqual(sendCodeReply);
    expect(OtpVerificationModel.fromJson(codeCheckReply).data.passwordResetData.token).toBe('check-token');
    expect(OtpVerificationModel.fromJson(codeCheckReply).toJson()).toEqual(codeCheckReply);
  });

  // The readers are passed as bare functions, so fromJson has to work without its class as
  // receiver.
  it.each<[string, (json: unknown) => unknown, unknown, readonly string[], unknown]>([
    ['send-code token null', ForgotPasswordModel.fromJson, sendCodeReply, ['data', 'user', 'token'], null],
    ['send-code token a number', ForgotPasswordModel.fromJson, sendCodeReply, ['data', 'user', 'token'], 5],
    ['send-code user absent', ForgotPasswordModel.fromJson, sendCodeReply, ['data', 'user'], absent],
    ['send-code message absent', ForgotPasswordModel.fromJson, sendCodeReply, ['message'], absent],
    [
      'code-check token absent',
      OtpVerificationModel.fromJson,
      codeCheckReply,
      ['data', 'password_reset_data', 'token'],
      absent,
    ],
    ['code-check data a list', OtpVerificationModel.fromJson, codeCheckReply, ['data'], []],
    [
      'code-check success a text',
      OtpVerificationModel.fromJson,
      codeCheckReply,
      ['message', 'success'],
      'ok',
    ],
  ])('refuse a %s', (_name, read, reply, path, value) => {
    // toThrow with a class needs an instance of ReadError, so a TypeError from stepping into an
    // absent user would fail the row.
    expect(() => read(changed(reply, path, value))).toThrow(ReadError);
  });

  it('either read or fail with a read error for any value, and write what they read back', () => {
    declaredRecordProperties(ForgotPasswordModel);
    declaredRecordProperties(OtpVerificationModel);
  });
});
