/*
 * Tests record declarations through small sample classes, which cover required, optional and
 * defaulted fields, alternate keys, nested records and a record that contains itself. Replies are
 * read into class instances, then written back and compared, and refusals are checked for the path
 * they name. The shape derived from each declaration is tested as well, because generated replies
 * depend on it.
 */
import { declaredRecordProperties, expectRefused } from '../../test/reply_shapes';
import { ReadError } from './read_error';
import {
  anyText,
  asSent,
  bool,
  int,
  kind,
  listOfKind,
  number,
  optional,
  recordKind,
  replyRecord,
  required,
  selfKind,
  text,
  withDefault,
  writtenUnder,
  type DeclaredRecord,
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

/**
 * Holds one field of each sort, so a single reply can exercise them together. The line class has
 * to be declared first, since its reader and shape are taken while these fields are evaluated.
 */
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
    // The input keys are out of order and use the alternate "id", so the result shows that the
    // output follows the declaration: 3 moves to "order_id", and the number 12 comes back as the
    // text "12".
    const written = Order.fromJson({ lines: [{ title: 'Wax' }], ref: 12, id: 3 }).toJson();
    // Order is checked on the key list separately, because toEqual ignores the order of keys in an
    // object.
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
    // With both keys filled the first one wins and the 4 is ignored without an error.
    expect(Order.fromJson({ order_id: 5, id: 4, lines: [] }).id).toBe(5);
  });

  // The last text is the expected path. It is empty when the reply itself is no object, and
  // "lines[1].title" when the second line lacks its title, although that line's "qty" is fine.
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
    // Both alternate keys appear in the record part, but only the first is listed as required, so
    // a generated reply is sure to have the key that is tried first.
    expect(Order.shape).toMatchObject({
      record: { order_id: 'int', id: 'int', lines: { list: Line.shape } },
      required: ['order_id', 'lines'],
    });
  });

  it('gives a model or a ReadError for any value, and writes what it reads back', () => {
    declaredRecordProperties(Order);
  });
});

// The length comes under either key and both fields hold it; a size that spells no number reads as
// unknown, which only an absent size is not.
class Offer extends replyRecord({
  item: writtenUnder('item', withDefault(['duration', 'item'], text, '')),
  duration: withDefault(['duration', 'item'], text, ''),
  size: withDefault(
    'size',
    kind((value) => (typeof value === 'number' ? value : undefined), 'number'),
    0,
  ),
}) {
  static readonly fromJson: (json: unknown) => Offer = this.reader();
}

/**
 * The child kind receives a function and not the class, because the class does not exist yet while
 * its base is being built. The function is first called when a child is read or the shape is
 * resolved.
 */
class Folder extends replyRecord({
  name: withDefault('name', text, ''),
  children: withDefault('children', listOfKind(selfKind((): DeclaredRecord => Folder)), []),
}) {
  /**
   * Narrows the type without creating a field. A field declared without "declare" could be
   * initialised after the base constructor has run, replacing the children it had just assigned
   * with undefined.
   */
  declare readonly children: Folder[];
  static readonly fromJson: (json: unknown) => Folder = this.reader();
}

describe('fields beyond one key, one value', () => {
  it.each([
    ['both keys', { duration: '45 min', item: '1 unit' }, '45 min'],
    ['the second key alone', { item: '1 unit' }, '1 unit'],
    ['a null first key', { duration: null, item: '1 unit' }, '1 unit'],
  ])('fills two fields from %s and writes each under its own key', (_case, json, length) => {
    // Both fields try "duration" before "item", so with "45 min" and "1 unit" sent, each holds "45
    // min". Writing then puts that value under both keys, and the "1 unit" is not kept.
    const offer = Offer.fromJson(json);
    expect([offer.item, offer.duration]).toEqual([length, length]);
    expect(offer.toJson()).toMatchObject({ item: length, duration: length });
  });

  // The fallback depends on what was sent, not on what the kind returns. For "big" a value is
  // present, so the kind runs and its undefined stays as the result; the writer turns that into
  // null, not 0.
  it.each([
    ['absent', {}, 0, 0],
    ['null', { size: null }, 0, 0],
    ['read', { size: 4 }, 4, 4],
    ['present but unknown to its kind', { size: 'big' }, undefined, null],
  ])('defaults a field only when it is %s', (_case, json, size, written) => {
    expect(Offer.fromJson(json).size).toBe(size);
    expect(Offer.fromJson(json).toJson().size).toBe(written);
  });

  it('reads a tree of its own class at every depth and writes it back', () => {
    const json = { name: 'a', children: [{ name: 'b', children: [{ name: 'c' }] }] };
    const leaf = Folder.fromJson(json).children[0].children[0];
    expect(leaf).toBeInstanceOf(Folder);
    expect(leaf.name).toBe('c');
    // The innermost folder came without "children", so its empty default list appears in the
    // output although the input had none.
    expect(Folder.fromJson(json).toJson()).toEqual({
      name: 'a',
      children: [{ name: 'b', children: [{ name: 'c', children: [] }] }],
    });
    // Only the deepest name is wrong; the absent names above it default to "" and raise nothing.
    // Each level adds its index and key to the path as the error rises.
    expectRefused(
      Folder.fromJson,
      { children: [{ children: [{ name: 3 }] }] },
      'children[0].children[0].name',
    );
  });

  it('generates replies with every key a field reads', () => {
    // The first field keeps both of its read keys even though it is written under "item", and keys
    // shared by the two fields collapse into one entry each. Nothing is required, since all three
    // fields have defaults.
    expect(Offer.shape).toEqual({
      record: { duration: 'text', item: 'text', size: 'number' },
      required: [],
    });
  });

  it('gives a model or a ReadError for any value, and writes what it reads back', () => {
    declaredRecordProperties(Offer);
    declaredRecordProperties(Folder);
  });
});
