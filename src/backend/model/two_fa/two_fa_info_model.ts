import { asObject, asString, type JsonObject, req, reqInt, reqList, reqString } from '../read_error';

/** This reply names its text list "message", not "success". */
export class Message {
  constructor(readonly message: readonly string[]) {}

  static fromJson(json: unknown): Message {
    return new Message(reqList(asObject(json), 'message', asString));
  }

  toJson(): JsonObject {
    return { message: [...this.message] };
  }
}

export class Data {
  constructor(
    readonly qrCode: string,
    readonly qrSecrete: string,
    readonly qrStatus: number,
    readonly alert: string,
  ) {}

  static fromJson(json: unknown): Data {
    const o = asObject(json);
    return new Data(
      reqString(o, 'qr_code'),
      reqString(o, 'qr_secrete'),
      reqInt(o, 'qr_status'),
      reqString(o, 'alert'),
    );
  }

  toJson(): JsonObject {
    return { qr_code: this.qrCode, qr_secrete: this.qrSecrete, qr_status: this.qrStatus, alert: this.alert };
  }
}

/** The account's two-factor information, read strictly. */
export class TwoFaInfoModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): TwoFaInfoModel {
    const o = asObject(json);
    return new TwoFaInfoModel(req(o, 'message', Message.fromJson), req(o, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { message: this.message.toJson(), data: this.data.toJson() };
  }
}
