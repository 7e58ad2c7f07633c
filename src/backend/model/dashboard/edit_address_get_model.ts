import { int, listOfKind, replyRecord, text, withDefault } from '../reply_record';
import { savedAddressFields } from './saved_address_fields';
import { optionalMessageAndData } from '../common/common_success_model';

/** Success texts, every item a text; none when absent. */
export class Message extends replyRecord({
  success: withDefault('success', listOfKind(text), []),
}) {
  static readonly fromJson: (json: unknown) => Message = this.reader();
}

/** The address being edited; every value is optional but must have its kind when present. */
export class Data extends replyRecord(
  savedAddressFields(withDefault('id', int, null), (key) => withDefault(key, text, null)),
) {
  static readonly fromJson: (json: unknown) => Data = this.reader();
}

/** The reply of loading one saved address for editing. */
export class EditAddressGetModel extends replyRecord(optionalMessageAndData(Message, Data)) {
  static readonly fromJson: (json: unknown) => EditAddressGetModel = this.reader();
}
