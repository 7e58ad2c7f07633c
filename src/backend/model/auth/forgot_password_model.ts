import { Message } from '../common/common_success_model';
import { asObject, type JsonObject, req, reqString } from '../read_error';

export { Message };

export class User {
  constructor(readonly token: string) {}

  static fromJson(json: unknown): User {
    return new User(reqString(asObject(json), 'token'));
  }

  toJson(): JsonObject {
    return { token: this.token };
  }
}

export class Data {
  constructor(readonly user: User) {}

  static fromJson(json: unknown): Data {
    return new Data(req(asObject(json), 'user', User.fromJson));
  }

  toJson(): JsonObject {
    return { user: this.user.toJson() };
  }
}

/** The reply to a password-reset code request: carries the reset token. Read strictly. */
export class ForgotPasswordModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): ForgotPasswordModel {
    const o = asObject(json);
    return new ForgotPasswordModel(req(o, 'message', Message.fromJson), req(o, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { message: this.message.toJson(), data: this.data.toJson() };
  }
}
