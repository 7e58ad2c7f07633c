/*
 * Checks the invoice's labels, amounts and status colours by parsing server-style JSON into an
 * order and reading the resulting rows. Going through fromJson covers text amounts such as '1500'
 * too.
 */
import { OrderHistoryModel } from '../../../../backend/model/dashboard/order_history_model';
import { invoiceRows } from './invoice_rows';

const rows = (json: object) => invoiceRows(OrderHistoryModel.fromJson(json)).flat();
/**
 * Keyed by label, so two rows sharing a label would collapse into one.
 */
const values = (json: object) => Object.fromEntries(rows(json).map((row) => [row.label, row.value]));

describe('the invoice rows', () => {
  // The rate is the total before the discount: 1500 + 300 = 1800.
  it('show the order as received', () => {
    expect(
      values({
        id: 42,
        status: 'on the way',
        date: '05-01-2026',
        time: '10:00 AM - 12:00 PM',
        partner: 'Kavita Rao',
        total_price: '1500',
        discount: 300,
      }),
    ).toEqual({
      'Order ID': 'SO-42',
      Status: 'ON THE WAY',
      Date: '05-01-2026',
      'Time Slot': '10:00 AM - 12:00 PM',
      Partner: 'Kavita Rao',
      'Service Rate': '₹ 1800',
      'Voucher Discount': '- ₹ 300',
    });
  });

  it('a zero discount reads - ₹ 0 and the rate equals the total', () => {
    expect(values({ total_price: 999, discount: 0 })).toMatchObject({
      'Service Rate': '₹ 999',
      'Voucher Discount': '- ₹ 0',
    });
  });

  // 'Cancelled' with a capital shows that the colour ignores letter case.
  it.each([
    ['completed', '#1EA93C'],
    ['Cancelled', '#C62828'],
    ['on the way', '#E65100'],
    ['pending', '#E65100'],
  ])('status %s is shown in %s', (status, color) => {
    expect(rows({ status }).find((row) => row.label === 'Status')?.color).toBe(color);
  });
});
