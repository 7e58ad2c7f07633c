// Arbitrary replies for reader properties: objects built from a reader's own keys whose values are
// mostly of the expected kind, sometimes absent, null or any other JSON value, at every depth.
import fc from 'fast-check';
import { ReadError } from '../backend/model/read_error';

export type Shape =
  'int' | 'text' | 'any' | { readonly list: Shape } | { readonly record: { readonly [key: string]: Shape } };

/** The "message" record every reply carries: a list of success texts. */
export const messageShape: Shape = { record: { success: { list: 'text' } } };

const otherValue = fc.jsonValue({ maxDepth: 2 });

function kindOf(shape: Shape, inner: (shape: Shape) => fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  if (shape === 'int') return fc.integer();
  if (shape === 'text')
    return fc.oneof(fc.string(), fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
  if (shape === 'any') return otherValue;
  if ('list' in shape) return fc.array(inner(shape.list), { maxLength: 3 });
  const fields = Object.fromEntries(Object.entries(shape.record).map(([key, field]) => [key, inner(field)]));
  return fc.record(fields, { requiredKeys: [] });
}

/** Values the shape's reader accepts: every key optional, every present value of its kind. */
export function wellFormedOf(shape: Shape): fc.Arbitrary<unknown> {
  return kindOf(shape, wellFormedOf);
}

/** Values for one shape: mostly its own kind, now and then null or any other JSON value, at every depth. */
export function shapeOf(shape: Shape): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 8, arbitrary: kindOf(shape, shapeOf) },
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
