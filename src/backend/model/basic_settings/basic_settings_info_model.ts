/*
 * Turns the app-settings reply into typed records and gives short access to its deeply nested
 * splash and onboarding items. Each class describes its JSON keys to replyRecord, and an outer
 * record reads an inner one through recordKind, so one call of the outermost reader checks the
 * whole tree. Two getters then walk the optional levels and put a fallback where a level is
 * missing.
 */
import { parseDecimal } from '../../../utils/decimal';
import { textOf } from '../read_error';
import {
  anyText,
  int,
  kind,
  listOfKind,
  optional,
  recordKind,
  replyRecord,
  text,
  withDefault,
} from '../reply_record';
import { optionalMessageAndData } from '../common/common_success_model';

/**
 * A missing value reads as "", and a present one in its text form, so a version sent as the number
 * 3 becomes "3".
 */
const textOrEmpty = (key: string) => withDefault(key, anyText, '');
// Sent as a number or a numeric text; one that spells no number is kept as unknown.
const percentage = kind((value) => parseDecimal(textOf(value)), 'number');

export class Message extends replyRecord({
  success: withDefault('success', listOfKind(text), []),
}) {
  /**
   * The reader is held in a field and made while the class is being set up, so it can be handed on
   * as a plain function.
   */
  static readonly fromJson: (json: unknown) => Message = this.reader();
}

export class SplashScreen extends replyRecord({
  id: optional('id', int),
  splashScreenImage: textOrEmpty('splash_screen_image'),
  version: textOrEmpty('version'),
}) {
  static readonly fromJson: (json: unknown) => SplashScreen = this.reader();
  /**
   * One shared instance stands in wherever a reply has no splash item. Its id is 0, whereas a
   * splash record sent without an id has undefined there.
   */
  static readonly empty = new SplashScreen({ id: 0, splashScreenImage: '', version: '' });
}

export class OnboardScreen extends replyRecord({
  id: optional('id', int),
  image: textOrEmpty('image'),
  title: textOrEmpty('title'),
  subTitle: textOrEmpty('sub_title'),
}) {
  static readonly fromJson: (json: unknown) => OnboardScreen = this.reader();
}

/**
 * The extends clause runs while the module loads, so the two classes it names must be declared
 * above it; moved higher, it would throw a ReferenceError.
 */
export class UserSettings extends replyRecord({
  splashScreen: optional('splash_screen', recordKind(SplashScreen)),
  onboardScreen: optional('onboard_screen', listOfKind(recordKind(OnboardScreen))),
}) {
  static readonly fromJson: (json: unknown) => UserSettings = this.reader();
}

export class AppSettings extends replyRecord({
  user: optional('user', recordKind(UserSettings)),
}) {
  static readonly fromJson: (json: unknown) => AppSettings = this.reader();
}

export class AllLogo extends replyRecord({
  siteLogoDark: optional('site_logo_dark', anyText),
  siteLogo: optional('site_logo', anyText),
  siteFavDark: optional('site_fav_dark', anyText),
  siteFav: optional('site_fav', anyText),
  /** The tax percentage: 0 when not sent, undefined when sent but not a number. */
  gstPercentage: withDefault('gst_percentage', percentage, 0),
}) {
  static readonly fromJson: (json: unknown) => AllLogo = this.reader();
}

export class Data extends replyRecord({
  defaultLogoPath: optional('default_logo_path', anyText),
  logoImagePath: optional('logo_image_path', anyText),
  imagePath: optional('image_path', anyText),
  allLogo: optional('all_logo', recordKind(AllLogo)),
  appSettings: optional('app_settings', recordKind(AppSettings)),
}) {
  static readonly fromJson: (json: unknown) => Data = this.reader();

  /** The splash item, or an empty one when the reply has none. */
  get splashScreen(): SplashScreen {
    return this.appSettings?.user?.splashScreen ?? SplashScreen.empty;
  }

  /**
   * Without onboarding items each read gives a new empty array, so two reads are not the same
   * object.
   */
  get onboardScreens(): readonly OnboardScreen[] {
    return this.appSettings?.user?.onboardScreen ?? [];
  }
}

/** The app-settings reply: logos, tax percentage, splash and onboarding items. */
export class BasicSettingsInfoModel extends replyRecord(optionalMessageAndData(Message, Data)) {
  static readonly fromJson: (json: unknown) => BasicSettingsInfoModel = this.reader();
}
