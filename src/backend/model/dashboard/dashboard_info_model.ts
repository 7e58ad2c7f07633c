/*
 * Reads the dashboard reply into nested records: the model holds the message and the data, and the
 * data holds the counters and the wallet. Message, data and wallet may each be undefined, so
 * callers must check before going deeper.
 */
import { asSent, int, optional, recordKind, replyRecord, withDefault } from '../reply_record';
import { Message } from './edit_address_get_model';
import { optionalMessageAndData } from '../common/common_success_model';

/**
 * This is the Message that reads a missing success list as [], not the one in
 * common_success_model, which refuses it.
 */
export { Message };

export class UserWallet extends replyRecord({
  id: optional('id', int),
  userId: optional('user_id', int),
  currencyId: optional('currency_id', int),
  /** As sent, a number or a text; the text "0.0" when absent. */
  balance: withDefault('balance', asSent, '0.0'),
  status: optional('status', int),
}) {
  static readonly fromJson: (json: unknown) => UserWallet = this.reader();
}

/**
 * Builds a fresh field for each counter key: an integer when present, 0 when absent.
 */
const count = (key: string) => withDefault(key, int, 0);

export class Data extends replyRecord({
  completeOrder: count('complete_order'),
  userWallet: optional('user_wallet', recordKind(UserWallet)),
  activeTicket: count('active_ticket'),
  pendingTicket: count('pending_ticket'),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();
}

/** The signed-in user's wallet and order and ticket counters. */
export class DashboardModel extends replyRecord(optionalMessageAndData(Message, Data)) {
  static readonly fromJson: (json: unknown) => DashboardModel = this.reader();
}
