import { CommonSuccessModel } from '../../model/common/common_success_model';
import { ProfileInfoModel } from '../../model/profile/profile_info_model';
import { ApiMethod, type UploadFile } from '../../utils/api_method';
import { ApiEndpoint } from '../api_endpoint';
import { readReply, showSuccess } from '../api_reply';

const bug = ' 🐞🐞🐞';
const bearer = () => new ApiMethod({ isBasic: false });

/** The profile requests of the signed-in user. */
export class ProfileApiServices {
  static getProfileInfoProcessApi(): Promise<ProfileInfoModel | undefined> {
    return readReply(
      () => bearer().get(ApiEndpoint.profileInfoGetURL, { showResult: true }),
      ProfileInfoModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from  Get profile info process api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong! in Profile Info Model',
      },
    );
  }

  static updateProfileWithoutImageApi(
    body: Record<string, unknown>,
  ): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearer().post(ApiEndpoint.profileUpdateURL, body),
      CommonSuccessModel.fromJson,
      { logPrefix: 'err from update profile process api service ==> ', errorText: 'Something went Wrong!' },
      showSuccess,
    );
  }

  static updateProfileWithImageApi(
    fields: Record<string, string>,
    file: UploadFile,
  ): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearer().multipart(ApiEndpoint.profileUpdateURL, fields, file),
      CommonSuccessModel.fromJson,
      {
        logPrefix: 'err from update profile with img process api service ==> ',
        errorText: 'Something went Wrong!',
      },
      showSuccess,
    );
  }

  static profileDeleteProcessApi(body: Record<string, unknown>): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearer().post(ApiEndpoint.profileDeleteURL, body),
      CommonSuccessModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from ProfileDelete api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong!',
      },
      showSuccess,
    );
  }
}
