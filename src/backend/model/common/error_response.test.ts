/*
 * Checks the error reply as data and as shown text: the list under message.error must be read and
 * written without change, while errorsText joins only the texts that are not blank. Replies of
 * another shape must throw a ReadError.
 */
import fc from 'fast-check';
import { declaredRecordProperties } from '../../../test/reply_shapes';
import { ReadError } from '../read_error';
import { ErrorResponse } from './error_response';

describe('ErrorResponse', () => {
  it.each<[string[], string]>([
    [['first', 'second'], 'first\nsecond'],
    [['The mobile field is required.'], 'The mobile field is required.'],
    [['Unauthenticated.', ' '], 'Unauthenticated.'],
    [[], ''],
  ])('shows %j as %j', (errors, text) => {
    const model = ErrorResponse.fromJson({ message: { error: errors } });
    expect(model.errorsText).toBe(text);
    // A blank text is left out of errorsText but not out of the record: ['Unauthenticated.', ' ']
    // shows as one line and is still written with both items.
    expect(model.toJson()).toEqual({ message: { error: errors } });
  });

  it.each<[string, unknown]>([
    ['no message', { error: ['x'] }],
    ['an error text instead of a list', { message: { error: 'x' } }],
    ['a success reply', { message: { success: ['ok'] } }],
    ['an object among the texts', { message: { error: [{ a: 1 }] } }],
    ['null', null],
  ])('refuses %s', (_what, json) => {
    expect(() => ErrorResponse.fromJson(json)).toThrow(ReadError);
  });

  it('reads any value into a model or a ReadError, and writes what it reads back', () => {
    declaredRecordProperties(ErrorResponse);
  });

  it('reads a generated error list back as written', () => {
    fc.assert(
      fc.property(fc.array(fc.string()), (errors) => {
        // Generated strings may be empty, so this compares message.error, which keeps them, and
        // not texts, which filters them out.
        const model = ErrorResponse.fromJson({ message: { error: errors } });
        expect(ErrorResponse.fromJson(model.toJson()).message.error).toEqual(errors);
      }),
    );
  });
});
