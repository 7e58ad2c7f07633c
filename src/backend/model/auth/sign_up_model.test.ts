/*
 * Checks the registration reader with good values, single faults and a round trip. Its flags are
 * integers only, so the text "1" and the boolean true end in a ReadError, whereas the sign-in
 * reader takes such values for its loose flags.
 */
import { ReadError } from '../read_error';
import { declaredRecordProperties } from '../../../test/reply_shapes';
import { SignUpModel } from './sign_up_model';
import { absent, changed, signUpReply } from '../../../test/replies';

const user = ['data', 'user'];

describe('SignUpModel.fromJson', () => {
  it('reads the token and the flags', () => {
    // 2 is read as 2, so a flag is not narrowed to 0 or 1.
    const model = SignUpModel.fromJson(signUpReply({ email_verified: 1, sms_verified: 2 }));
    expect(model.data.token).toBe('sign-up-token');
    expect(model.data.user.id).toBe(77);
    expect(model.data.user.emailVerified).toBe(1);
    expect(model.data.user.smsVerified).toBe(2);
  });

  // One fault per row, so a row that stops throwing points at the single field whose check was
  // loosened.
  it.each<[string, readonly string[], unknown]>([
    ['"email_verified" the text "1"', [...user, 'email_verified'], '1'],
    ['"two_factor_status" a boolean', [...user, 'two_factor_status'], true],
    ['"kyc_verified" absent', [...user, 'kyc_verified'], absent],
    ['"id" null', [...user, 'id'], null],
    ['"token" absent', ['data', 'token'], absent],
    ['"user" a text', user, 'user'],
    ['"success" an object', ['message', 'success'], {}],
  ])('refuses a reply with %s', (_name, path, value) => {
    expect(() => SignUpModel.fromJson(changed(signUpReply(), path, value))).toThrow(ReadError);
  });

  it('writes back what it read', () => {
    expect(SignUpModel.fromJson(signUpReply()).toJson()).toEqual(signUpReply());
  });

  it('gives a model or a read error for any value, and writes what it reads back', () => {
    declaredRecordProperties(SignUpModel);
  });
});
