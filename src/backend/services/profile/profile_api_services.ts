import { CommonSuccessModel } from '../../model/common/common_success_model';
import { ProfileInfoModel } from '../../model/profile/profile_info_model';
import { type UploadFile } from '../../utils/api_method';
import { ApiEndpoint } from '../api_endpoint';
import {
  bearerRequest,
  bugReport,
  readReply,
  showSuccess,
  somethingWentWrong,
  type RequestBody,
} from '../api_reply';

/** The profile requests of the signed-in user. */
export class ProfileApiServices {
  static getProfileInfoProcessApi(): Promise<ProfileInfoModel | undefined> {
    return readReply(
      () => bearerRequest().get(ApiEndpoint.profileInfoGetURL, { showResult: true }),
      ProfileInfoModel.fromJson,
      bugReport(' Get profile info process api service', 'Something went Wrong! in Profile Info Model'),
    );
  }

  static updateProfileWithoutImageApi(body: RequestBody): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearerRequest().post(ApiEndpoint.profileUpdateURL, body),
      CommonSuccessModel.fromJson,
      { logPrefix: 'err from update profile process api service ==> ', errorText: somethingWentWrong },
      showSuccess,
    );
  }

  static updateProfileWithImageApi(
    fields: Record<string, string>,
    file: UploadFile,
  ): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearerRequest().multipart(ApiEndpoint.profileUpdateURL, fields, file),
      CommonSuccessModel.fromJson,
      {
        logPrefix: 'err from update profile with img process api service ==> ',
        errorText: somethingWentWrong,
      },
      showSuccess,
    );
  }

  static profileDeleteProcessApi(body: RequestBody): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearerRequest().post(ApiEndpoint.profileDeleteURL, body),
      CommonSuccessModel.fromJson,
      bugReport('ProfileDelete api service'),
      showSuccess,
    );
  }
}
