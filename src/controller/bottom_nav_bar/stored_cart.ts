import type { ServiceCheckoutItemAddModel } from '../../model/service_checkout_item_add_model';

/** The most units of one service a cart holds; the stepper's plus stops there. */
export const MAX_UNITS = 99;

/** Whether a line's quantity is one the cart itself could have made. */
export const isSoundQuantity = (qty: number): boolean =>
  Number.isInteger(qty) && qty >= 1 && qty <= MAX_UNITS;

/**
 * The stored lines a cart may be restored from: those with a quantity the cart could have made, and of
 * them only the ones of the first line's vendor, since a cart holds one vendor's services.
 */
export function soundLines(lines: readonly ServiceCheckoutItemAddModel[]): ServiceCheckoutItemAddModel[] {
  const counted = lines.filter((line) => isSoundQuantity(line.qty));
  const vendor = counted[0]?.options.vendorId;
  return counted.filter((line) => line.options.vendorId === vendor);
}

const withoutRowId = (line: ServiceCheckoutItemAddModel) => JSON.stringify({ ...line.toJson(), rowId: '' });

/** Whether two lists hold the same lines in the same order, whatever their row ids. */
export function sameLines(
  a: readonly ServiceCheckoutItemAddModel[],
  b: readonly ServiceCheckoutItemAddModel[],
): boolean {
  return a.length === b.length && a.every((line, at) => withoutRowId(line) === withoutRowId(b[at]));
}
