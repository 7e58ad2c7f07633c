/*
 * Checks how the server's language list is read from JSON and written back. Reading is all or
 * nothing: one bad entry, or even one bad translation, makes fromJson throw a ReadError instead of
 * returning a shorter list. Fixed cases pin the individual rules, and a property test tries
 * arbitrary JSON values.
 */
import fc from 'fast-check';
import { ReadError } from '../backend/model/read_error';
import { Language, LanguageListModel } from './language_model';

const english = {
  name: 'English',
  code: 'en',
  dir: 'ltr',
  status: true,
  translate_key_values: { appLSubmit: 'Submit' },
};
const list = (...languages: unknown[]) => ({ data: { languages } });

describe('LanguageListModel.fromJson', () => {
  it('reads every entry in order and writes back the same keys', () => {
    const arabic = { name: 'Arabic', code: 'ar', dir: 'rtl', status: false, translate_key_values: {} };
    const model = LanguageListModel.fromJson(list(english, arabic));
    expect(model.languages.map((l) => l.code)).toEqual(['en', 'ar']);
    expect(model.languages[0].translateKeyValues.get('appLSubmit')).toBe('Submit');
    expect(model.toJson()).toEqual(list(english, arabic));
  });

  // "dir" is the lenient field: a missing or null value is read as an empty text, which the
  // controller then treats as left to right.
  it.each([undefined, null])('reads "dir" %s as an empty text', (dir) => {
    expect(Language.fromJson({ ...english, dir }).dir).toBe('');
  });

  it.each([
    ['no "data"', { languages: [english] }],
    ['"languages" missing', { data: {} }],
    ['"languages" not a list', { data: { languages: english } }],
    ['an entry without "code"', list({ ...english, code: undefined })],
    ['an entry with "status" as a number', list({ ...english, status: 1 })],
    ['an entry without "translate_key_values"', list({ ...english, translate_key_values: undefined })],
    ['a translation that is not a text', list({ ...english, translate_key_values: { appLSubmit: 5 } })],
    ['a translation that is null', list({ ...english, translate_key_values: { appLSubmit: null } })],
    ['one unreadable entry among good ones', list(english, { ...english, name: 3 })],
  ])('fails the whole list on %s', (_case, json) => {
    expect(() => LanguageListModel.fromJson(json)).toThrow(ReadError);
  });

  it('for any JSON value gives a list or a read error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          const model = LanguageListModel.fromJson(json);
          // Compared with the model's own output, not with the input, because reading may change a
          // value: a null "dir" is written back as an empty text.
          expect(LanguageListModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
        } catch (error) {
          // A failed expectation in the try block lands here too. It is not a ReadError, so it
          // still fails the test.
          expect(error).toBeInstanceOf(ReadError);
        }
      }),
    );
  });
});
