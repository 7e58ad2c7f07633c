import { lenientInt } from '../../lenient_readers';
import { asObject, isJsonObject, ReadError, type JsonObject } from '../../read_error';
import {
  anyText,
  asSent,
  int,
  kind,
  listOfKind,
  optional,
  recordKind,
  replyRecord,
  withDefault,
  type Kind,
} from '../../reply_record';

// The home feed, GET "/global/index", as the server sends it and as the device store keeps it. Many
// fields are held as sent: a number stays a number.

/** A JSON object held as a key → value map; any other value refuses the reply. */
const jsonObject: Kind<JsonObject> = kind(asObject, { record: {} });

export class Message extends replyRecord({
  success: withDefault('success', listOfKind(anyText), []),
}) {
  static readonly fromJson: (json: unknown) => Message = this.reader();
}

export class BannerItem extends replyRecord({
  id: optional('id', anyText),
  image: optional('image', anyText),
  language: optional('language', jsonObject),
}) {
  static readonly fromJson: (json: unknown) => BannerItem = this.reader();
}

// Entry by entry from an object; a list (the server's way of sending "no items") gives none.
const bannerItems: Kind<Record<string, BannerItem> | undefined> = kind(
  (value) => {
    if (Array.isArray(value)) return undefined;
    if (!isJsonObject(value)) throw new ReadError('expected an object of banner items');
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, readItem(key, item)]));
  },
  { record: { '1': BannerItem.shape } },
  (items) =>
    items ? Object.fromEntries(Object.entries(items).map(([key, item]) => [key, item.toJson()])) : null,
);

function readItem(key: string, item: unknown): BannerItem {
  try {
    return BannerItem.fromJson(item);
  } catch (error) {
    throw error instanceof ReadError ? error.under(key) : error;
  }
}

export class BannerSectionValue extends replyRecord({
  image: withDefault('image', asSent, ''),
  language: optional('language', jsonObject),
  items: optional('items', bannerItems),
}) {
  static readonly fromJson: (json: unknown) => BannerSectionValue = this.reader();
}

export class BannerSection extends replyRecord({
  id: optional('id', int),
  value: optional('value', recordKind(BannerSectionValue)),
  status: optional('status', asSent),
  serialize: optional('serialize', asSent),
}) {
  static readonly fromJson: (json: unknown) => BannerSection = this.reader();
}

/** A team entry. */
export class ItemsDatum extends replyRecord({
  name: withDefault('name', asSent, ''),
  teamTitle: withDefault('team_title', asSent, ''),
  image: withDefault('image', asSent, ''),
}) {
  static readonly fromJson: (json: unknown) => ItemsDatum = this.reader();
}

export class State extends replyRecord({
  id: withDefault('id', int, 0),
  name: withDefault('name', asSent, ''),
  slug: withDefault('slug', asSent, ''),
}) {
  static readonly fromJson: (json: unknown) => State = this.reader();
}

export class Category extends replyRecord({
  id: withDefault('id', int, 0),
  name: withDefault('name', asSent, ''),
  slug: withDefault('slug', asSent, ''),
  image: withDefault('image', asSent, ''),
  adminId: withDefault('admin_id', asSent, ''),
  states: withDefault('states', listOfKind(recordKind(State)), []),
}) {
  static readonly fromJson: (json: unknown) => Category = this.reader();
}

/** The raw procedure steps of a home service: a list as sent, anything else none. */
const rawList: Kind<unknown[]> = kind((value) => (Array.isArray(value) ? value : []), { list: 'any' });

/** A service of the home feed's recommended and trending lists. */
export class Service extends replyRecord({
  id: withDefault('id', int, 0),
  serviceName: withDefault(['service_name', 'name'], asSent, ''),
  item: withDefault(['item', 'duration'], asSent, ''),
  duration: withDefault(['duration', 'item'], asSent, ''),
  price: withDefault('price', asSent, ''),
  offerPrice: withDefault(['offer_price', 'price'], asSent, ''),
  details: withDefault('details', asSent, ''),
  thumbnail: withDefault(['thumbnail', 'image'], asSent, ''),
  scheduleTime: withDefault('schedule_time', asSent, ''),
  vendorId: withDefault('vendor_id', kind(lenientInt(0), 'any'), 0),
  procedureSteps: withDefault('procedure_steps', rawList, []),
}) {
  static readonly fromJson: (json: unknown) => Service = this.reader();
}

export class Data extends replyRecord({
  siteSection: optional('site-section', anyText),
  currencyCode: withDefault('currency_code', asSent, ''),
  serviceImagePath: optional('service_image_path', anyText),
  categoryImagePath: optional('category_image_path', anyText),
  defaultImage: optional('default_image', anyText),
  bannerSection: optional('banner_section', recordKind(BannerSection)),
  categories: withDefault('categories', listOfKind(recordKind(Category)), []),
  recommendedService: withDefault('recommended_service', listOfKind(recordKind(Service)), []),
  trendingService: withDefault('trending_service', listOfKind(recordKind(Service)), []),
  itemsData: withDefault('itemsData', listOfKind(recordKind(ItemsDatum)), []),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();
}

/** The home feed reply: "message" and "data", each none when absent. */
export class HomeModel extends replyRecord({
  message: optional('message', recordKind(Message)),
  data: optional('data', recordKind(Data)),
}) {
  static readonly fromJson: (json: unknown) => HomeModel = this.reader();
}
