/*
 * Pins how a reply's own outcome is judged from its "success" and "message" values. The table
 * gives a reply with the expected isSuccess, saysRefused and texts, and the tests after it cover
 * messageText and a reply that is no object.
 */
import { declaredRecordProperties } from '../../../test/reply_shapes';
import { ReadError } from '../read_error';
import { ReplyVerdict } from './reply_verdict';

declaredRecordProperties(ReplyVerdict);

// The two flags are not opposites: a reply without a boolean "success" and without error texts
// gives false for both. The text 'false' is such a case, because the getters compare with ===
// against the booleans.
it.each<[string, unknown, boolean, boolean, string[]]>([
  ['the plain envelope', { message: { success: ['Orders'] }, data: [] }, false, false, []],
  ['an empty object', {}, false, false, []],
  ['"success" true with a text', { success: true, message: 'Done.' }, true, false, ['Done.']],
  ['"success" false', { success: false }, false, true, []],
  ['"success" as the text false', { success: 'false', message: 'No' }, false, false, ['No']],
  ['"success" as the text true', { success: 'true' }, false, false, []],
  ['"success" false with a blank text', { success: false, message: ' ' }, false, true, []],
  ['the error envelope', { message: { error: ['Closed.', '', 5] } }, false, true, ['Closed.']],
  ['an empty error list', { message: { error: [] } }, false, false, []],
])('%s', (_, json, success, refused, texts) => {
  // In the error envelope row ['Closed.', '', 5] is cut down to ['Closed.'], and that one text is
  // enough for saysRefused.
  const verdict = ReplyVerdict.fromJson(json);
  expect([verdict.isSuccess, verdict.saysRefused, verdict.texts]).toEqual([success, refused, texts]);
});

it('names a message only when it is a text that says something', () => {
  const text = (message: unknown) => ReplyVerdict.fromJson({ message }).messageText;
  expect([text('Placed.'), text(''), text(5), text({ text: 'ok' })]).toEqual([
    'Placed.',
    undefined,
    undefined,
    undefined,
  ]);
});

it('a reply that is not an object is unreadable', () => {
  expect(() => ReplyVerdict.fromJson([true])).toThrow(ReadError);
});
