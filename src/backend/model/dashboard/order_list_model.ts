import { asSent, listOfKind, replyRecord, required } from '../reply_record';
import { OrderHistoryModel } from './order_history_model';

/**
 * The user's order list: {"data": [orders]}. The orders stay as sent: the bookings read them one by
 * one, and the check after an order that timed out compares them as they came.
 */
export class OrderListModel extends replyRecord({
  data: required('data', listOfKind(asSent)),
}) {
  static readonly fromJson: (json: unknown) => OrderListModel = this.reader();

  /** The orders read before the first unreadable one, and the error that stopped the reading, if any. */
  readOrders(): { orders: OrderHistoryModel[]; error?: unknown } {
    const orders: OrderHistoryModel[] = [];
    for (const element of this.data) {
      try {
        orders.push(OrderHistoryModel.fromJson(element));
      } catch (error) {
        return { orders, error };
      }
    }
    return { orders };
  }
}
