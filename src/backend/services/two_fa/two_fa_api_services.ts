/*
 * Reads the two-factor settings and submits a change to them, both with the bearer header set and
 * both through readReply. The submit passes no onRead step, only the trace, and gives its caller
 * the CommonSuccessModel to act on. When either call gives undefined, the trace the caller handed
 * in holds the request layer's reason.
 */
import { CommonSuccessModel } from '../../model/common/common_success_model';
import { TwoFaInfoModel } from '../../model/two_fa/two_fa_info_model';
import type { CallTrace } from '../../utils/call_trace';
import { ApiEndpoint } from '../api_endpoint';
import { bearerRequest, bugReport, readReply, type RequestBody } from '../api_reply';

/** The two-factor settings requests. */
export class TwoFaApiServices {
  static twoFaGetApiProcess(trace?: CallTrace): Promise<TwoFaInfoModel | undefined> {
    return readReply(
      () => bearerRequest(trace).get(ApiEndpoint.twoFaGetURL),
      TwoFaInfoModel.fromJson,
      bugReport('Two fa get process api service', 'Something went Wrong! in TwoFaInfoModel'),
      { trace },
    );
  }

  static twoFaSubmitApiProcess(
    body: RequestBody,
    trace?: CallTrace,
  ): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearerRequest(trace).post(ApiEndpoint.twoFaSubmitURL, body),
      CommonSuccessModel.fromJson,
      bugReport(
        'Two fa submit process api service',
        'Something went Wrong! in Two fa submit process api services',
      ),
      { trace },
    );
  }
}
