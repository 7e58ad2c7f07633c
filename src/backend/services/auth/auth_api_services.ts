import { ForgotPasswordModel } from '../../model/auth/forgot_password_model';
import { OtpVerificationModel } from '../../model/auth/otp_verification_model';
import { SignInModel } from '../../model/auth/sign_in_model';
import { SignUpModel } from '../../model/auth/sign_up_model';
import { CommonSuccessModel } from '../../model/common/common_success_model';
import { ApiEndpoint } from '../api_endpoint';
import {
  basicRequest,
  bearerRequest,
  bugReport,
  readReply,
  showSuccess,
  somethingWentWrong,
  type RequestBody,
} from '../api_reply';

const ladybug = ' :ladybug::ladybug::ladybug:';

/** The sign-in, registration, code and password requests. */
export class AuthApiServices {
  static mobileLoginProcessApi(body: RequestBody): Promise<SignInModel | undefined> {
    return readReply(
      () => basicRequest().post(ApiEndpoint.mobileLoginURL, body, { showResult: true }),
      SignInModel.fromJson,
      bugReport('Mobile login api service', 'Something went Wrong! in MobileLogin'),
    );
  }

  static signUpProcessApi(body: RequestBody): Promise<SignUpModel | undefined> {
    return readReply(
      () => basicRequest().post(ApiEndpoint.registerURL, body),
      SignUpModel.fromJson,
      bugReport('Sign up api service', 'Something went Wrong! in SignUpModel'),
    );
  }

  static forgotPasswordProcessApi(body: RequestBody): Promise<ForgotPasswordModel | undefined> {
    return readReply(
      () => basicRequest().post(ApiEndpoint.forgotPasswordSendOtpURL, body, { showResult: true }),
      ForgotPasswordModel.fromJson,
      bugReport('forgot password api service', 'Something went Wrong! in forgotPasswordModel'),
      showSuccess,
    );
  }

  static forgetPassVerifyOTPApi(body: RequestBody): Promise<OtpVerificationModel | undefined> {
    return readReply(
      () => basicRequest().post(ApiEndpoint.forgotOtpVerifyURL, body),
      OtpVerificationModel.fromJson,
      bugReport(
        'Forgot password otp verify process api service',
        'Something went Wrong! in OtpVerificationModel',
      ),
    );
  }

  static resetPasswordApi(body: RequestBody): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => basicRequest().post(ApiEndpoint.resetPasswordURL, body),
      CommonSuccessModel.fromJson,
      bugReport('Reset password process api service', 'Something went Wrong! in Reset password process api'),
    );
  }

  static emailResendProcessApi(): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearerRequest().post(ApiEndpoint.registerOtpResendURL, {}),
      CommonSuccessModel.fromJson,
      bugReport(
        ' Email resend otp process api service',
        'Something went Wrong! in Email resend otp process api',
      ),
    );
  }

  static emailOtpVerifyApi(body: RequestBody): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearerRequest().post(ApiEndpoint.registerOtpVerifyURL, body),
      CommonSuccessModel.fromJson,
      bugReport(
        'Email otp verify process api service',
        'Something went Wrong! in Email otp verify process api',
      ),
    );
  }

  static twoFaVerifyOTPApi(body: RequestBody): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearerRequest().post(ApiEndpoint.twoFaOtoVerifyURL, body),
      CommonSuccessModel.fromJson,
      bugReport('Two fa otp verify process api service'),
    );
  }

  static signOutProcessApi(): Promise<CommonSuccessModel | undefined> {
    return readReply(() => bearerRequest().get(ApiEndpoint.logOutURL), CommonSuccessModel.fromJson, {
      logPrefix: 'err from Sign out process api service ==> ',
      errorText: somethingWentWrong,
    });
  }

  /** The password change, whatever its name says. */
  static changeLanguageProcessApi(body: RequestBody): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearerRequest().post(ApiEndpoint.changeProfilePasswordURL, body),
      CommonSuccessModel.fromJson,
      {
        logPrefix: ':ladybug::ladybug::ladybug: err from ChangeLanguage api service ==> ',
        logSuffix: ladybug,
        errorText: somethingWentWrong,
      },
      showSuccess,
    );
  }
}
