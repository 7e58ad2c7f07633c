import { ReplyVerdict } from '../../model/common/reply_verdict';
import type { CallTrace } from '../../utils/call_trace';
import { ApiEndpoint } from '../api_endpoint';
import { bearerRequest, readReply, type RequestBody } from '../api_reply';
import { unlessRefused, unlessSuccess } from '../reply_refusal';

export class OrderPlacementApiServices {
  /**
   * The order of the checkout lines. Only "success" true places it; any other reply is a refusal whose
   * text is not shown. Sent with its `Idempotency-Key`, so an order sent again is placed once.
   */
  static placeOrderApi(
    body: RequestBody,
    idempotencyKey: string,
    trace?: CallTrace,
  ): Promise<ReplyVerdict | undefined> {
    return readReply(
      () =>
        unlessRefused(
          bearerRequest(trace, idempotencyKey).post(`${ApiEndpoint.mainURL}/api/v1/orders`, body),
          trace,
          unlessSuccess,
        ),
      ReplyVerdict.fromJson,
      { logPrefix: 'Order not placed: ' },
      { trace },
    );
  }
}
