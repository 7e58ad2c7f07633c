/*
 * Declares the profile reply as nested records, from the address through the user and the data
 * block to the envelope. Each class derives its reader and writer from its field list and adds an
 * empty instance for use before a reply has been read. The classes must stay in this order,
 * because a later one calls the reader of an earlier one while its own fields are being declared.
 */
import { Message, messageAndData } from '../common/common_success_model';
import { asSent, int, recordKind, replyRecord, text, withDefault } from '../reply_record';

export { Message };

// Values the server sends in varying kinds; they are kept as sent, "" when absent or null.
const anyOrEmpty = (key: string) => withDefault(key, asSent, '');
/**
 * Strict where the helper above is loose: absent or null gives "", but a present number such as 7
 * throws a ReadError.
 */
const textOrEmpty = (key: string) => withDefault(key, text, '');

export class Address extends replyRecord({
  country: anyOrEmpty('country'),
  city: anyOrEmpty('city'),
  state: anyOrEmpty('state'),
  zipCode: anyOrEmpty('zip_code'),
  address: anyOrEmpty('address'),
}) {
  static readonly fromJson: (json: unknown) => Address = this.reader();

  /**
   * Differs from reading an empty object, which gives "" in each field; the nulls here are also
   * written back as null.
   */
  static empty(): Address {
    return new Address({ country: null, city: null, state: null, zipCode: null, address: null });
  }
}

/**
 * The fallback address is built once, when this class is declared, and the same instance is handed
 * to each user whose reply has none. Changing it in place would therefore show up in all of those
 * users.
 */
export class User extends replyRecord({
  id: withDefault('id', int, 0),
  firstName: textOrEmpty('first_name'),
  lastName: textOrEmpty('last_name'),
  mobileCode: anyOrEmpty('mobile_code'),
  mobile: anyOrEmpty('mobile'),
  fullMobile: anyOrEmpty('full_mobile'),
  address: withDefault('address', recordKind(Address), Address.fromJson({})),
  email: anyOrEmpty('email'),
  image: anyOrEmpty('image'),
  emailVerified: withDefault('email_verified', asSent, null),
  kycVerified: withDefault('kyc_verified', asSent, null),
  membershipPlan: anyOrEmpty('membership_plan'),
  membershipExpiresAt: anyOrEmpty('membership_expires_at'),
}) {
  static readonly fromJson: (json: unknown) => User = this.reader();

  /** Before the first load: nothing known, the two verified values read as 0. */
  static empty(): User {
    return new User({
      id: 0,
      firstName: '',
      lastName: '',
      mobileCode: null,
      mobile: null,
      fullMobile: null,
      address: Address.empty(),
      email: null,
      image: null,
      emailVerified: 0,
      kycVerified: 0,
      membershipPlan: null,
      membershipExpiresAt: null,
    });
  }
}

export class Data extends replyRecord({
  defaultImage: textOrEmpty('default_image'),
  imagePath: textOrEmpty('image_path'),
  baseUr: textOrEmpty('base_ur'),
  user: withDefault('user', recordKind(User), User.fromJson({})),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();

  static empty(): Data {
    return new Data({ defaultImage: '', imagePath: '', baseUr: '', user: User.empty() });
  }
}

/** The signed-in user's profile. Only the envelope is required; the rest falls back to empty values. */
export class ProfileInfoModel extends replyRecord(messageAndData(Data)) {
  static readonly fromJson: (json: unknown) => ProfileInfoModel = this.reader();

  static empty(): ProfileInfoModel {
    return new ProfileInfoModel({ message: new Message({ success: [] }), data: Data.empty() });
  }
}
