import { declaredRecordProperties, expectRefused } from '../../test/reply_shapes';
import { ReadError } from './read_error';
import {
  anyText,
  asSent,
  bool,
  int,
  listOfKind,
  number,
  optional,
  recordKind,
  replyRecord,
  required,
  text,
  withDefault,
} from './reply_record';

class Line extends replyRecord({
  title: required('title', text),
  qty: withDefault('qty', int, 1),
}) {
  static readonly fromJson: (json: unknown) => Line = this.reader();

  get label(): string {
    return `${this.qty} × ${this.title}`;
  }
}

class Order extends replyRecord({
  id: required(['order_id', 'id'], int),
  note: optional('note', text),
  total: withDefault('total', number, 0),
  paid: withDefault('paid', bool, false),
  ref: withDefault('ref', anyText, ''),
  extra: withDefault('extra', asSent, null),
  lines: required('lines', listOfKind(recordKind(Line))),
}) {
  static readonly fromJson: (json: unknown) => Order = this.reader();
}

describe('a declared reply record', () => {
  it('reads into its own class, so the methods it adds are there at every depth', () => {
    const order = Order.fromJson({ id: 7, lines: [{ title: 'Facial', qty: 2 }] });
    expect(order).toBeInstanceOf(Order);
    expect(order.lines[0]).toBeInstanceOf(Line);
    expect(order.lines[0].label).toBe('2 × Facial');
  });

  it('writes every field under its first key, in declared order, absent ones as null or their default', () => {
    const written = Order.fromJson({ lines: [{ title: 'Wax' }], ref: 12, id: 3 }).toJson();
    expect(Object.keys(written)).toEqual(['order_id', 'note', 'total', 'paid', 'ref', 'extra', 'lines']);
    expect(written).toEqual({
      order_id: 3,
      note: null,
      total: 0,
      paid: false,
      ref: '12',
      extra: null,
      lines: [{ title: 'Wax', qty: 1 }],
    });
  });

  it('tries alternate keys in order and skips a null one', () => {
    expect(Order.fromJson({ order_id: null, id: 4, lines: [] }).id).toBe(4);
    expect(Order.fromJson({ order_id: 5, id: 4, lines: [] }).id).toBe(5);
  });

  it.each([
    ['no object', [], ''],
    ['a missing required field', { lines: [] }, 'order_id|id'],
    ['a present optional field of the wrong kind', { id: 1, note: 3, lines: [] }, 'note'],
    ['a defaulted field of the wrong kind', { id: 1, paid: 'yes', lines: [] }, 'paid'],
    ['a bad nested record', { id: 1, lines: [{ title: 'A' }, { qty: 2 }] }, 'lines[1].title'],
  ])('refuses %s with a ReadError naming where', (_case, json, where) => {
    expectRefused(Order.fromJson, json, where);
    expect(() => Order.fromJson(json)).toThrow(ReadError);
  });

  it('derives the shape property tests generate from', () => {
    expect(Line.shape).toEqual({ record: { title: 'text', qty: 'int' }, required: ['title'] });
    expect(Order.shape).toMatchObject({
      record: { order_id: 'int', lines: { list: Line.shape } },
      required: ['order_id', 'lines'],
    });
  });

  it('gives a model or a ReadError for any value, and writes what it reads back', () => {
    declaredRecordProperties(Order);
  });
});
