import type { JsonObject } from '../read_error';
import { listOfKind, recordKind, replyRecord, required, text, type DeclaredRecord } from '../reply_record';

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

/** The fields of a reply of a message and a data record, both required, read in that order. */
export function messageAndData<D extends { toJson(): JsonObject }>(data: DeclaredRecord<D>) {
  return { message: required('message', recordKind(Message)), data: required('data', recordKind(data)) };
}
