import { Message } from '../../common/common_success_model';
import { asObject } from '../../read_error';
import {
  asSent,
  int,
  kind,
  listOfKind,
  optional,
  recordKind,
  replyRecord,
  required,
  withDefault,
} from '../../reply_record';

export { Message };

/** An area's city: the object as sent, copied key by key; anything but an object is refused. */
const cityKind = kind((value) => ({ ...asObject(value) }), { record: { id: 'any', name: 'any' } });

/** One area (a state) with the one city it carries. */
export class State extends replyRecord({
  id: required('id', int),
  adminId: required('admin_id', int),
  name: withDefault('name', asSent, ''),
  slug: withDefault('slug', asSent, ''),
  status: required('status', int),
  editData: withDefault('editData', asSent, ''),
  city: withDefault<Record<string, unknown>>('city', cityKind, {}),
  stateId: optional('state_id', asSent),
}) {
  static readonly fromJson: (json: unknown) => State = this.reader();
}

export class Data extends replyRecord({
  state: required('state', listOfKind(recordKind(State))),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();
}

/** The areas and cities the catalogue search offers. */
export class SearchGetModel extends replyRecord({
  message: required('message', recordKind(Message)),
  data: required('data', recordKind(Data)),
}) {
  static readonly fromJson: (json: unknown) => SearchGetModel = this.reader();
}
