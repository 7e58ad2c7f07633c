/*
 * Pins down what the profile reader accepts, defaults and refuses. One complete reply serves as
 * the base, and the tables alter a single path in it before reading, so each case shows the effect
 * of one absent, null or wrongly typed value. The last tests cover the state before any reply,
 * which is built without reading JSON and holds other values than an empty reply gives.
 */
import { ReadError } from '../read_error';
import { declaredRecordProperties } from '../../../test/reply_shapes';
import { absent, changed } from '../../../test/replies';
import { ProfileInfoModel } from './profile_info_model';

/**
 * The kinds are mixed on purpose: "mobile" and "zip_code" are numbers, "mobile_code" is a text,
 * and the two verified values are 1 and "1". Each must survive reading without being converted.
 */
const reply = {
  message: { success: ['Profile'] },
  data: {
    default_image: 'public/default.png',
    image_path: 'public/users',
    base_ur: 'http://127.0.0.1',
    user: {
      id: 3,
      first_name: 'Priya',
      last_name: 'Nair',
      mobile_code: '91',
      mobile: 9876543212,
      full_mobile: '919876543212',
      address: {
        country: 'India',
        city: 'Bengaluru',
        state: 'Karnataka',
        zip_code: 560038,
        address: '22 CMH Road',
      },
      email: 'priya@example.com',
      image: 'priya.png',
      email_verified: 1,
      kyc_verified: '1',
      membership_plan: 'Elite Gold',
      membership_expires_at: '2026-12-31',
    },
  },
};

describe('ProfileInfoModel.fromJson', () => {
  it('keeps loose values as sent and writes back what it read', () => {
    const model = ProfileInfoModel.fromJson(reply);
    expect(model.data.user.mobile).toBe(9876543212);
    expect(model.data.user.address.zipCode).toBe(560038);
    // The writer emits every declared key, so this equality holds only while the base reply
    // carries all of them. A newly declared field has to be added to the reply above as well.
    expect(model.toJson()).toEqual(reply);
  });

  it('reads a reply without "user" as an empty user', () => {
    // With "user" gone, the field falls back to the user read from an empty object, so the
    // defaults checked below are those of the single fields.
    const user = ProfileInfoModel.fromJson(changed(reply, ['data', 'user'], absent)).data.user;
    expect([user.id, user.firstName, user.email, user.image, user.mobile]).toEqual([0, '', '', '', '']);
    expect([user.emailVerified, user.kycVerified]).toEqual([null, null]);
    expect(user.address.toJson()).toEqual({ country: '', city: '', state: '', zip_code: '', address: '' });
  });

  it.each<[string, readonly string[], unknown, (model: ProfileInfoModel) => unknown, unknown]>([
    ['"image_path" absent', ['data', 'image_path'], absent, (m) => m.data.imagePath, ''],
    ['"first_name" null', ['data', 'user', 'first_name'], null, (m) => m.data.user.firstName, ''],
    ['"id" absent', ['data', 'user', 'id'], absent, (m) => m.data.user.id, 0],
    ['"address" absent', ['data', 'user', 'address'], absent, (m) => m.data.user.address.city, ''],
    ['"email" null', ['data', 'user', 'email'], null, (m) => m.data.user.email, ''],
    [
      '"membership_plan" absent',
      ['data', 'user', 'membership_plan'],
      absent,
      (m) => m.data.user.membershipPlan,
      '',
    ],
    ['"kyc_verified" absent', ['data', 'user', 'kyc_verified'], absent, (m) => m.data.user.kycVerified, null],
  ])('reads %s as its default', (_name, path, value, read, expected) => {
    expect(read(ProfileInfoModel.fromJson(changed(reply, path, value)))).toEqual(expected);
  });

  // Defaults cover absent and null values only. A present value of the wrong kind still reaches
  // its strict reader: the text "3" is no integer and an empty list is no object, so neither turns
  // into 0 or an empty user.
  it.each<[string, readonly string[], unknown]>([
    ['"id" a text', ['data', 'user', 'id'], '3'],
    ['"first_name" a number', ['data', 'user', 'first_name'], 7],
    ['"default_image" a number', ['data', 'default_image'], 1],
    ['"user" a list', ['data', 'user'], []],
    ['"data" absent', ['data'], absent],
    ['"success" absent', ['message', 'success'], absent],
  ])('refuses a reply with %s', (_name, path, value) => {
    expect(() => ProfileInfoModel.fromJson(changed(reply, path, value))).toThrow(ReadError);
  });

  it('starts empty with the verified values at 0 and nothing else known', () => {
    // The empty model goes straight to the constructor, so no field default runs: the email stays
    // null here, where reading a reply without one gives "".
    const user = ProfileInfoModel.empty().data.user;
    expect([user.id, user.firstName, user.emailVerified, user.kycVerified, user.email]).toEqual([
      0,
      '',
      0,
      0,
      null,
    ]);
    expect(user.address.country).toBeNull();
  });

  it('gives a model or a read error for any value, and writes what it reads back', () => {
    declaredRecordProperties(ProfileInfoModel);
  });
});
