import { LocalStorage } from '../../../backend/local_storage/local_storage';
import { isJsonObject } from '../../../backend/model/read_error';
import { OrdersApiServices } from '../../../backend/services/dashboard/orders_api_services';
import type { CallTrace } from '../../../backend/utils/call_trace';
import type { orderBody } from './order_body';

type SentOrder = ReturnType<typeof orderBody>;

const sameServices = (listed: unknown, sent: readonly number[]): boolean =>
  Array.isArray(listed) && listed.length === sent.length && listed.every((id, i) => Number(id) === sent[i]);

/** Whether a listed order is the one sent: the same services, day, slot and amount. */
function isSentOrder(listed: unknown, sent: SentOrder): boolean {
  if (!isJsonObject(listed)) return false;
  return (
    sameServices(listed.services, sent.services) &&
    listed.date === sent.date &&
    listed.time === sent.time &&
    Number(listed.total_price) === sent.total_price
  );
}

/**
 * After an order whose reply did not come in time: the user's order list, asked whether it holds that
 * order. `found` or `absent` once the list came; nothing when it could not be read either.
 */
export async function lookForOrder(
  sent: SentOrder,
  trace: CallTrace,
): Promise<{ found: boolean } | undefined> {
  const list = await OrdersApiServices.getOrderListApi(LocalStorage.getId(), trace);
  return list === undefined ? undefined : { found: list.data.some((listed) => isSentOrder(listed, sent)) };
}
