import { Message } from '../common/common_success_model';
import { asObject, type JsonObject, req, reqString } from '../read_error';

export { Message };

export class PasswordResetData {
  constructor(readonly token: string) {}

  static fromJson(json: unknown): PasswordResetData {
    return new PasswordResetData(reqString(asObject(json), 'token'));
  }

  toJson(): JsonObject {
    return { token: this.token };
  }
}

export class Data {
  constructor(readonly passwordResetData: PasswordResetData) {}

  static fromJson(json: unknown): Data {
    return new Data(req(asObject(json), 'password_reset_data', PasswordResetData.fromJson));
  }

  toJson(): JsonObject {
    return { password_reset_data: this.passwordResetData.toJson() };
  }
}

/** The reply to a password-reset code check. Read strictly. */
export class OtpVerificationModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): OtpVerificationModel {
    const o = asObject(json);
    return new OtpVerificationModel(req(o, 'message', Message.fromJson), req(o, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { message: this.message.toJson(), data: this.data.toJson() };
  }
}
