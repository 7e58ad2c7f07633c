import { asObject, type JsonObject, req, type ValueReader } from '../read_error';
import { listOfKind, recordKind, replyRecord, required, text } from '../reply_record';

export class Message extends replyRecord({
  success: required('success', listOfKind(text)),
}) {
  static readonly fromJson: (json: unknown) => Message = this.reader();
}

/** The server's plain success reply: {"message": {"success": [texts]}}. */
export class CommonSuccessModel extends replyRecord({
  message: required('message', recordKind(Message)),
}) {
  static readonly fromJson: (json: unknown) => CommonSuccessModel = this.reader();

  /** Start value for a controller that has no reply yet. */
  static empty(): CommonSuccessModel {
    return new CommonSuccessModel({ message: new Message({ success: [] }) });
  }
}

/** A reply of a message and a data record, both required. */
export abstract class MessageDataModel<D extends { toJson(): JsonObject }> {
  constructor(
    readonly message: Message,
    readonly data: D,
  ) {}

  toJson(): JsonObject {
    return { message: this.message.toJson(), data: this.data.toJson() };
  }
}

/** The "message" and "data" of such a reply, read in that order, strictly. */
export function readMessageAndData<D>(json: unknown, readData: ValueReader<D>): [Message, D] {
  const o = asObject(json);
  return [req(o, 'message', Message.fromJson), req(o, 'data', readData)];
}
