/*
 * Checks how a chat reply is read: which values are converted, which times are understood, and
 * which shapes are refused, with the place of the refusal.
 */
import { declaredRecordProperties, expectRefused } from '../../../test/reply_shapes';
import { BookingChatModel, ChatMessageModel } from './booking_chat_model';

describe('BookingChatModel.fromJson', () => {
  it('reads a message of any value kinds in their text forms', () => {
    // The number 7 and the value true come out as "7" and "true", while the absent image stays
    // undefined.
    const message = ChatMessageModel.fromJson({ sender_type: 'user', sender_name: 7, message: true });
    expect([message.isOwn, message.senderName, message.message, message.senderImage]).toEqual([
      true,
      '7',
      'true',
      undefined,
    ]);
    expect(ChatMessageModel.fromJson({ sender_type: 'partner' }).isOwn).toBe(false);
  });

  // Expected dates are built the way each text is meant, by Date.UTC or by local parts, so the
  // cases hold in any time zone. Month 0 is January.
  it.each([
    ['a UTC time', '2027-01-15T03:30:00.000Z', new Date(Date.UTC(2027, 0, 15, 3, 30))],
    ['a time without a zone, as local time', '2027-01-15 09:00:00', new Date(2027, 0, 15, 9, 0)],
    ['an unreadable time as none', 'yesterday', undefined],
  ])('reads %s', (_case, createdAt, sentAt) => {
    expect(ChatMessageModel.fromJson({ created_at: createdAt }).sentAt).toEqual(sentAt);
  });

  it.each([
    ['messages that are no list', { data: { messages: {} } }, 'data.messages'],
    ['a message that is no record', { data: { messages: ['hi'] } }, 'data.messages[0]'],
    ['data that is no record', { data: 'x' }, 'data'],
  ])('refuses %s', (_case, json, where) => expectRefused(BookingChatModel.fromJson, json, where));

  // Only a missing "data" is accepted here; one of the wrong type is refused above.
  it('leaves the messages out when the reply has no data', () => {
    expect(BookingChatModel.fromJson({}).data?.messages).toBeUndefined();
  });

  it('gives a model or a ReadError for any value, and reads back what it writes', () => {
    declaredRecordProperties(BookingChatModel);
  });
});
