/*
 * Turns the reply of a catalogue search into typed records, nested from the reply through its data
 * to each service. The ids, recommended and trending must be present as integers, while the
 * descriptive keys become an empty text when absent and otherwise keep the type they came in.
 */
import { Message } from '../../common/common_success_model';
import {
  asSent,
  int,
  listOfKind,
  recordKind,
  replyRecord,
  required,
  text,
  withDefault,
} from '../../reply_record';

export { Message };

/** One found service; the texts stay as sent. */
export class Service extends replyRecord({
  id: required('id', int),
  vendorId: required('vendor_id', int),
  serviceName: withDefault('service_name', asSent, ''),
  item: withDefault('item', asSent, ''),
  price: withDefault('price', asSent, ''),
  details: withDefault('details', asSent, ''),
  thumbnail: withDefault('thumbnail', asSent, ''),
  scheduleTime: withDefault('schedule_time', asSent, ''),
  recommended: required('recommended', int),
  trending: required('trending', int),
}) {
  static readonly fromJson: (json: unknown) => Service = this.reader();
}

/**
 * No key here has a default: both picture texts must be sent even when the list of services is
 * empty.
 */
export class Data extends replyRecord({
  services: required('services', listOfKind(recordKind(Service))),
  serviceImagePath: required('service_image_path', text),
  defaultImage: required('default_image', text),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();
}

/** The services a search by area, city and text found. */
export class SearchSubmitModel extends replyRecord({
  message: required('message', recordKind(Message)),
  data: required('data', recordKind(Data)),
}) {
  static readonly fromJson: (json: unknown) => SearchSubmitModel = this.reader();
}
