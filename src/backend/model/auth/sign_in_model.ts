import { Message, MessageDataModel, readMessageAndData } from '../common/common_success_model';
import { asObject, type JsonObject, req, reqInt, reqString } from '../read_error';

export { Message };

/** A value the server may send as a number, a text or a boolean; absent reads as null. */
export type LooseFlag = unknown;

const loose = (record: JsonObject, key: string): LooseFlag => record[key] ?? null;

export class Address {
  constructor(
    readonly country: string,
    readonly city: string,
    readonly state: string,
    readonly zipCode: string,
    readonly address: string,
  ) {}

  static fromJson(json: unknown): Address {
    const o = asObject(json);
    return new Address(
      reqString(o, 'country'),
      reqString(o, 'city'),
      reqString(o, 'state'),
      reqString(o, 'zip_code'),
      reqString(o, 'address'),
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

export type UserFields = {
  id: number;
  firstName: string;
  lastName: string;
  username: string;
  mobileCode: string;
  mobile: string;
  fullMobile: string;
  address: Address;
  email: string;
  image: string;
  verCode: string;
  verCodeSendAt: string;
  emailVerifiedAt: string;
  emailVerified: LooseFlag;
  smsVerified: LooseFlag;
  kycVerified: LooseFlag;
  twoFactorVerified: number;
  twoFactorStatus: LooseFlag;
};

export class User implements Readonly<UserFields> {
  declare readonly id: number;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly username: string;
  declare readonly mobileCode: string;
  declare readonly mobile: string;
  declare readonly fullMobile: string;
  declare readonly address: Address;
  declare readonly email: string;
  declare readonly image: string;
  declare readonly verCode: string;
  declare readonly verCodeSendAt: string;
  declare readonly emailVerifiedAt: string;
  declare readonly emailVerified: LooseFlag;
  declare readonly smsVerified: LooseFlag;
  declare readonly kycVerified: LooseFlag;
  declare readonly twoFactorVerified: number;
  declare readonly twoFactorStatus: LooseFlag;

  constructor(fields: UserFields) {
    Object.assign(this, fields);
  }

  // Read in the order the reply lists them, so the first missing key is the one reported.
  static fromJson(json: unknown): User {
    const o = asObject(json);
    return new User({
      id: reqInt(o, 'id'),
      firstName: reqString(o, 'first_name'),
      lastName: reqString(o, 'last_name'),
      username: reqString(o, 'username'),
      mobileCode: reqString(o, 'mobile_code'),
      mobile: reqString(o, 'mobile'),
      fullMobile: reqString(o, 'full_mobile'),
      address: req(o, 'address', Address.fromJson),
      email: reqString(o, 'email'),
      image: reqString(o, 'image'),
      verCode: reqString(o, 'ver_code'),
      verCodeSendAt: reqString(o, 'ver_code_send_at'),
      emailVerifiedAt: reqString(o, 'email_verified_at'),
      emailVerified: loose(o, 'email_verified'),
      smsVerified: loose(o, 'sms_verified'),
      kycVerified: loose(o, 'kyc_verified'),
      twoFactorVerified: reqInt(o, 'two_factor_verified'),
      twoFactorStatus: loose(o, 'two_factor_status'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      username: this.username,
      mobile_code: this.mobileCode,
      mobile: this.mobile,
      full_mobile: this.fullMobile,
      address: this.address.toJson(),
      email: this.email,
      image: this.image,
      ver_code: this.verCode,
      ver_code_send_at: this.verCodeSendAt,
      email_verified_at: this.emailVerifiedAt,
      email_verified: this.emailVerified,
      sms_verified: this.smsVerified,
      kyc_verified: this.kycVerified,
      two_factor_verified: this.twoFactorVerified,
      two_factor_status: this.twoFactorStatus,
    };
  }
}

export class Data {
  constructor(
    readonly token: string,
    readonly imagePath: string,
    readonly defaultImage: string,
    readonly baseUr: string,
    readonly user: User,
  ) {}

  static fromJson(json: unknown): Data {
    const o = asObject(json);
    return new Data(
      reqString(o, 'token'),
      reqString(o, 'image_path'),
      reqString(o, 'default_image'),
      reqString(o, 'base_ur'),
      req(o, 'user', User.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      token: this.token,
      image_path: this.imagePath,
      default_image: this.defaultImage,
      base_ur: this.baseUr,
      user: this.user.toJson(),
    };
  }
}

/** The phone sign-in reply, read strictly: any missing, null or mistyped required key fails it. */
export class SignInModel extends MessageDataModel<Data> {
  static fromJson(json: unknown): SignInModel {
    return new SignInModel(...readMessageAndData(json, Data.fromJson));
  }
}
