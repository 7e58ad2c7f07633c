import { Message } from '../common/common_success_model';
import { asSent, int, listOfKind, recordKind, replyRecord, required, withDefault } from '../reply_record';
import { savedAddressFields } from './saved_address_fields';

export { Message };

/** One saved address. Besides the id, each value is kept exactly as sent ("" when absent). */
export class Datum extends replyRecord(
  savedAddressFields(required('id', int), (key) => withDefault(key, asSent, '')),
) {
  static readonly fromJson: (json: unknown) => Datum = this.reader();
}

/** The saved addresses of the signed-in user, in the server's order. */
export class AddressListModel extends replyRecord({
  message: required('message', recordKind(Message)),
  data: required('data', listOfKind(recordKind(Datum))),
}) {
  static readonly fromJson: (json: unknown) => AddressListModel = this.reader();

  /** Start value of the address holders: no texts and no addresses. */
  static empty(): AddressListModel {
    return new AddressListModel({ message: new Message({ success: [] }), data: [] });
  }
}
