/*
 * Turns each pickup call into a bearer request and its reply into a model, or undefined when
 * nothing readable came back. Control runs from a mixin method into `request`, with `checkout` in
 * between for the three order calls, and from there into `readReply`, which is handed both the
 * sending and the reading step. No state is kept here: body, key and trace come in with each call
 * and are passed straight on.
 */
import { CommonSuccessModel } from '../../model/common/common_success_model';
import { readCashCheckoutReply } from '../../model/bottom_nav_bar/pickup/cash_checkout_reply';
import { PickupCheckoutModel } from '../../model/bottom_nav_bar/pickup/pickup_checkout_model';
import { PickupCheckoutPaypalModel } from '../../model/bottom_nav_bar/pickup/pickup_checkout_paypal_model';
import { PickupPreviewModel } from '../../model/bottom_nav_bar/pickup/pickup_preview_model';
import type { JsonObject } from '../../model/read_error';
import type { ApiMethod } from '../../utils/api_method';
import type { CallTrace } from '../../utils/call_trace';
import { ApiEndpoint, CallURL } from '../api_endpoint';
import { bearerRequest, bugReport, readReply, type FailureReport, type RequestBody } from '../api_reply';

/**
 * The spread comes first, so the two log texts below win over any that `bugReport` sets, while its
 * other fields stay.
 */
const ladybugReport = (source: string): FailureReport => ({
  ...bugReport(source),
  logPrefix: `:ladybug::ladybug::ladybug: err from ${source} ==> `,
  logSuffix: ' :ladybug::ladybug::ladybug:',
});

/**
 * `T` is inferred from `read`, so the reader passed in decides the model a caller gets. The key is
 * the last, optional argument because the address and preview calls send none.
 */
function request<T>(
  send: (api: ApiMethod) => Promise<JsonObject | undefined>,
  read: (json: unknown) => T,
  failure: FailureReport,
  trace?: CallTrace,
  idempotencyKey?: string,
): Promise<T | undefined> {
  // The api is built inside the callback, so nothing is created or sent until `readReply` runs it.
  // The trace goes to both sides, the request and the reading.
  return readReply(() => send(bearerRequest(trace, idempotencyKey)), read, failure, { trace });
}

// A checkout carries its `Idempotency-Key`, so one sent again acts once.
function checkout<T>(
  body: RequestBody,
  read: (json: unknown) => T,
  idempotencyKey: string,
  trace?: CallTrace,
) {
  // The three checkouts share this address and this report name, so a log line from here does not
  // tell which of them failed.
  return request(
    (api) => api.post(ApiEndpoint.pickupCheckoutURL, body),
    read,
    ladybugReport('PickUpCheckout api service'),
    trace,
    idempotencyKey,
  );
}

// A mixin's base must accept any constructor arguments, which TypeScript spells as any[].
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyConstructor = abstract new (...args: any[]) => object;

/**
 * The pickup requests, mixed into the pickup controllers' base:
 * `class PickupController extends withPickupApiServices(Controller)`. Each gives its model or nothing.
 */
export function withPickupApiServices<TBase extends AnyConstructor>(Base: TBase) {
  // Declares no constructor, so the arguments reach `Base` unchanged.
  abstract class PickupApiCalls extends Base {
    /** Body: "address", "landmark", "mobile", "address_type", "google_map". */
    pickupAddressProcessApi(body: RequestBody, trace?: CallTrace): Promise<CommonSuccessModel | undefined> {
      return request(
        (api) => api.post(ApiEndpoint.pickupMyAddressURL, body),
        CommonSuccessModel.fromJson,
        ladybugReport('PickupAddress api service'),
        trace,
      );
    }

    /**
     * Reports through `bugReport` directly, without the log texts that `ladybugReport` sets.
     */
    pickupPreviewGetProcessApi(
      identifier: string,
      trace?: CallTrace,
    ): Promise<PickupPreviewModel | undefined> {
      return request(
        (api) => api.get(CallURL.pickupPreview(identifier), { showResult: true }),
        PickupPreviewModel.fromJson,
        bugReport('PickupPreview api service'),
        trace,
      );
    }

    /**
     * The caller owns the key: a retry of the same checkout must pass the same one, as a fresh key
     * makes it a separate checkout.
     */
    pickUpCheckoutProcessApi(
      body: RequestBody,
      idempotencyKey: string,
      trace?: CallTrace,
    ): Promise<PickupCheckoutModel | undefined> {
      return checkout(body, PickupCheckoutModel.fromJson, idempotencyKey, trace);
    }

    /** A cash or wallet checkout: only a success envelope counts as ordered. */
    pickUpCheckoutCashOnProcessApi(
      body: RequestBody,
      idempotencyKey: string,
      trace?: CallTrace,
    ): Promise<CommonSuccessModel | undefined> {
      // `CommonSuccessModel.fromJson` would compile here too, so the types do not guard the
      // success check; it rests on this reader.
      return checkout(body, readCashCheckoutReply, idempotencyKey, trace);
    }

    /**
     * Differs from the other two in the reply model alone; what kind of checkout is meant has to
     * be in the body.
     */
    pickUpCheckoutPaypalProcessApi(
      body: RequestBody,
      idempotencyKey: string,
      trace?: CallTrace,
    ): Promise<PickupCheckoutPaypalModel | undefined> {
      return checkout(body, PickupCheckoutPaypalModel.fromJson, idempotencyKey, trace);
    }
  }
  return PickupApiCalls;
}

/** The pickup request group on its own. */
export class PickupApiServices extends withPickupApiServices(Object) {}
