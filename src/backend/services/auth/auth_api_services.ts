/*
 * Sends the account requests and turns their replies into models. Each method hands `readReply` a
 * function that sends, the reader of the expected model and a failure report, so callers get a
 * model or undefined and no rejection. The same trace goes to the request and to `readReply`,
 * which lets a failure at either stage be recorded in one place. Requests made before sign-in use
 * the basic headers; those for a signed-in user use the bearer token.
 */
import { ForgotPasswordModel } from '../../model/auth/forgot_password_model';
import { OtpVerificationModel } from '../../model/auth/otp_verification_model';
import { SignInModel } from '../../model/auth/sign_in_model';
import { SignUpModel } from '../../model/auth/sign_up_model';
import { CommonSuccessModel } from '../../model/common/common_success_model';
import type { CallTrace } from '../../utils/call_trace';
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

/**
 * Starts with a space because it is put directly after the error text in the log line.
 */
const ladybug = ' :ladybug::ladybug::ladybug:';

/** The sign-in, registration, code and password requests. */
export class AuthApiServices {
  static mobileLoginProcessApi(body: RequestBody, trace?: CallTrace): Promise<SignInModel | undefined> {
    // The endpoint is read and the request built inside the function, so an error thrown there
    // also lands in the catch of `readReply`.
    return readReply(
      () => basicRequest(trace).post(ApiEndpoint.mobileLoginURL, body, { showResult: true }),
      SignInModel.fromJson,
      bugReport('Mobile login api service', 'Something went Wrong! in MobileLogin'),
      { trace },
    );
  }

  /**
   * Shows no success text itself; the caller receives the model and decides what comes next.
   */
  static signUpProcessApi(body: RequestBody, trace?: CallTrace): Promise<SignUpModel | undefined> {
    return readReply(
      () => basicRequest(trace).post(ApiEndpoint.registerURL, body),
      SignUpModel.fromJson,
      bugReport('Sign up api service', 'Something went Wrong! in SignUpModel'),
      { trace },
    );
  }

  /**
   * Once the reply is read, `showSuccess` puts its first success text on the bar, or the plain one
   * for an empty list. This happens before the promise resolves, and is left out when the trace
   * has been dropped.
   */
  static forgotPasswordProcessApi(
    body: RequestBody,
    trace?: CallTrace,
  ): Promise<ForgotPasswordModel | undefined> {
    return readReply(
      () => basicRequest(trace).post(ApiEndpoint.forgotPasswordSendOtpURL, body, { showResult: true }),
      ForgotPasswordModel.fromJson,
      bugReport('forgot password api service', 'Something went Wrong! in forgotPasswordModel'),
      { onRead: showSuccess, trace },
    );
  }

  /**
   * Goes out with the basic headers, so whatever ties the code to a reset must be in the caller's
   * body.
   */
  static forgetPassVerifyOTPApi(
    body: RequestBody,
    trace?: CallTrace,
  ): Promise<OtpVerificationModel | undefined> {
    return readReply(
      () => basicRequest(trace).post(ApiEndpoint.forgotOtpVerifyURL, body),
      OtpVerificationModel.fromJson,
      bugReport(
        'Forgot password otp verify process api service',
        'Something went Wrong! in OtpVerificationModel',
      ),
      { trace },
    );
  }

  /**
   * Also without the bearer token: a user who is resetting a password is not signed in. Success
   * shows no bar from here.
   */
  static resetPasswordApi(body: RequestBody, trace?: CallTrace): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => basicRequest(trace).post(ApiEndpoint.resetPasswordURL, body),
      CommonSuccessModel.fromJson,
      bugReport('Reset password process api service', 'Something went Wrong! in Reset password process api'),
      { trace },
    );
  }

  static emailResendProcessApi(trace?: CallTrace): Promise<CommonSuccessModel | undefined> {
    // The body is an empty object, so the bearer token is what tells the server whose code to send
    // again.
    return readReply(
      () => bearerRequest(trace).post(ApiEndpoint.registerOtpResendURL, {}),
      CommonSuccessModel.fromJson,
      bugReport(
        ' Email resend otp process api service',
        'Something went Wrong! in Email resend otp process api',
      ),
      { trace },
    );
  }

  /**
   * Unlike the check of a reset code, this one carries the stored bearer token, so that token must
   * be in place before the call.
   */
  static emailOtpVerifyApi(body: RequestBody, trace?: CallTrace): Promise<CommonSuccessModel | undefined> {
    return readReply(
      () => bearerRequest(trace).post(ApiEndpoint.registerOtpVerifyURL, body),
      CommonSuccessModel.fromJson,
      bugReport(
        'Email otp verify process api service',
        'Something went Wrong! in Email otp verify process api',
      ),
      { trace },
    );
  }

  static twoFaVerifyOTPApi(body: RequestBody, trace?: CallTrace): Promise<CommonSuccessModel | undefined> {
    // No error text is passed to `bugReport`, so an unreadable reply shows the general "Something
    // went Wrong!".
    return readReply(
      () => bearerRequest(trace).post(ApiEndpoint.twoFaOtoVerifyURL, body),
      CommonSuccessModel.fromJson,
      bugReport('Two fa otp verify process api service'),
      { trace },
    );
  }

  static signOutProcessApi(trace?: CallTrace): Promise<CommonSuccessModel | undefined> {
    // A GET without a body; the user is known by the bearer token alone. The report has no suffix,
    // so the log line ends with the error itself.
    return readReply(
      () => bearerRequest(trace).get(ApiEndpoint.logOutURL),
      CommonSuccessModel.fromJson,
      {
        logPrefix: 'err from Sign out process api service ==> ',
        errorText: somethingWentWrong,
      },
      { trace },
    );
  }

  /** The password change, whatever its name says. */
  static changeLanguageProcessApi(
    body: RequestBody,
    trace?: CallTrace,
  ): Promise<CommonSuccessModel | undefined> {
    // Builds its report by hand for its own log marks; the bar still gets the general error text.
    // On success `showSuccess` tells the user, so a caller that adds its own message would show
    // two.
    return readReply(
      () => bearerRequest(trace).post(ApiEndpoint.changeProfilePasswordURL, body),
      CommonSuccessModel.fromJson,
      {
        logPrefix: ':ladybug::ladybug::ladybug: err from ChangeLanguage api service ==> ',
        logSuffix: ladybug,
        errorText: somethingWentWrong,
      },
      { onRead: showSuccess, trace },
    );
  }
}
