/*
 * Checks how a reply listing coupons is read and written. Coupons keep their order and the type of
 * their amount, absent keys fall back to defaults, and one wrong type at any tested depth refuses
 * the reply. A small builder wraps the coupons of each case in an otherwise valid reply, so only
 * the coupon under test varies.
 */
import { declaredRecordProperties, expectRefused } from '../../../../test/reply_shapes';
import { CouponListModel } from './coupon_list_model';

const listWith = (...coupons: unknown[]) => ({ message: { success: ['Coupons'] }, data: coupons });

describe('CouponListModel.fromJson', () => {
  it('reads coupons in reply order, amounts as sent', () => {
    const model = CouponListModel.fromJson(
      listWith(
        { id: 1, code: 'GLOW20', amount: 20, valid_date: '2026-01-31' },
        { id: 2, code: 'SPA150', amount: '150' },
      ),
    );
    // The second coupon sends no valid date, which reads as undefined, and its amount '150' stays
    // text beside the numeric 20.
    expect(model.data.map((c) => [c.code, c.amount, c.validDate])).toEqual([
      ['GLOW20', 20, '2026-01-31'],
      ['SPA150', '150', undefined],
    ]);
  });

  it('reads an empty list, and a coupon of absent keys with defaults written as null', () => {
    expect(CouponListModel.fromJson(listWith()).data).toEqual([]);
    const written = CouponListModel.fromJson(listWith({})).toJson();
    expect(written).toEqual({
      message: { success: ['Coupons'] },
      data: [{ id: 0, code: '', amount: null, valid_date: null }],
    });
  });

  // Defaults stand in for absent keys, not for wrong types: id '1' is refused rather than turned
  // into 1. Positions count from 0, so the bad second coupon is reported at data[1].
  it.each([
    ['a reply without message', { data: [] }, 'message'],
    ['a reply without data', { message: { success: [] } }, 'data'],
    ['data that is an object', { message: { success: [] }, data: {} }, 'data'],
    ['an id sent as text', listWith({ id: '1' }), 'data[0].id'],
    ['a code that is a number', listWith({ code: 20 }), 'data[0].code'],
    ['a valid date that is a number', listWith({ valid_date: 20260131 }), 'data[0].valid_date'],
    ['one bad coupon among good ones', listWith({ id: 1 }, 'x'), 'data[1]'],
    ['a success item that is no text', { message: { success: [null] }, data: [] }, 'message.success[0]'],
  ])('refuses %s', (_case, json, where) => expectRefused(CouponListModel.fromJson, json, where));

  it('gives a model or a ReadError for any value, and writes what it reads back', () => {
    declaredRecordProperties(CouponListModel);
  });
});
