import { Message } from '../../common/common_success_model';
import { listOfKind, recordKind, replyRecord, required, text, withDefault } from '../../reply_record';

export { Message };

const textOrEmpty = (key: string) => withDefault(key, text, '');

/** One link of the gateway's reply; the one whose "rel" holds "approve" is the payment page. */
export class Url extends replyRecord({
  href: textOrEmpty('href'),
  rel: textOrEmpty('rel'),
  method: textOrEmpty('method'),
}) {
  static readonly fromJson: (json: unknown) => Url = this.reader();
}

export class Data extends replyRecord({
  gatewayType: textOrEmpty('gateway_type'),
  gatewayCurrencyName: textOrEmpty('gateway_currency_name'),
  alias: textOrEmpty('alias'),
  identify: textOrEmpty('identify'),
  url: withDefault('url', listOfKind(recordKind(Url)), []),
  method: textOrEmpty('method'),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();
}

/** The reply of a link-list gateway checkout: the payment page is among its links. */
export class PickupCheckoutPaypalModel extends replyRecord({
  message: required('message', recordKind(Message)),
  data: required('data', recordKind(Data)),
}) {
  static readonly fromJson: (json: unknown) => PickupCheckoutPaypalModel = this.reader();

  /** The last link whose "rel" holds "approve"; "" when none does. */
  get approvalUrl(): string {
    return this.data.url.filter((link) => link.rel.includes('approve')).at(-1)?.href ?? '';
  }
}
