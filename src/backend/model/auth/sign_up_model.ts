import { Message, MessageDataModel, readMessageAndData } from '../common/common_success_model';
import { asObject, type JsonObject, req, reqInt, reqString } from '../read_error';

export { Message };

/** The new account; every flag is an integer, 0 meaning no. */
export class User {
  constructor(
    readonly id: number,
    readonly emailVerified: number,
    readonly smsVerified: number,
    readonly kycVerified: number,
    readonly twoFactorVerified: number,
    readonly twoFactorStatus: number,
  ) {}

  static fromJson(json: unknown): User {
    const o = asObject(json);
    return new User(
      reqInt(o, 'id'),
      reqInt(o, 'email_verified'),
      reqInt(o, 'sms_verified'),
      reqInt(o, 'kyc_verified'),
      reqInt(o, 'two_factor_verified'),
      reqInt(o, 'two_factor_status'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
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
    readonly user: User,
  ) {}

  static fromJson(json: unknown): Data {
    const o = asObject(json);
    return new Data(reqString(o, 'token'), req(o, 'user', User.fromJson));
  }

  toJson(): JsonObject {
    return { token: this.token, user: this.user.toJson() };
  }
}

/** The registration reply, read strictly. */
export class SignUpModel extends MessageDataModel<Data> {
  static fromJson(json: unknown): SignUpModel {
    return new SignUpModel(...readMessageAndData(json, Data.fromJson));
  }
}
