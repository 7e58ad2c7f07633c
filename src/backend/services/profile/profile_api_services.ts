/*
 * Reads, updates and deletes the profile of the signed-in user by one pattern: a function builds
 * the bearer request, and readReply is given it with the fromJson of the expected model. The two
 * updates post to the same URL and differ in the body, JSON or multipart. The three writes pass
 * showSuccess as their onRead step, while the read passes none. A trace goes to the request as
 * well as to readReply, so its holder can learn why a result is undefined.
 */
import { CommonSuccessModel } from '../../model/common/common_success_model';
import { ProfileInfoModel } from '../../model/profile/profile_info_model';
import { type UploadFile } from '../../utils/api_method';
import type { CallTrace } from '../../utils/call_trace';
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
  static getProfileInfoProcessApi(trace?: CallTrace): Promise<ProfileInfoModel | undefined> {
    return readReply(
      () => bearerRequest(trace).get(ApiEndpoint.profileInfoGetURL, { showResult: true }),
      ProfileInfoModel.fromJson,
      bugReport(' Get profile info process api service', 'Something went Wrong! in Profile Info Model'),
      { trace },
    );
  }

  static updateProfileWithoutImageApi(
    body: RequestBody,
    trace?: CallTrace,
  ): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearerRequest(trace).post(ApiEndpoint.profileUpdateURL, body),
      CommonSuccessModel.fromJson,
      { logPrefix: 'err from update profile process api service ==> ', errorText: somethingWentWrong },
      { onRead: showSuccess, trace },
    );
  }

  /**
   * The fields are strings because form parts are text. The file goes out in the field "image"
   * under the last segment of its path, so "/p/a.png" is sent as "a.png".
   */
  static updateProfileWithImageApi(
    fields: Record<string, string>,
    file: UploadFile,
    trace?: CallTrace,
  ): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearerRequest(trace).multipart(ApiEndpoint.profileUpdateURL, fields, file),
      CommonSuccessModel.fromJson,
      {
        logPrefix: 'err from update profile with img process api service ==> ',
        errorText: somethingWentWrong,
      },
      { onRead: showSuccess, trace },
    );
  }

  static profileDeleteProcessApi(
    body: RequestBody,
    trace?: CallTrace,
  ): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearerRequest(trace).post(ApiEndpoint.profileDeleteURL, body),
      CommonSuccessModel.fromJson,
      bugReport('ProfileDelete api service'),
      { onRead: showSuccess, trace },
    );
  }
}
