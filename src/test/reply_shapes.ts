// Arbitrary replies for reader properties: objects built from a reader's own keys whose values are
// mostly of the expected kind, sometimes absent, null or any other JSON value, at every depth.
import fc from 'fast-check';
import { ReadError } from '../backend/model/read_error';
import type { Shape } from '../backend/model/reply_record';

export type { Shape };

const otherValue = fc.jsonValue({ maxDepth: 2 });

// How deep a record holds records of its own class in generated replies; at the last level it is empty.
const NESTING = 2;

type Generate = (shape: Shape, depth: number) => fc.Arbitrary<unknown>;

function kindOf(shape: Shape, inner: Generate, depth: number): fc.Arbitrary<unknown> {
  // A strict text reader refuses numbers, so only the mixed candidates carry them.
  if (shape === 'text' && inner === wellFormedOf) return fc.string();
  if (shape === 'int') return fc.integer();
  if (shape === 'number') return fc.double({ noNaN: true, noDefaultInfinity: true });
  if (shape === 'bool') return fc.boolean();
  if (shape === 'text')
    return fc.oneof(fc.string(), fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
  if (shape === 'any') return otherValue;
  if ('nested' in shape) return depth === 0 ? fc.constant({}) : inner(shape.nested(), depth - 1);
  if ('list' in shape) return fc.array(inner(shape.list, depth), { maxLength: 3 });
  const fields = Object.fromEntries(
    Object.entries(shape.record).map(([key, field]) => [key, inner(field, depth)]),
  );
  return fc.record(fields, { requiredKeys: [] });
}

/**
 * Values of the shape's kind at every depth, keys optional unless the shape marks them required;
 * for a declared record these are replies its reader must accept.
 */
export function wellFormedOf(shape: Shape, depth = NESTING): fc.Arbitrary<unknown> {
  if (typeof shape === 'object' && 'record' in shape && shape.required) {
    const fields = Object.fromEntries(
      Object.entries(shape.record).map(([key, field]) => [key, wellFormedOf(field, depth)]),
    );
    return fc.record(fields, { requiredKeys: [...shape.required] });
  }
  return kindOf(shape, wellFormedOf, depth);
}

/** Values for one shape: mostly its own kind, now and then null or any other JSON value, at every depth. */
export function shapeOf(shape: Shape, depth = NESTING): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 8, arbitrary: kindOf(shape, shapeOf, depth) },
    { weight: 1, arbitrary: fc.constant(null) },
    { weight: 1, arbitrary: otherValue },
  );
}

/** Any JSON value, any value at all, and replies shaped after the reader's keys. */
export function replyCandidates(shape: Shape): fc.Arbitrary<unknown> {
  return fc.oneof(fc.jsonValue(), fc.anything(), shapeOf(shape));
}

/** What a reader does with a value: a model, or a ReadError; anything else is a fault. */
export function readOutcome<T>(
  read: (json: unknown) => T,
  json: unknown,
): { model: T } | { refused: ReadError } {
  try {
    return { model: read(json) };
  } catch (error) {
    if (error instanceof ReadError) return { refused: error };
    throw error;
  }
}

/** Expects the reader to refuse the value with a ReadError that names where. */
export function expectRefused(read: (json: unknown) => unknown, json: unknown, where: string): void {
  const outcome = readOutcome(read, json);
  expect(outcome).toHaveProperty('refused');
  if ('refused' in outcome) expect(outcome.refused.message).toContain(where);
}

type Declared<T extends { toJson(): object }> = { fromJson(json: unknown): T; readonly shape: Shape };

/** The two properties of every declared record: any value gives a model or a ReadError, and a well-formed reply
 * is read, written and read again to the same model. */
export function declaredRecordProperties<T extends { toJson(): object }>(record: Declared<T>): void {
  fc.assert(fc.property(replyCandidates(record.shape), (json) => void readOutcome(record.fromJson, json)));
  fc.assert(
    fc.property(wellFormedOf(record.shape), (json) => {
      const written = JSON.stringify(record.fromJson(json).toJson());
      expect(JSON.stringify(record.fromJson(JSON.parse(written)).toJson())).toBe(written);
    }),
  );
}
