import fc from 'fast-check';
import { ReadError } from '../read_error';
import { messageShape, readOutcome, replyCandidates, type Shape } from '../../../test/reply_shapes';
import { ForgotPasswordModel } from './forgot_password_model';
import { OtpVerificationModel } from './otp_verification_model';
import { absent, changed } from '../../../test/replies';

const envelope = (data: { [key: string]: Shape }): Shape => ({
  record: { message: messageShape, data: { record: data } },
});

const sendCodeReply = { message: { success: ['Code sent'] }, data: { user: { token: 'reset-token' } } };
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
    expect(() => read(changed(reply, path, value))).toThrow(ReadError);
  });

  it.each<[string, (json: unknown) => unknown, Shape]>([
    ['send-code', ForgotPasswordModel.fromJson, envelope({ user: { record: { token: 'text' } } })],
    [
      'code-check',
      OtpVerificationModel.fromJson,
      envelope({ password_reset_data: { record: { token: 'text' } } }),
    ],
  ])('%s reply either reads or fails with a read error, for any value', (_name, read, shape) => {
    fc.assert(fc.property(replyCandidates(shape), (json) => void readOutcome(read, json)));
  });
});
