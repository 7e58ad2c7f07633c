/*
 * Checks how the dashboard reply treats absent values and values of the wrong kind. Absence is
 * accepted at every level, with a default or undefined as the result, but a value that is present
 * must have its declared kind. The wallet balance is the exception, since it is kept as sent.
 */
import { declaredRecordProperties, expectRefused } from '../../../test/reply_shapes';
import { DashboardModel } from './dashboard_info_model';

describe('DashboardModel.fromJson', () => {
  it('reads {"data": {}} as zero counters without a wallet', () => {
    // Absent counters become 0, whereas an absent message or wallet is undefined in the model and
    // written as null by toJson.
    expect(DashboardModel.fromJson({ data: {} }).toJson()).toEqual({
      message: null,
      data: { complete_order: 0, user_wallet: null, active_ticket: 0, pending_ticket: 0 },
    });
  });

  // An absent or null balance gives the text '0.0', not the number 0, so code that reads balance
  // must cope with both numbers and texts.
  it.each([
    ['a number', 250, 250],
    ['a text', '99.5', '99.5'],
    ['nothing', undefined, '0.0'],
    ['null', null, '0.0'],
  ])('keeps a balance sent as %s', (_case, balance, kept) => {
    const wallet = DashboardModel.fromJson({ data: { user_wallet: { id: 1, balance } } }).data!.userWallet!;
    expect(wallet.balance).toEqual(kept);
    expect(wallet.toJson()).toEqual({ id: 1, user_id: null, currency_id: null, balance: kept, status: null });
  });

  it('reads a reply without data and keeps its success texts', () => {
    const model = DashboardModel.fromJson({ message: { success: ['Dashboard'] } });
    expect(model.data).toBeUndefined();
    expect(model.message?.success).toEqual(['Dashboard']);
  });

  // Counters are not converted: '3' is refused and does not become 3. Only an absent or null
  // counter falls back to 0.
  it.each([
    ['completed orders sent as text', { data: { complete_order: '3' } }, 'data.complete_order'],
    ['pending tickets with a fraction', { data: { pending_ticket: 1.5 } }, 'data.pending_ticket'],
    ['a wallet that is a list', { data: { user_wallet: [] } }, 'data.user_wallet'],
    ['a wallet status sent as text', { data: { user_wallet: { status: '1' } } }, 'data.user_wallet.status'],
    ['data that is a text', { data: 'x' }, 'data'],
    ['a message that is a number', { message: 1 }, 'message'],
    ['a success item that is no text', { message: { success: [1] } }, 'message.success[0]'],
  ])('refuses %s', (_case, json, where) => expectRefused(DashboardModel.fromJson, json, where));

  it('gives a model or a ReadError for any value, and writes what it reads back', () => {
    declaredRecordProperties(DashboardModel);
  });
});
