import { lenientInt } from '../../lenient_readers';
import {
  asSent,
  int,
  kind,
  listOfKind,
  optional,
  recordKind,
  replyRecord,
  selfKind,
  withDefault,
  writtenUnder,
  type DeclaredRecord,
} from '../../reply_record';
import { gallery, intOrZero, priceText, textOrEmpty } from './catalogue_fields';
import { Message, procedureSteps } from './service_details_model';
import { optionalMessageAndData } from '../../common/common_success_model';

export { Message };

// The server sends the length as "duration", the cache as "item": both fields take the same text;
// the description comes as "description" or "details", and both fields take it too.
const lengthKeys = ['duration', 'item'];
const descriptionKeys = ['description', 'details'];

/** One service of the catalogue. The reader also takes the keys its own writer uses, for the cache. */
export class Service extends replyRecord({
  id: intOrZero('id'),
  vendorId: intOrZero('vendor_id'),
  categoryId: intOrZero('category_id'),
  subcategoryId: intOrZero('subcategory_id'),
  stateId: intOrZero('state_id'),
  cityId: intOrZero('city_id'),
  serviceName: writtenUnder('service_name', textOrEmpty(['name', 'service_name'])),
  item: writtenUnder('item', textOrEmpty(lengthKeys)),
  duration: textOrEmpty(lengthKeys),
  description: textOrEmpty(descriptionKeys),
  price: priceText('price'),
  offerPrice: priceText(['offer_price', 'price']),
  details: writtenUnder('details', textOrEmpty(descriptionKeys)),
  thumbnail: writtenUnder('thumbnail', textOrEmpty(['image', 'thumbnail'])),
  benefits: textOrEmpty('benefits'),
  terms: textOrEmpty('terms'),
  gallery,
  featured: intOrZero('featured'),
  sortOrder: intOrZero('sort_order'),
  rejectedReason: optional('rejected_reason', asSent),
  procedureSteps,
}) {
  static readonly fromJson: (json: unknown) => Service = this.reader();
}

// A charge is kept in the form the server sent (number or text).
const charge = (key: string) => withDefault(key, asSent, '0.0');

/** A category's charges. */
export class Fees extends replyRecord({
  id: intOrZero('id'),
  categoryId: intOrZero('category_id'),
  vendorFixedCharge: charge('vendor_fixed_charge'),
  vendorPercentCharge: charge('vendor_percent_charge'),
  userFixedCharge: charge('user_fixed_charge'),
  userPercentCharge: charge('user_percent_charge'),
}) {
  static readonly fromJson: (json: unknown) => Fees = this.reader();
}

const services = (key: string) => withDefault(key, listOfKind(recordKind(Service)), []);

export class SubCategory extends replyRecord({
  id: intOrZero('id'),
  categoryId: intOrZero('category_id'),
  parentId: optional('parent_id', int),
  name: textOrEmpty('name'),
  image: textOrEmpty('image'),
  status: withDefault('status', int, 1),
  services: services('services'),
  children: withDefault('children', listOfKind(selfKind((): DeclaredRecord => SubCategory)), []),
}) {
  declare readonly children: SubCategory[];
  static readonly fromJson: (json: unknown) => SubCategory = this.reader();
}

export class Category extends replyRecord({
  id: intOrZero('id'),
  name: textOrEmpty('name'),
  slug: textOrEmpty('slug'),
  image: textOrEmpty('image'),
  displayMode: withDefault('display_mode', kind(lenientInt(1), 'any'), 1),
  /** The category's own services; its sub-categories hold theirs. */
  service: services('service'),
  subCategories: withDefault('sub_categories', listOfKind(recordKind(SubCategory)), []),
  fees: optional('fees', recordKind(Fees)),
}) {
  static readonly fromJson: (json: unknown) => Category = this.reader();
}

export class Data extends replyRecord({
  serviceImagePath: textOrEmpty('service_image_path'),
  categoryImagePath: textOrEmpty('category_image_path'),
  defaultImage: textOrEmpty('default_image'),
  currencyCode: textOrEmpty('currency_code'),
  categories: withDefault('categories', listOfKind(recordKind(Category)), []),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();
}

/** The catalogue: categories with their charges, nested sub-categories and services. */
export class ServiceModel extends replyRecord(optionalMessageAndData(Message, Data)) {
  static readonly fromJson: (json: unknown) => ServiceModel = this.reader();
}
