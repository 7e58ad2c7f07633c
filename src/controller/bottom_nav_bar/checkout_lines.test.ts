/*
 * Checks the money arithmetic of a checkout line and the line built from a catalogue service.
 * Charges and services are read through `fromJson`, so amounts arrive in mixed forms: numbers,
 * texts, or values that are neither.
 */
import { Fees, Service } from '../../backend/model/bottom_nav_bar/services/service_model';
import { buildCheckoutItem, lineSubtotal } from './checkout_lines';

/**
 * The vendor's charge of 500 is there to be left out: a subtotal that counted it would miss its
 * expected figure.
 */
const fees = (percent: unknown, fixed: unknown) =>
  Fees.fromJson({ user_percent_charge: percent, user_fixed_charge: fixed, vendor_fixed_charge: 500 });

describe('lineSubtotal', () => {
  // `toBe` compares exactly, so rounding matters. For texts: 99 × 3 = 297, 5 % of that is 14.85,
  // and the fixed 20 makes 331.85. Unrounded, 0.1 × 3 would give 0.30000000000000004.
  it.each<[string, number, number, Fees | undefined, number]>([
    ['no fees', 499, 2, undefined, 998],
    ['percentage and fixed numbers', 500, 1, fees(10, 50), 600],
    ['charges as texts', 99, 3, fees('5', '20'), 331.85],
    ['the fixed charge once per line, whatever the quantity', 100, 4, fees(0, '49.00'), 449],
    ['missing charges', 250, 2, Fees.fromJson({}), 500],
    ['charges that are no numbers', 250, 2, fees('n/a', true), 500],
    ['without binary noise', 0.1, 3, undefined, 0.3],
    ['a price that is no number: only the fixed charge', 0, 3, fees(5, 20), 20],
  ])('%s', (_name, price, quantity, charges, subtotal) => {
    expect(lineSubtotal(price, quantity, charges)).toBe(subtotal);
  });
});

describe('buildCheckoutItem', () => {
  const service = (price: unknown) =>
    Service.fromJson({
      id: 5,
      vendor_id: 11,
      category_id: 1,
      name: 'Gold Radiance Facial',
      duration: '60 min',
      price,
      offer_price: '999.00',
      image: 'gold_facial.svg',
    });

  it('writes the regular price, the duration, the vendor and the shortest subtotal text', () => {
    // The offer price of 999.00 must not show up here. `toMatchObject` passes over the row id,
    // which is new on each build.
    expect(buildCheckoutItem(service('499'), undefined, 2).toJson()).toMatchObject({
      id: 5,
      name: 'Gold Radiance Facial',
      qty: 2,
      price: '499',
      options: {
        thumbnail: 'gold_facial.svg',
        item: '60 min',
        cat_id: 1,
        user_id: 5,
        vendor_id: 11,
        main_amount: 499,
      },
      tax: '0.00',
      subtotal: '998.0',
    });
  });

  it('a price that is no number gives a unit amount of 0 and the fixed charge as subtotal', () => {
    const line = buildCheckoutItem(service('abc'), fees(5, 20), 3);
    expect([line.options.mainAmount, line.subtotal]).toEqual([0, '20.0']);
  });
});
