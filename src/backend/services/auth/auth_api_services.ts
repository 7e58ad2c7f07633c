import { ForgotPasswordModel } from '../../model/auth/forgot_password_model';
import { OtpVerificationModel } from '../../model/auth/otp_verification_model';
import { SignInModel } from '../../model/auth/sign_in_model';
import { SignUpModel } from '../../model/auth/sign_up_model';
import { CommonSuccessModel } from '../../model/common/common_success_model';
import { ApiMethod } from '../../utils/api_method';
import { ApiEndpoint } from '../api_endpoint';
import { readReply, showSuccess } from '../api_reply';

type Body = Record<string, unknown>;

const bug = ' 🐞🐞🐞';
const ladybug = ' :ladybug::ladybug::ladybug:';

const basic = () => new ApiMethod({ isBasic: true });
const bearer = () => new ApiMethod({ isBasic: false });

/** The sign-in, registration, code and password requests. */
export class AuthApiServices {
  static mobileLoginProcessApi(body: Body): Promise<SignInModel | undefined> {
    return readReply(
      () => basic().post(ApiEndpoint.mobileLoginURL, body, { showResult: true }),
      SignInModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from Mobile login api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong! in MobileLogin',
      },
    );
  }

  static signUpProcessApi(body: Body): Promise<SignUpModel | undefined> {
    return readReply(() => basic().post(ApiEndpoint.registerURL, body), SignUpModel.fromJson, {
      logPrefix: '🐞🐞🐞 err from Sign up api service ==> ',
      logSuffix: bug,
      errorText: 'Something went Wrong! in SignUpModel',
    });
  }

  static forgotPasswordProcessApi(body: Body): Promise<ForgotPasswordModel | undefined> {
    return readReply(
      () => basic().post(ApiEndpoint.forgotPasswordSendOtpURL, body, { showResult: true }),
      ForgotPasswordModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from forgot password api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong! in forgotPasswordModel',
      },
      showSuccess,
    );
  }

  static forgetPassVerifyOTPApi(body: Body): Promise<OtpVerificationModel | undefined> {
    return readReply(
      () => basic().post(ApiEndpoint.forgotOtpVerifyURL, body),
      OtpVerificationModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from Forgot password otp verify process api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong! in OtpVerificationModel',
      },
    );
  }

  static resetPasswordApi(body: Body): Promise<CommonSuccessModel | undefined> {
    return readReply(() => basic().post(ApiEndpoint.resetPasswordURL, body), CommonSuccessModel.fromJson, {
      logPrefix: '🐞🐞🐞 err from Reset password process api service ==> ',
      logSuffix: bug,
      errorText: 'Something went Wrong! in Reset password process api',
    });
  }

  static emailResendProcessApi(): Promise<CommonSuccessModel | undefined> {
    return readReply(() => bearer().post(ApiEndpoint.registerOtpResendURL, {}), CommonSuccessModel.fromJson, {
      logPrefix: '🐞🐞🐞 err from  Email resend otp process api service ==> ',
      logSuffix: bug,
      errorText: 'Something went Wrong! in Email resend otp process api',
    });
  }

  static emailOtpVerifyApi(body: Body): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearer().post(ApiEndpoint.registerOtpVerifyURL, body),
      CommonSuccessModel.fromJson,
      {
        logPrefix: '🐞🐞🐞 err from Email otp verify process api service ==> ',
        logSuffix: bug,
        errorText: 'Something went Wrong! in Email otp verify process api',
      },
    );
  }

  static twoFaVerifyOTPApi(body: Body): Promise<CommonSuccessModel | undefined> {
    return readReply(() => bearer().post(ApiEndpoint.twoFaOtoVerifyURL, body), CommonSuccessModel.fromJson, {
      logPrefix: '🐞🐞🐞 err from Two fa otp verify process api service ==> ',
      logSuffix: bug,
      errorText: 'Something went Wrong!',
    });
  }

  static signOutProcessApi(): Promise<CommonSuccessModel | undefined> {
    return readReply(() => bearer().get(ApiEndpoint.logOutURL), CommonSuccessModel.fromJson, {
      logPrefix: 'err from Sign out process api service ==> ',
      errorText: 'Something went Wrong!',
    });
  }

  /** The password change, whatever its name says. */
  static changeLanguageProcessApi(body: Body): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearer().post(ApiEndpoint.changeProfilePasswordURL, body),
      CommonSuccessModel.fromJson,
      {
        logPrefix: ':ladybug::ladybug::ladybug: err from ChangeLanguage api service ==> ',
        logSuffix: ladybug,
        errorText: 'Something went Wrong!',
      },
      showSuccess,
    );
  }
}
