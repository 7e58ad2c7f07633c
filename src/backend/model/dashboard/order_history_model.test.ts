/*
 * Checks one order of the order list, which mixes two ways of reading. Amounts, the category and
 * the booked services are lenient and fall back or drop what they can't read, while the id and the
 * texts are strict and throw. The cases follow that split: defaults first, then lenient values,
 * then refusals.
 */
import { declaredRecordProperties, expectRefused } from '../../../test/reply_shapes';
import { OrderHistoryModel } from './order_history_model';

const read = (json: object) => OrderHistoryModel.fromJson(json);

describe('OrderHistoryModel.fromJson', () => {
  it('gives every absent key its default', () => {
    // The spread copies the record's own fields only, so the getter serviceRate, which sits on the
    // prototype, stays out of the comparison.
    expect({ ...read({}) }).toEqual({
      id: 0,
      totalPrice: 0,
      status: 'pending',
      serviceName: 'Facial & Spa Service',
      date: '',
      time: '',
      partner: 'Zero Derediv',
      discount: 0,
      categoryId: 1,
      createdAt: '',
      serviceIds: [],
    });
  });

  // serviceRate is totalPrice plus discount: 150 + 30 gives 180, and '1500.00' with ' 300 ' gives
  // 1800. Category 7.5 and '7.0' both fall back to 1 because their text forms hold a point.
  it.each<[string, object, Partial<OrderHistoryModel>]>([
    [
      'amounts as numbers',
      { total_price: 150, discount: 30 },
      { totalPrice: 150, discount: 30, serviceRate: 180 },
    ],
    [
      'amounts as numeric texts',
      { total_price: '1500.00', discount: ' 300 ' },
      { totalPrice: 1500, serviceRate: 1800 },
    ],
    [
      'an amount text that is no number as 0',
      { total_price: 'free', discount: '1e' },
      { totalPrice: 0, discount: 0 },
    ],
    ['a category id as text', { category_id: '7' }, { categoryId: 7 }],
    ['a real category id as 1', { category_id: 7.5 }, { categoryId: 1 }],
    ['a category text that is no whole number as 1', { category_id: '7.0' }, { categoryId: 1 }],
    ['an empty partner as sent', { partner: '' }, { partner: '' }],
    [
      'the booked services, numbers or numeric texts',
      { services: [13, '14', 'x', 1.5] },
      { serviceIds: [13, 14] },
    ],
    ['services that are no list as none', { services: 13 }, { serviceIds: [] }],
  ])('reads %s', (_case, json, expected) => {
    // toMatchObject compares just the fields a row names, so the defaults of the others need no
    // repeating.
    expect(read(json)).toMatchObject(expected);
  });

  // The id '5' is refused although category_id would accept such a text. For [] the place is ''
  // because the failure is at the root, before a key is read.
  it.each([
    ['an id that is a text', { id: '5' }, 'id'],
    ['an id that is a real number', { id: 5.5 }, 'id'],
    ['a status that is no text', { status: 1 }, 'status'],
    ['a date that is no text', { date: 5012027 }, 'date'],
    ['a created_at that is no text', { created_at: 1 }, 'created_at'],
    ['an element that is no object', [], ''],
  ])('refuses %s', (_case, json, where) => expectRefused(OrderHistoryModel.fromJson, json, where));

  it('gives a model or a ReadError for any value, and reads back what it writes', () => {
    declaredRecordProperties(OrderHistoryModel);
  });
});
