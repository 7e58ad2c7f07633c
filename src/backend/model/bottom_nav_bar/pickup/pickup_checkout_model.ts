/*
 * Reads the reply of an online checkout whose payment page comes as a single text. Both the
 * message and the data record must be present, yet the fields inside the data may be missing.
 */
import { Message } from '../../common/common_success_model';
import { recordKind, replyRecord, required, text, withDefault } from '../../reply_record';

export { Message };

/**
 * Absent or null gives "", but a value of another type is refused: an "identify" of 7 fails the
 * whole reply.
 */
const textOrEmpty = (key: string) => withDefault(key, text, '');

/** The online checkout's data: "url" is the gateway's payment page. */
export class Data extends replyRecord({
  gatewayType: textOrEmpty('gateway_type'),
  gatewayCurrencyName: textOrEmpty('gateway_currency_name'),
  alias: textOrEmpty('alias'),
  identify: textOrEmpty('identify'),
  url: textOrEmpty('url'),
  method: textOrEmpty('method'),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();
}

/** The reply of an online gateway checkout. */
export class PickupCheckoutModel extends replyRecord({
  message: required('message', recordKind(Message)),
  data: required('data', recordKind(Data)),
}) {
  static readonly fromJson: (json: unknown) => PickupCheckoutModel = this.reader();
}
