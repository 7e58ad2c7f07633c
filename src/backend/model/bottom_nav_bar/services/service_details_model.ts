import { textOf } from '../../read_error';
import { isoDateTime } from '../../lenient_readers';
import { kind, listOfKind, optional, recordKind, replyRecord, withDefault } from '../../reply_record';
import { gallery, intOrZero, priceText, textOrEmpty } from './catalogue_fields';
import { Message } from './service_preview_model';
import { optionalMessageAndData } from '../../common/common_success_model';

export { Message };

// An ISO date-time, in any form the server sends it; none when it names no instant.
const reviewDate = kind(
  (value) => isoDateTime(textOf(value)),
  'text',
  (date) => date?.toISOString() ?? null,
);

/** One step of how a service is carried out; every key is optional. */
export class ProcedureStep extends replyRecord({
  title: textOrEmpty('title'),
  desc: textOrEmpty('desc'),
  image: textOrEmpty('image'),
  icon: textOrEmpty('icon'),
}) {
  static readonly fromJson: (json: unknown) => ProcedureStep = this.reader();
}

/** How a service is carried out, step by step. */
export const procedureSteps = withDefault('procedure_steps', listOfKind(recordKind(ProcedureStep)), []);

export class Review extends replyRecord({
  id: intOrZero('id'),
  name: textOrEmpty('name'),
  comment: textOrEmpty('comment'),
  image: textOrEmpty('image'),
  date: optional('date', reviewDate),
}) {
  static readonly fromJson: (json: unknown) => Review = this.reader();
}

export class ServiceDetails extends replyRecord({
  id: intOrZero('id'),
  vendorId: intOrZero('vendor_id'),
  image: textOrEmpty('image'),
  vendor: textOrEmpty('vendor'),
  serviceName: textOrEmpty('service_name'),
  item: textOrEmpty('item'),
  price: priceText('price'),
  offerPrice: priceText(['offer_price', 'price']),
  details: textOrEmpty('details'),
  benefits: textOrEmpty('benefits'),
  terms: textOrEmpty('terms'),
  gallery,
  category: textOrEmpty('category'),
  subcategory: textOrEmpty('subcategory'),
  procedureSteps,
}) {
  static readonly fromJson: (json: unknown) => ServiceDetails = this.reader();
}

export class Data extends replyRecord({
  serviceImagePath: textOrEmpty('service_image_path'),
  currencyCode: textOrEmpty('currency_code'),
  defaultImage: textOrEmpty('default_image'),
  userImage: textOrEmpty('user_image'),
  serviceDetails: optional('serviceDetails', recordKind(ServiceDetails)),
  reviews: withDefault('reviews', listOfKind(recordKind(Review)), []),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();
}

/** The reply of the service-details request: one service with its pictures, steps and reviews. */
export class ServiceDetailsModel extends replyRecord(optionalMessageAndData(Message, Data)) {
  static readonly fromJson: (json: unknown) => ServiceDetailsModel = this.reader();
}
