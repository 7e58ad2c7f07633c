import { v1 as timeBasedUuid } from 'uuid';
import type { Fees, Service } from '../../backend/model/bottom_nav_bar/services/service_model';
import { textOf } from '../../backend/model/read_error';
import { Options, ServiceCheckoutItemAddModel } from '../../model/service_checkout_item_add_model';
import { parseDecimal } from '../../utils/decimal';
import { numberText } from '../../utils/number_text';

/** `vendorId` while the cart holds no vendor's services. */
export const NO_VENDOR = 1000;

/** A price or charge as the server sent it (text or number), as a number; 0 when it is none. */
export function amountOf(value: unknown): number {
  if (value === undefined) return 0;
  return parseDecimal(textOf(value)) ?? 0;
}

/** A price the cart can count: a number of zero or more, as sent or as a decimal text; else undefined. */
export function soundPrice(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const amount = parseDecimal(textOf(value));
  return amount !== undefined && amount >= 0 ? amount : undefined;
}

/** Whether every line's unit price and subtotal are sound prices, so its order can be trusted. */
export const allLinesPriced = (
  lines: ReadonlyArray<{ readonly subtotal: string; readonly options: { readonly mainAmount?: unknown } }>,
): boolean =>
  lines.every(
    (line) => soundPrice(line.options.mainAmount) !== undefined && soundPrice(line.subtotal) !== undefined,
  );

// Sums of prices pick up binary noise (0.1 + 0.2); money never needs more than six places.
export function cleanAmount(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** Unit price × quantity, plus the category's percentage of it and its fixed charge once per line. */
export function lineSubtotal(price: number, quantity: number, fees: Fees | undefined): number {
  const percent = amountOf(fees?.userPercentCharge);
  const fixed = amountOf(fees?.userFixedCharge);
  const amount = price * quantity;
  return cleanAmount(amount + (percent / 100) * amount + fixed);
}

/** The checkout line of `quantity` units of a catalogue service, with a fresh row id. */
export function buildCheckoutItem(
  service: Service,
  fees: Fees | undefined,
  quantity: number,
): ServiceCheckoutItemAddModel {
  const price = amountOf(service.price);
  return new ServiceCheckoutItemAddModel({
    rowId: timeBasedUuid(),
    id: service.id,
    name: service.serviceName,
    qty: quantity,
    price: service.price,
    options: new Options({
      thumbnail: service.thumbnail,
      item: service.item,
      catId: service.categoryId,
      userId: service.id,
      vendorId: service.vendorId,
      mainAmount: price,
    }),
    tax: '0.00',
    subtotal: numberText(lineSubtotal(price, quantity, fees)),
  });
}
