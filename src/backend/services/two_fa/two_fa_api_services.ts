import { CommonSuccessModel } from '../../model/common/common_success_model';
import { TwoFaInfoModel } from '../../model/two_fa/two_fa_info_model';
import { ApiMethod } from '../../utils/api_method';
import type { CallTrace } from '../../utils/call_trace';
import { ApiEndpoint } from '../api_endpoint';
import { readReply } from '../api_reply';

const bug = ' 🐞🐞🐞';
const bearer = (trace?: CallTrace) => new ApiMethod({ isBasic: false, trace });

/** The two-factor settings requests. */
export class TwoFaApiServices {
  static twoFaGetApiProcess(trace?: CallTrace): Promise<TwoFaInfoModel | undefined> {
    return readReply(
      () => bearer(trace).get(ApiEndpoint.twoFaGetURL),
      TwoFaInfoModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from Two fa get process api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong! in TwoFaInfoModel',
      },
      { trace },
    );
  }

  static twoFaSubmitApiProcess(
    body: Record<string, unknown>,
    trace?: CallTrace,
  ): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearer(trace).post(ApiEndpoint.twoFaSubmitURL, body),
      CommonSuccessModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from Two fa submit process api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong! in Two fa submit process api services',
      },
      { trace },
    );
  }
}
