/*
 * Checks the coupon reply, where the envelope is strict but the amount is loose. The amount may be
 * a number, a text or missing, and the model must write back what it read.
 */
import { declaredRecordProperties, expectRefused } from '../../../../test/reply_shapes';
import { CouponCodeModel } from './coupon_code_model';

const withCoupon = (coupon: object) => ({ message: { success: [] }, data: { coupon } });

// An amount of "49.50" is not turned into a number, so its trailing zero survives. A missing
// amount becomes null, and null is also what is written.
describe('CouponCodeModel.fromJson', () => {
  it.each([
    ['a numeric amount', { code: 'X', amount: 50 }, 50],
    ['an amount sent as text, unchanged', { code: 'X', amount: '49.50' }, '49.50'],
    ['no amount as null', { code: 'X' }, null],
  ])('reads %s', (_case, coupon, amount) => {
    const model = CouponCodeModel.fromJson(withCoupon(coupon));
    expect(model.data.coupon.amount).toEqual(amount);
    expect(model.toJson()).toEqual({ message: { success: [] }, data: { coupon: { code: 'X', amount } } });
  });

  // Each level must be present, down to the success list. Its items must be texts already: the
  // number 1 is refused at its index, not converted.
  it.each([
    ['a reply without data', { message: { success: [] } }, 'data'],
    ['a reply without message', { data: { coupon: {} } }, 'message'],
    ['data without a coupon', { message: { success: [] }, data: {} }, 'data.coupon'],
    ['a coupon that is a text', { message: { success: [] }, data: { coupon: 'X' } }, 'data.coupon'],
    ['a message without success', { message: {}, data: { coupon: {} } }, 'message.success'],
    [
      'a success item that is no text',
      { message: { success: [1] }, data: { coupon: {} } },
      'message.success[0]',
    ],
  ])('refuses %s', (_case, json, where) => expectRefused(CouponCodeModel.fromJson, json, where));

  it('gives a model or a ReadError for any value, and writes what it reads back', () => {
    declaredRecordProperties(CouponCodeModel);
  });
});
