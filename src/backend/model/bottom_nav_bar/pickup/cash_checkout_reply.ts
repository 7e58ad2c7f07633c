import { CommonSuccessModel } from '../../common/common_success_model';
import { asObject, isJsonObject, ReadError } from '../../read_error';

/**
 * A cash or wallet checkout's reply counts only as a success envelope: at least one success text and
 * no error text beside it. Anything else (an error envelope sent with status 200, an empty message)
 * is refused, so no order is shown as placed that the server did not take.
 */
export function readCashCheckoutReply(json: unknown): CommonSuccessModel {
  const model = CommonSuccessModel.fromJson(json);
  const message = asObject(json).message;
  const errors = isJsonObject(message) ? message.error : undefined;
  if (Array.isArray(errors) && errors.length > 0)
    throw new ReadError('a reply with error texts', ['message']);
  if (model.message.success.length === 0) throw new ReadError('expected a success text', ['message']);
  return model;
}
