/*
 * Checks the two places where a booking's money is worked out from the same lines: the summary the
 * user sees and the body the order sends. Both subtract a coupon only when its box is ticked,
 * never let it push the services below 0, and count unreadable amounts as 0. They differ in tax,
 * which the summary adds and the body's total leaves out.
 */
import type { OrderLine } from './order_amounts';
import { orderBody } from './order_body';
import { orderSummary } from './order_summary';

/**
 * The subtotal covers the whole line with its fees, while mainAmount is the price of one unit
 * before them.
 */
const line = (id: number, subtotal: string, mainAmount: unknown, qty = 1, catId = 3): OrderLine => ({
  id,
  name: `Service ${id}`,
  qty,
  subtotal,
  options: { catId, mainAmount },
});

/**
 * Subtotals add up to 1650 and unit amounts to 1500, which leaves the 150 of fees expected below.
 */
const facialAndSpa = [line(7, '1100.0', 1000), line(9, '550.0', 500)];

describe('orderSummary', () => {
  type Case = [string, number | undefined, string, boolean, string[], string];
  // Tax is taken on the 1650 before the coupon: 18% is 297, so a coupon of 100 gives 1650 - 100 +
  // 297 = 1847. Amounts are shown in whole rupees, so 12.5% (206.25) reads 206. A tax of 0 or less
  // leaves its row blank, whereas an unknown one is named in the total.
  it.each<Case>([
    [
      'tax 18, no coupon',
      18,
      '0.00',
      false,
      ['₹ 1500', '₹ 150', 'Tax/GST (18.0%)', '₹ 297', '₹ 0'],
      '₹ 1947',
    ],
    [
      'a coupon of 100, box ticked',
      18,
      '100',
      true,
      ['₹ 1500', '₹ 150', 'Tax/GST (18.0%)', '₹ 297', '₹ 100'],
      '₹ 1847',
    ],
    // The order would not subtract it, so neither does the preview.
    [
      'a coupon of 100, box not ticked',
      18,
      '100',
      false,
      ['₹ 1500', '₹ 150', 'Tax/GST (18.0%)', '₹ 297', '₹ 0'],
      '₹ 1947',
    ],
    ['tax 12.5', 12.5, '0.00', false, ['₹ 1500', '₹ 150', 'Tax/GST (12.5%)', '₹ 206', '₹ 0'], '₹ 1856'],
    ['no tax', 0, '50', true, ['₹ 1500', '₹ 150', '', '', '₹ 50'], '₹ 1600'],
    // The settings that give the tax failed or are still on their way.
    [
      'a tax not known',
      undefined,
      '50',
      true,
      ['₹ 1500', '₹ 150', 'Tax/GST', 'Not known yet', '₹ 50'],
      '₹ 1600 + tax',
    ],
    ['a negative tax', -5, '0.00', false, ['₹ 1500', '₹ 150', '', '', '₹ 0'], '₹ 1650'],
    ['a coupon amount that is no number', 0, 'null', true, ['₹ 1500', '₹ 150', '', '', '₹ 0'], '₹ 1650'],
    // The services cost nothing after the coupon; the tax is still due.
    [
      'a coupon above the total',
      10,
      '5000',
      true,
      ['₹ 1500', '₹ 150', 'Tax/GST (10.0%)', '₹ 165', '₹ 5000'],
      '₹ 165',
    ],
  ])('%s', (_name, taxPercentage, couponAmount, useCoupon, figures, amountToPay) => {
    const summary = orderSummary({ lines: facialAndSpa, taxPercentage, couponAmount, useCoupon });
    const [items, fees, tax, discount] = summary.rows;
    expect([items.value, fees.value, tax.label, tax.value, discount.value]).toEqual(figures);
    expect(summary.rows.map((row) => row.label)).toEqual([
      'appLTotalItemPrice',
      'appLFeesAndCharge',
      tax.label,
      'appLDiscount',
    ]);
    expect(summary.amountToPay).toBe(amountToPay);
  });

  // Units give 0 × 2 + 300 × 2 = 600. The subtotals give 0 + 620, already for the full quantity,
  // so the fees are 620 - 600 = 20.
  it('counts a subtotal or unit amount that is no number as 0, and multiplies units by quantity', () => {
    const lines = [line(1, 'abc', 'abc', 2), line(2, '620.0', '300', 2)];
    const summary = orderSummary({ lines, taxPercentage: 0, couponAmount: '0.00', useCoupon: false });
    expect(summary.rows.map((row) => row.value)).toEqual(['₹ 600', '₹ 20', '', '₹ 0']);
    expect(summary.amountToPay).toBe('₹ 620');
  });
});

describe('orderBody', () => {
  const stored = { userId: 4, date: '11-03-2027', time: '04:00 PM - 06:00 PM' };

  // Comparing entries rather than objects makes the key order count, which toEqual ignores on
  // plain objects. The name comes from the first line, although both ids are sent.
  it('sends every key in the server’s order', () => {
    expect(
      Object.entries(orderBody({ ...stored, lines: facialAndSpa, couponAmount: '0.00', useCoupon: false })),
    ).toEqual([
      ['user_id', 4],
      ['services', [7, 9]],
      ['service_name', 'Service 7'],
      ['total_price', 1650],
      ['status', 'pending'],
      ['date', '11-03-2027'],
      ['time', '04:00 PM - 06:00 PM'],
      ['partner', 'Zero Derediv'],
      ['discount', 0],
      ['category_id', 3],
    ]);
  });

  type Case = [string, OrderLine[], string, boolean, Record<string, unknown>];
  // Sums are rounded to two decimals, so 0.1 + 0.2 is sent as 0.3. With a coupon of 10.005 the
  // discount becomes 10.01 and the total 89.99, which together still make 100. A coupon above the
  // total is sent in full as the discount while the total stops at 0.
  it.each<Case>([
    [
      'a coupon above the total, box ticked',
      [line(1, '100.0', 100), line(2, '20', 20)],
      '150',
      true,
      { total_price: 0, discount: 150 },
    ],
    ['a coupon applied, box not ticked', facialAndSpa, '150', false, { total_price: 1650, discount: 0 }],
    ['a coupon applied, box ticked', facialAndSpa, '150', true, { total_price: 1500, discount: 150 }],
    ['a coupon amount that is no number', facialAndSpa, 'null', true, { total_price: 1650, discount: 0 }],
    [
      'a subtotal that is no number',
      [line(1, 'n/a', 10), line(2, '0.1', 1), line(3, '0.2', 1)],
      '0.00',
      false,
      { total_price: 0.3 },
    ],
    ['fractions of a paisa', [line(1, '49.3075', 42.25)], '0.00', false, { total_price: 49.31 }],
    [
      'a coupon with fractions of a paisa',
      [line(1, '100.0', 100)],
      '10.005',
      true,
      { total_price: 89.99, discount: 10.01 },
    ],
    [
      'no lines',
      [],
      '0.00',
      false,
      { services: [], service_name: 'Facial & Spa Service', category_id: 1, total_price: 0 },
    ],
  ])('%s', (_name, lines, couponAmount, useCoupon, expected) => {
    // Only the keys a case lists are compared, so each row names just the figures it is about.
    expect(orderBody({ ...stored, lines, couponAmount, useCoupon })).toMatchObject(expected);
  });
});
