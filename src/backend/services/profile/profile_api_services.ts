import { CommonSuccessModel } from '../../model/common/common_success_model';
import { ProfileInfoModel } from '../../model/profile/profile_info_model';
import { ApiMethod, type UploadFile } from '../../utils/api_method';
import type { CallTrace } from '../../utils/call_trace';
import { ApiEndpoint } from '../api_endpoint';
import { readReply, showSuccess } from '../api_reply';

const bug = ' 🐞🐞🐞';
const bearer = (trace?: CallTrace) => new ApiMethod({ isBasic: false, trace });

/** The profile requests of the signed-in user. */
export class ProfileApiServices {
  static getProfileInfoProcessApi(trace?: CallTrace): Promise<ProfileInfoModel | undefined> {
    return readReply(
      () => bearer(trace).get(ApiEndpoint.profileInfoGetURL, { showResult: true }),
      ProfileInfoModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from  Get profile info process api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong! in Profile Info Model',
      },
      { trace },
    );
  }

  static updateProfileWithoutImageApi(
    body: Record<string, unknown>,
    trace?: CallTrace,
  ): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearer(trace).post(ApiEndpoint.profileUpdateURL, body),
      CommonSuccessModel.fromJson,
      { logPrefix: 'err from update profile process api service ==> ', errorText: 'Something went Wrong!' },
      { onRead: showSuccess, trace },
    );
  }

  static updateProfileWithImageApi(
    fields: Record<string, string>,
    file: UploadFile,
    trace?: CallTrace,
  ): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearer(trace).multipart(ApiEndpoint.profileUpdateURL, fields, file),
      CommonSuccessModel.fromJson,
      {
        logPrefix: 'err from update profile with img process api service ==> ',
        errorText: 'Something went Wrong!',
      },
      { onRead: showSuccess, trace },
    );
  }

  static profileDeleteProcessApi(
    body: Record<string, unknown>,
    trace?: CallTrace,
  ): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearer(trace).post(ApiEndpoint.profileDeleteURL, body),
      CommonSuccessModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from ProfileDelete api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong!',
      },
      { onRead: showSuccess, trace },
    );
  }
}
