import { ForgotPasswordModel } from '../../model/auth/forgot_password_model';
import { OtpVerificationModel } from '../../model/auth/otp_verification_model';
import { SignInModel } from '../../model/auth/sign_in_model';
import { SignUpModel } from '../../model/auth/sign_up_model';
import { CommonSuccessModel } from '../../model/common/common_success_model';
import { ApiMethod } from '../../utils/api_method';
import type { CallTrace } from '../../utils/call_trace';
import { ApiEndpoint } from '../api_endpoint';
import { readReply, showSuccess } from '../api_reply';

type Body = Record<string, unknown>;

const bug = ' 🐞🐞🐞';
const ladybug = ' :ladybug::ladybug::ladybug:';

const basic = (trace?: CallTrace) => new ApiMethod({ isBasic: true, trace });
const bearer = (trace?: CallTrace) => new ApiMethod({ isBasic: false, trace });

/** The sign-in, registration, code and password requests. */
export class AuthApiServices {
  static mobileLoginProcessApi(body: Body, trace?: CallTrace): Promise<SignInModel | undefined> {
    return readReply(
      () => basic(trace).post(ApiEndpoint.mobileLoginURL, body, { showResult: true }),
      SignInModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from Mobile login api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong! in MobileLogin',
      },
      { trace },
    );
  }

  static signUpProcessApi(body: Body, trace?: CallTrace): Promise<SignUpModel | undefined> {
    return readReply(
      () => basic(trace).post(ApiEndpoint.registerURL, body),
      SignUpModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from Sign up api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong! in SignUpModel',
      },
      { trace },
    );
  }

  static forgotPasswordProcessApi(body: Body, trace?: CallTrace): Promise<ForgotPasswordModel | undefined> {
    return readReply(
      () => basic(trace).post(ApiEndpoint.forgotPasswordSendOtpURL, body, { showResult: true }),
      ForgotPasswordModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from forgot password api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong! in forgotPasswordModel',
      },
      { onRead: showSuccess, trace },
    );
  }

  static forgetPassVerifyOTPApi(body: Body, trace?: CallTrace): Promise<OtpVerificationModel | undefined> {
    return readReply(
      () => basic(trace).post(ApiEndpoint.forgotOtpVerifyURL, body),
      OtpVerificationModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from Forgot password otp verify process api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong! in OtpVerificationModel',
      },
      { trace },
    );
  }

  static resetPasswordApi(body: Body, trace?: CallTrace): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => basic(trace).post(ApiEndpoint.resetPasswordURL, body),
      CommonSuccessModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from Reset password process api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong! in Reset password process api',
      },
      { trace },
    );
  }

  static emailResendProcessApi(trace?: CallTrace): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearer(trace).post(ApiEndpoint.registerOtpResendURL, {}),
      CommonSuccessModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from  Email resend otp process api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong! in Email resend otp process api',
      },
      { trace },
    );
  }

  static emailOtpVerifyApi(body: Body, trace?: CallTrace): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearer(trace).post(ApiEndpoint.registerOtpVerifyURL, body),
      CommonSuccessModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from Email otp verify process api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong! in Email otp verify process api',
      },
      { trace },
    );
  }

  static twoFaVerifyOTPApi(body: Body, trace?: CallTrace): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearer(trace).post(ApiEndpoint.twoFaOtoVerifyURL, body),
      CommonSuccessModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from Two fa otp verify process api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong!',
      },
      { trace },
    );
  }

  static signOutProcessApi(trace?: CallTrace): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearer(trace).get(ApiEndpoint.logOutURL),
      CommonSuccessModel.fromJson,
      {
        logPrefix: 'err from Sign out process api service ==> ',
        errorText: 'Something went Wrong!',
      },
      { trace },
    );
  }

  /** The password change, whatever its name says. */
  static changeLanguageProcessApi(body: Body, trace?: CallTrace): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearer(trace).post(ApiEndpoint.changeProfilePasswordURL, body),
      CommonSuccessModel.fromJson,
      {
        logPrefix: ':ladybug::ladybug::ladybug: err from ChangeLanguage api service ==> ',
        logSuffix: ladybug,
        errorText: 'Something went Wrong!',
      },
      { onRead: showSuccess, trace },
    );
  }
}
