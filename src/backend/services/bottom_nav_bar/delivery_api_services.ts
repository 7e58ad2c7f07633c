// A mixin's base must accept any constructor arguments, which TypeScript spells as any[].
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyConstructor = abstract new (...args: any[]) => object;

/**
 * The delivery flow's request group, mixed into its controllers' base. Its checkouts send nothing
 * yet, so it offers no request.
 */
export function withDeliveryApiServices<TBase extends AnyConstructor>(Base: TBase) {
  abstract class DeliveryApiCalls extends Base {}
  return DeliveryApiCalls;
}

export class DeliveryApiServices extends withDeliveryApiServices(Object) {}
