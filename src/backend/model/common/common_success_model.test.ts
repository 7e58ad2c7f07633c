/*
 * Checks that the plain success reply is read strictly: a list of texts under message.success goes
 * in and comes out unchanged, and a reply of another shape ends in a ReadError. Fixed cases pin
 * the expected shapes, and generated JSON values look for a third outcome.
 */
import fc from 'fast-check';
import { ReadError } from '../read_error';
import { CommonSuccessModel } from './common_success_model';

describe('CommonSuccessModel', () => {
  it('reads and writes the success texts', () => {
    // The extra "data" key shows that keys the record does not declare are dropped on reading and
    // so are missing from toJson.
    const json = { message: { success: ['Saved', 'Done'] }, data: { ignored: true } };
    const model = CommonSuccessModel.fromJson(json);
    expect(model.message.success).toEqual(['Saved', 'Done']);
    expect(model.toJson()).toEqual({ message: { success: ['Saved', 'Done'] } });
  });

  it('starts empty', () => {
    expect(CommonSuccessModel.empty().toJson()).toEqual({ message: { success: [] } });
  });

  it.each<[string, unknown]>([
    ['no message', {}],
    ['a null message', { message: null }],
    ['a text message', { message: 'ok' }],
    ['no success list', { message: {} }],
    ['a success text instead of a list', { message: { success: 'ok' } }],
    ['a number among the texts', { message: { success: ['ok', 1] } }],
    ['a list reply', [{ message: { success: [] } }]],
  ])('refuses %s', (_what, json) => {
    expect(() => CommonSuccessModel.fromJson(json)).toThrow(ReadError);
  });

  it('reads any JSON value into a model or a ReadError, and reads back what it wrote', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // A refused value lands in the catch. A failed expect from the try block lands there too,
        // and still fails the test because it is no ReadError.
        try {
          const model = CommonSuccessModel.fromJson(json);
          expect(CommonSuccessModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
        } catch (error) {
          expect(error).toBeInstanceOf(ReadError);
        }
      }),
    );
  });
});
