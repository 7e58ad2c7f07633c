/*
 * Checks that the reply of a chat send is refused unless it carries the sent message as a record.
 */
import { declaredRecordProperties, expectRefused } from '../../../test/reply_shapes';
import { ChatSentModel } from './chat_sent_model';

declaredRecordProperties(ChatSentModel);

// Both levels are required, so null counts as missing at "data", and an empty record fails one
// level deeper, at "data.message".
it.each([
  ['no data', { data: null }, 'data'],
  ['data that is a list', { data: [] }, 'data'],
  ['data without the message', { data: {} }, 'data.message'],
  ['a message that is a text', { data: { message: 'Message sent' } }, 'data.message'],
])('refuses %s', (_case, json, where) => expectRefused(ChatSentModel.fromJson, json, where));

it('reads the message the server took', () => {
  const sent = ChatSentModel.fromJson({ data: { message: { sender_type: 'user', message: 'Hi' } } });
  expect([sent.data.message.isOwn, sent.data.message.message]).toEqual([true, 'Hi']);
});
