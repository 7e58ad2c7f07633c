import { Message, MessageDataModel, readMessageAndData } from '../common/common_success_model';
import { asObject, asString, type JsonObject, opt, optInt } from '../read_error';

export { Message };

// Values the server sends in varying kinds; they are kept as sent, "" when absent or null.
const anyOrEmpty = (record: JsonObject, key: string): unknown => record[key] ?? '';
const textOrEmpty = (record: JsonObject, key: string): string => opt(record, key, asString, '');
export class Address {
  constructor(
    readonly country: unknown,
    readonly city: unknown,
    readonly state: unknown,
    readonly zipCode: unknown,
    readonly address: unknown,
  ) {}

  static empty(): Address {
    return new Address(null, null, null, null, null);
  }

  static fromJson(json: unknown): Address {
    const o = asObject(json);
    return new Address(
      anyOrEmpty(o, 'country'),
      anyOrEmpty(o, 'city'),
      anyOrEmpty(o, 'state'),
      anyOrEmpty(o, 'zip_code'),
      anyOrEmpty(o, 'address'),
    );
  }

  toJson(): JsonObject {
    return {
      country: this.country,
      city: this.city,
      state: this.state,
      zip_code: this.zipCode,
      address: this.address,
    };
  }
}

type UserFields = {
  id: number;
  firstName: string;
  lastName: string;
  mobileCode: unknown;
  mobile: unknown;
  fullMobile: unknown;
  address: Address;
  email: unknown;
  image: unknown;
  emailVerified: unknown;
  kycVerified: unknown;
  membershipPlan: unknown;
  membershipExpiresAt: unknown;
};

export class User implements Readonly<UserFields> {
  declare readonly id: number;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly mobileCode: unknown;
  declare readonly mobile: unknown;
  declare readonly fullMobile: unknown;
  declare readonly address: Address;
  declare readonly email: unknown;
  declare readonly image: unknown;
  declare readonly emailVerified: unknown;
  declare readonly kycVerified: unknown;
  declare readonly membershipPlan: unknown;
  declare readonly membershipExpiresAt: unknown;

  constructor(fields: UserFields) {
    Object.assign(this, fields);
  }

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

  static fromJson(json: unknown): User {
    const o = asObject(json);
    return new User({
      id: optInt(o, 'id'),
      firstName: textOrEmpty(o, 'first_name'),
      lastName: textOrEmpty(o, 'last_name'),
      mobileCode: anyOrEmpty(o, 'mobile_code'),
      mobile: anyOrEmpty(o, 'mobile'),
      fullMobile: anyOrEmpty(o, 'full_mobile'),
      address: opt(o, 'address', Address.fromJson, Address.fromJson({})),
      email: anyOrEmpty(o, 'email'),
      image: anyOrEmpty(o, 'image'),
      emailVerified: o.email_verified ?? null,
      kycVerified: o.kyc_verified ?? null,
      membershipPlan: anyOrEmpty(o, 'membership_plan'),
      membershipExpiresAt: anyOrEmpty(o, 'membership_expires_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      mobile_code: this.mobileCode,
      mobile: this.mobile,
      full_mobile: this.fullMobile,
      address: this.address.toJson(),
      email: this.email,
      image: this.image,
      email_verified: this.emailVerified,
      kyc_verified: this.kycVerified,
      membership_plan: this.membershipPlan,
      membership_expires_at: this.membershipExpiresAt,
    };
  }
}

export class Data {
  constructor(
    readonly defaultImage: string,
    readonly imagePath: string,
    readonly baseUr: string,
    readonly user: User,
  ) {}

  static empty(): Data {
    return new Data('', '', '', User.empty());
  }

  static fromJson(json: unknown): Data {
    const o = asObject(json);
    return new Data(
      textOrEmpty(o, 'default_image'),
      textOrEmpty(o, 'image_path'),
      textOrEmpty(o, 'base_ur'),
      opt(o, 'user', User.fromJson, User.fromJson({})),
    );
  }

  toJson(): JsonObject {
    return {
      default_image: this.defaultImage,
      image_path: this.imagePath,
      base_ur: this.baseUr,
      user: this.user.toJson(),
    };
  }
}

/** The signed-in user's profile. Only the envelope is required; the rest falls back to empty values. */
export class ProfileInfoModel extends MessageDataModel<Data> {
  static empty(): ProfileInfoModel {
    return new ProfileInfoModel(new Message({ success: [] }), Data.empty());
  }

  static fromJson(json: unknown): ProfileInfoModel {
    return new ProfileInfoModel(...readMessageAndData(json, Data.fromJson));
  }
}
