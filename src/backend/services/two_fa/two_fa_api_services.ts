import { CommonSuccessModel } from '../../model/common/common_success_model';
import { TwoFaInfoModel } from '../../model/two_fa/two_fa_info_model';
import { ApiEndpoint } from '../api_endpoint';
import { bearerRequest, bugReport, readReply, type RequestBody } from '../api_reply';

/** The two-factor settings requests. */
export class TwoFaApiServices {
  static twoFaGetApiProcess(): Promise<TwoFaInfoModel | undefined> {
    return readReply(
      () => bearerRequest().get(ApiEndpoint.twoFaGetURL),
      TwoFaInfoModel.fromJson,
      bugReport('Two fa get process api service', 'Something went Wrong! in TwoFaInfoModel'),
    );
  }

  static twoFaSubmitApiProcess(body: RequestBody): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearerRequest().post(ApiEndpoint.twoFaSubmitURL, body),
      CommonSuccessModel.fromJson,
      bugReport(
        'Two fa submit process api service',
        'Something went Wrong! in Two fa submit process api services',
      ),
    );
  }
}
