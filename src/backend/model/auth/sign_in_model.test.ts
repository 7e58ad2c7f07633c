/*
 * Checks how the sign-in reply is read, mostly by changing one spot in a sample reply. Four user
 * flags are loose: missing or null reads as null, and a text or boolean stays as sent. The other
 * fields tried here are strict, so a null, absent or mistyped value ends in a ReadError.
 */
import { ReadError } from '../read_error';
import { declaredRecordProperties } from '../../../test/reply_shapes';
import { SignInModel } from './sign_in_model';
import { absent, changed, signInReply } from '../../../test/replies';

/**
 * A path, not a user: rows spread it to reach a field, as in ['data', 'user', 'id'], or pass it
 * whole to replace the user object itself.
 */
const user = ['data', 'user'];

describe('SignInModel.fromJson', () => {
  // Only the two flags are overridden; the other values expected here come from signInReply
  // itself. '0' stays a text and becomes neither 0 nor false.
  it('reads the values the client uses', () => {
    const model = SignInModel.fromJson(signInReply({ email_verified: '0', two_factor_status: true }));
    expect(model.data.token).toBe('sign-in-token');
    expect(model.data.user.id).toBe(41);
    expect(model.data.user.email).toBe('meera@example.com');
    expect(model.data.user.emailVerified).toBe('0');
    expect(model.data.user.twoFactorStatus).toBe(true);
    expect(model.data.user.twoFactorVerified).toBe(1);
    expect(model.data.user.address.zipCode).toBe('411001');
  });

  it.each([
    ['email_verified', absent],
    ['sms_verified', absent],
    ['kyc_verified', null],
    ['two_factor_status', absent],
  ])('reads a missing or null loose flag %s as null', (key, value) => {
    const model = SignInModel.fromJson(changed(signInReply(), [...user, key], value));
    // Looked up through toJson because the rows hold reply keys such as email_verified, while the
    // model's property is emailVerified.
    expect(model.data.user.toJson()[key]).toBeNull();
  });

  it.each<[string, readonly string[], unknown]>([
    ['"ver_code" null', [...user, 'ver_code'], null],
    ['"id" a text of digits', [...user, 'id'], '41'],
    ['"id" with a fraction', [...user, 'id'], 41.5],
    ['"two_factor_verified" absent', [...user, 'two_factor_verified'], absent],
    ['"two_factor_verified" a text', [...user, 'two_factor_verified'], '0'],
    ['"token" a number', ['data', 'token'], 12],
    ['"base_ur" absent', ['data', 'base_ur'], absent],
    ['"address" a list', [...user, 'address'], []],
    ['"zip_code" a number', [...user, 'address', 'zip_code'], 411001],
    ['"user" absent', user, absent],
    ['"success" holding a number', ['message', 'success'], ['ok', 1]],
    ['"message" absent', ['message'], absent],
    ['"data" a list', ['data'], []],
  ])('refuses a reply with %s', (_name, path, value) => {
    expect(() => SignInModel.fromJson(changed(signInReply(), path, value))).toThrow(ReadError);
  });

  it('accepts an empty success list', () => {
    expect(SignInModel.fromJson(changed(signInReply(), ['message', 'success'], [])).message.success).toEqual(
      [],
    );
  });

  // '1' must come back as a text; turning the loose flag into 1 or true would break the equality.
  it('writes back what it read', () => {
    const reply = signInReply({ two_factor_status: '1' });
    expect(SignInModel.fromJson(reply).toJson()).toEqual(reply);
  });

  it('gives a model or a read error for any value, and writes what it reads back', () => {
    declaredRecordProperties(SignInModel);
  });
});
