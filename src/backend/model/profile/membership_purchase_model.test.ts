/*
 * Checks how a membership purchase reply is judged: a table feeds raw replies through fromJson and
 * compares the refusal flag with the collected error texts. Either signal is enough for a refusal,
 * so a false "success" counts even when there is no text to show.
 */
import { declaredRecordProperties } from '../../../test/reply_shapes';
import { ReadError } from '../read_error';
import { MembershipPurchaseModel } from './membership_purchase_model';

declaredRecordProperties(MembershipPurchaseModel);

it.each<[string, unknown, boolean, string[]]>([
  ['a plain success', { message: { success: ['Membership activated successfully.'] }, data: {} }, false, []],
  ['an empty object', {}, false, []],
  ['"success" true', { success: true }, false, []],
  ['"success" false', { success: false }, true, []],
  ['"success" as the text false', { success: 'false' }, true, []],
  ['a nested "success" false', { message: { success: false } }, true, []],
  ['error texts in "message"', { message: { error: ['Wallet is locked.'] } }, true, ['Wallet is locked.']],
  ['an "error" list', { error: ['Declined', ''] }, true, ['Declined']],
  ['an "error" text', { error: 'Declined' }, true, ['Declined']],
  ['an empty "error" list', { message: { success: ['ok'], error: [] } }, false, []],
])('%s', (_, json, refused, texts) => {
  const model = MembershipPurchaseModel.fromJson(json);
  // The two getters are compared as a pair because they need not agree: "success" false gives true
  // with an empty list, while the list "Declined", "" loses its blank text and gives true with one
  // entry.
  expect([model.isRefused, model.errorTexts]).toEqual([refused, texts]);
});

it('a reply that is not an object is unreadable', () => {
  expect(() => MembershipPurchaseModel.fromJson(['ok'])).toThrow(ReadError);
});
