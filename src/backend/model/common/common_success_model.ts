import type { JsonObject } from '../read_error';
import {
  listOfKind,
  optional,
  recordKind,
  replyRecord,
  required,
  text,
  type DeclaredRecord,
} from '../reply_record';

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

type Declared = { toJson(): JsonObject };

/** The fields of a reply of a message and a data record, both required, read in that order. */
export function messageAndData<D extends Declared>(data: DeclaredRecord<D>) {
  return { message: required('message', recordKind(Message)), data: required('data', recordKind(data)) };
}

/** The fields of a reply whose "message" and "data" may each be absent: then undefined. */
export function optionalMessageAndData<M extends Declared, D extends Declared>(
  message: DeclaredRecord<M>,
  data: DeclaredRecord<D>,
) {
  return { message: optional('message', recordKind(message)), data: optional('data', recordKind(data)) };
}
