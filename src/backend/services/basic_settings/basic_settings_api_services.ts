import type { CallTrace } from '../../utils/call_trace';
import { ApiEndpoint } from '../api_endpoint';
import { basicRequest, readReply } from '../api_reply';
import { BasicSettingsInfoModel } from '../../model/basic_settings/basic_settings_info_model';

export class BasicSettingsApiServices {
  /** The app settings, or undefined when the request failed or the reply could not be read. */
  static getBasicSettingProcessApi(trace?: CallTrace): Promise<BasicSettingsInfoModel | undefined> {
    return readReply(
      () => basicRequest(trace).get(ApiEndpoint.basicSettingsURL),
      BasicSettingsInfoModel.fromJson,
      {
        logPrefix: 'Basic settings reply could not be read: ',
        errorText: 'Something went Wrong! in BasicSettingsInfoModel',
      },
      { trace },
    );
  }
}
