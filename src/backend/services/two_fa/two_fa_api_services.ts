import { CommonSuccessModel } from '../../model/common/common_success_model';
import { TwoFaInfoModel } from '../../model/two_fa/two_fa_info_model';
import { ApiMethod } from '../../utils/api_method';
import { ApiEndpoint } from '../api_endpoint';
import { readReply } from '../api_reply';

const bug = ' 🐞🐞🐞';
const bearer = () => new ApiMethod({ isBasic: false });

/** The two-factor settings requests. */
export class TwoFaApiServices {
  static twoFaGetApiProcess(): Promise<TwoFaInfoModel | undefined> {
    return readReply(() => bearer().get(ApiEndpoint.twoFaGetURL), TwoFaInfoModel.fromJson, {
      logPrefix: '🐞🐞🐞 err from Two fa get process api service ==> ',
      logSuffix: bug,
      errorText: 'Something went Wrong! in TwoFaInfoModel',
    });
  }

  static twoFaSubmitApiProcess(body: Record<string, unknown>): Promise<CommonSuccessModel | undefined> {
    return readReply(() => bearer().post(ApiEndpoint.twoFaSubmitURL, body), CommonSuccessModel.fromJson, {
      logPrefix: '🐞🐞🐞 err from Two fa submit process api service ==> ',
      logSuffix: bug,
      errorText: 'Something went Wrong! in Two fa submit process api services',
    });
  }
}
