/*
 * Exercises the readers that turn decoded JSON values into typed fields. Strict readers demand a
 * present value of the right kind, lenient ones replace only an absent or null value with a
 * fallback, and both report failures as a ReadError. Many cases wrap the call in a function so
 * that the test, not the table, runs it. The messages are checked too, since they carry the path
 * to the failing value.
 */
import {
  asInt,
  asObject,
  asString,
  listOf,
  maybe,
  optBool,
  optInt,
  optList,
  optNumber,
  optString,
  pick,
  ReadError,
  req,
  reqBool,
  reqInt,
  reqList,
  reqNumber,
  reqObject,
  reqString,
  textOf,
} from './read_error';

describe('textOf', () => {
  // Absent and null share one text form, and lists and objects are written recursively, with the
  // texts inside them left unquoted.
  it.each<[unknown, string]>([
    ['abc', 'abc'],
    ['', ''],
    [1, '1'],
    [1.5, '1.5'],
    [-0.25, '-0.25'],
    [true, 'true'],
    [false, 'false'],
    [null, 'null'],
    [undefined, 'null'],
    [['first', 'second'], '[first, second]'],
    [[], '[]'],
    [[1, [true, null]], '[1, [true, null]]'],
    [{ a: 1, b: 'x' }, '{a: 1, b: x}'],
  ])('writes %j as %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('strict field readers', () => {
  const record = { s: 'x', i: 3, f: 2.5, b: false, o: { k: 1 }, l: ['a', 'b'], n: null, bad: [1, 'two'] };

  // The flag case guards the presence test, which rejects only undefined and null; a check for
  // truthiness would report false as missing. The alternates case passes over an absent key and a
  // null one before it reaches "s".
  it.each<[string, () => unknown, unknown]>([
    ['text', () => reqString(record, 's'), 'x'],
    ['integer', () => reqInt(record, 'i'), 3],
    ['number', () => reqNumber(record, 'f'), 2.5],
    ['flag false', () => reqBool(record, 'b'), false],
    ['object', () => reqObject(record, 'o'), { k: 1 }],
    ['list of texts', () => reqList(record, 'l', asString), ['a', 'b']],
    ['first present alternate', () => reqString(record, ['missing', 'n', 's']), 'x'],
  ])('read a %s', (_what, read, value) => {
    expect(read()).toEqual(value);
  });

  // When no alternate is present there is no single key to name, so the keys are joined as "x|y".
  // When a value is found but has the wrong kind, the path names the key that held it.
  it.each<[string, () => unknown, string]>([
    ['absent', () => reqString(record, 'missing'), 'missing: is required'],
    ['null', () => reqInt(record, 'n'), 'n: is required'],
    ['a text for an integer', () => reqInt(record, 's'), 's: expected an integer, got a text'],
    ['a fraction for an integer', () => reqInt(record, 'f'), 'f: expected an integer, got a number'],
    ['a number for a text', () => reqString(record, 'i'), 'i: expected a text, got a number'],
    ['a list for an object', () => reqObject(record, 'l'), 'l: expected an object, got a list'],
    ['a text for a flag', () => reqBool(record, 's'), 's: expected true or false, got a text'],
    ['a wrong item', () => reqList(record, 'bad', asString), 'bad[0]: expected a text, got a number'],
    ['no alternate present', () => reqString(record, ['x', 'y']), 'x|y: is required'],
  ])('refuse %s with a ReadError', (_what, read, message) => {
    expect(read).toThrow(ReadError);
    // A text given to toThrow only has to occur within the message, so this checks the wording
    // while the line before checks the class.
    expect(read).toThrow(message);
  });

  it('names the whole path of a nested failure', () => {
    const readItem = (v: unknown) => reqInt(asObject(v), 'id');
    const reply = { data: { categories: [{ id: 1 }, { id: '2' }] } };
    const readData = (v: unknown) => reqList(asObject(v), 'categories', readItem);
    const read = () => req(reply, 'data', readData);
    // The path grows from the inside out: asInt throws with an empty path, then "id", index 1,
    // "categories" and "data" are each put in front as the error passes through the enclosing
    // readers. Numbers print in brackets, and names after the first print with a dot.
    expect(read).toThrow('data.categories[1].id: expected an integer, got a text');
  });
});

describe('lenient field readers', () => {
  const record = { s: 'x', i: 7, f: 0.5, b: true, n: null, l: [1, 2] };

  // Text is the only lenient reader here that converts: 7 becomes "7" and true becomes "true". The
  // others apply their strict reader to whatever is present.
  it.each<[string, () => unknown, unknown]>([
    ['absent text as ""', () => optString(record, 'missing'), ''],
    ['null text as the fallback', () => optString(record, 'n', '0.00'), '0.00'],
    ['a number as its text', () => optString(record, 'i'), '7'],
    ['a flag as its text', () => optString(record, 'b'), 'true'],
    ['absent integer as 0', () => optInt(record, 'missing'), 0],
    ['a present integer', () => optInt(record, 'i', 1), 7],
    ['absent number as 0', () => optNumber(record, 'n'), 0],
    ['absent flag as false', () => optBool(record, 'missing'), false],
    ['absent list as empty', () => optList(record, 'missing', asInt), []],
    ['a present list', () => optList(record, 'l', asInt), [1, 2]],
    ['an absent record as none', () => maybe(record, 'missing', asObject), undefined],
    ['alternates in order', () => optString(record, ['n', 'missing', 's']), 'x'],
  ])('read %s', (_what, read, value) => {
    expect(read()).toEqual(value);
  });

  // A fallback never hides a wrong value: 0.5 is neither rounded nor replaced by 0, and one bad
  // item refuses its whole list.
  it.each<[string, () => unknown]>([
    ['a text for an integer', () => optInt(record, 's')],
    ['a fraction for an integer', () => optInt(record, 'f')],
    ['an object for a list', () => optList({ l: {} }, 'l', asInt)],
    ['a wrong list item', () => optList({ l: [1, 'x'] }, 'l', asInt)],
  ])('still refuse %s that is present', (_what, read) => {
    expect(read).toThrow(ReadError);
  });
});

describe('single values', () => {
  // The empty list matters because typeof reports "object" for it, as it does for null, so both
  // need their own exclusion.
  it.each<unknown>([null, [], 'x', 1, undefined])('asObject refuses %j', (value) => {
    expect(() => asObject(value)).toThrow(ReadError);
  });

  it('listOf refuses a non-list and reads items', () => {
    // An object with numeric keys looks like a list but fails Array.isArray, so it is refused
    // before any item is read.
    expect(() => listOf(asInt)({ 0: 1 })).toThrow('expected a list, got an object');
    expect(listOf(asInt)([4, 5])).toEqual([4, 5]);
  });

  it('asInt takes whole numbers only', () => {
    expect(asInt(-12)).toBe(-12);
    // NaN has the type "number", so a typeof check alone would let it through; Number.isInteger
    // rejects it.
    expect(() => asInt(Number.NaN)).toThrow(ReadError);
  });

  it('pick skips absent and null values', () => {
    // The value 0 is falsy yet present, so it must be returned and not skipped like the null
    // before it.
    expect(pick({ a: null, b: 0 }, ['a', 'b'])).toBe(0);
    expect(pick({ a: null }, 'a')).toBeUndefined();
  });
});
