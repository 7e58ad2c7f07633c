import { ApiMethod } from '../../utils/api_method';
import { CustomSnackBar } from '../../utils/custom_snackbar';
import { log } from '../../utils/logger';
import { ApiEndpoint } from '../api_endpoint';
import { BasicSettingsInfoModel } from '../../model/basic_settings/basic_settings_info_model';

export class BasicSettingsApiServices {
  /** The app settings, or undefined when the request failed or the reply could not be read. */
  static async getBasicSettingProcessApi(): Promise<BasicSettingsInfoModel | undefined> {
    const api = new ApiMethod({ isBasic: true });
    const json = await api.get(ApiEndpoint.basicSettingsURL);
    if (json === undefined) return undefined;
    try {
      return BasicSettingsInfoModel.fromJson(json);
    } catch (error) {
      log.error('Basic settings reply could not be read', error);
      CustomSnackBar.error('Something went Wrong! in BasicSettingsInfoModel');
      return undefined;
    }
  }
}
