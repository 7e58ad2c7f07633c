import { ReplyVerdict } from '../../model/common/reply_verdict';
import { OrderListModel } from '../../model/dashboard/order_list_model';
import type { CallTrace } from '../../utils/call_trace';
import { log } from '../../utils/logger';
import { ApiEndpoint } from '../api_endpoint';
import { bearerRequest, readReply } from '../api_reply';
import { unlessRefused, type RefusalRule } from '../reply_refusal';

const ordersURL = () => `${ApiEndpoint.mainURL}/api/v1/orders`;

export const CancelTexts = {
  done: 'Order cancelled successfully',
  refused: 'Failed to cancel order',
  broken: 'An error occurred while cancelling order',
} as const;

/** A cancel the server did not confirm is told by its texts, or by ours when it sent none it can say. */
const cancelRefusal: RefusalRule = (verdict) => {
  if (verdict.isSuccess) return undefined;
  if (verdict.texts.length > 0) return verdict.texts;
  if (verdict.message === undefined || typeof verdict.message === 'string') return [CancelTexts.refused];
  log.error('Error cancelling order: ', new Error('The reply message is no text'));
  return [CancelTexts.broken];
};

/** The signed-in user's orders: the list and the cancel. */
export class OrdersApiServices {
  /** The user's orders as the server lists them; the reply body is logged. */
  static getOrderListApi(userId: number, trace?: CallTrace): Promise<OrderListModel | undefined> {
    return readReply(
      () =>
        unlessRefused(
          bearerRequest(trace).get(`${ordersURL()}?user_id=${userId}`, { showResult: true }),
          trace,
        ),
      OrderListModel.fromJson,
      { logPrefix: 'Error fetching orders: ' },
      { trace },
    );
  }

  /**
   * Body {"order_id"}. Only "success" true cancels; any other reply is a refusal told by its bar here, with
   * the server's text or ours.
   */
  static cancelOrderApi(orderId: number, trace?: CallTrace): Promise<ReplyVerdict | undefined> {
    return readReply(
      () =>
        unlessRefused(
          bearerRequest(trace).post(`${ordersURL()}/cancel`, { order_id: orderId }),
          trace,
          cancelRefusal,
        ),
      ReplyVerdict.fromJson,
      { logPrefix: 'Error cancelling order: ' },
      { trace },
    );
  }
}
