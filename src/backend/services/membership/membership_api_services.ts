import { MembershipPurchaseModel } from '../../model/profile/membership_purchase_model';
import type { CallTrace } from '../../utils/call_trace';
import { ApiEndpoint } from '../api_endpoint';
import { bearerRequest, bugReport, readReply, type RequestBody } from '../api_reply';

export class MembershipApiServices {
  /**
   * Body: "plan_name", "price", "duration_days", "payment_method". A reply that says the purchase
   * failed gives nothing, like no reply, with the server's texts as the refusal. Sent with its
   * `Idempotency-Key`, so a purchase sent again acts once.
   */
  static async purchaseMembershipApi(
    body: RequestBody,
    idempotencyKey: string,
    trace?: CallTrace,
  ): Promise<MembershipPurchaseModel | undefined> {
    const model = await readReply(
      () => bearerRequest(trace, idempotencyKey).post(ApiEndpoint.membershipPurchaseURL, body),
      MembershipPurchaseModel.fromJson,
      bugReport('MembershipPurchase api service'),
      { trace },
    );
    if (!model?.isRefused) return model;
    trace?.fail({ kind: 'refused', status: 200, messages: model.errorTexts });
    return undefined;
  }
}
