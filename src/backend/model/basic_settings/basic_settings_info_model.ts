import { parseDecimal } from '../../../utils/decimal';
import {
  asInt,
  asObject,
  asString,
  listOf,
  maybe,
  optList,
  pick,
  textOf,
  type JsonObject,
} from '../read_error';

// Readers shared by the records of this reply.
const optText = (record: JsonObject, key: string): string | undefined => maybe(record, key, textOf);
const textOrEmpty = (record: JsonObject, key: string): string => optText(record, key) ?? '';
const optInt = (record: JsonObject, key: string): number | undefined => maybe(record, key, asInt);
const toJsonOrNull = (model: { toJson(): unknown } | undefined) => model?.toJson() ?? null;

export class Message {
  constructor(readonly success: readonly string[]) {}

  static fromJson(json: unknown): Message {
    return new Message(optList(asObject(json), 'success', asString));
  }

  toJson() {
    return { success: [...this.success] };
  }
}

export class SplashScreen {
  constructor(
    readonly id: number | undefined,
    readonly splashScreenImage: string,
    readonly version: string,
  ) {}

  static readonly empty = new SplashScreen(0, '', '');

  static fromJson(json: unknown): SplashScreen {
    const record = asObject(json);
    return new SplashScreen(
      optInt(record, 'id'),
      textOrEmpty(record, 'splash_screen_image'),
      textOrEmpty(record, 'version'),
    );
  }

  toJson() {
    return { id: this.id ?? null, splash_screen_image: this.splashScreenImage, version: this.version };
  }
}

export class OnboardScreen {
  constructor(
    readonly id: number | undefined,
    readonly image: string,
    readonly title: string,
    readonly subTitle: string,
  ) {}

  static fromJson(json: unknown): OnboardScreen {
    const record = asObject(json);
    return new OnboardScreen(
      optInt(record, 'id'),
      textOrEmpty(record, 'image'),
      textOrEmpty(record, 'title'),
      textOrEmpty(record, 'sub_title'),
    );
  }

  toJson() {
    return { id: this.id ?? null, image: this.image, title: this.title, sub_title: this.subTitle };
  }
}

export class UserSettings {
  constructor(
    readonly splashScreen: SplashScreen | undefined,
    readonly onboardScreen: readonly OnboardScreen[] | undefined,
  ) {}

  static fromJson(json: unknown): UserSettings {
    const record = asObject(json);
    return new UserSettings(
      maybe(record, 'splash_screen', SplashScreen.fromJson),
      maybe(record, 'onboard_screen', listOf(OnboardScreen.fromJson)),
    );
  }

  toJson() {
    return {
      splash_screen: toJsonOrNull(this.splashScreen),
      onboard_screen: this.onboardScreen?.map((screen) => screen.toJson()) ?? null,
    };
  }
}

export class AppSettings {
  constructor(readonly user: UserSettings | undefined) {}

  static fromJson(json: unknown): AppSettings {
    return new AppSettings(maybe(asObject(json), 'user', UserSettings.fromJson));
  }

  toJson() {
    return { user: toJsonOrNull(this.user) };
  }
}

export class AllLogo {
  constructor(
    readonly siteLogoDark: string | undefined,
    readonly siteLogo: string | undefined,
    readonly siteFavDark: string | undefined,
    readonly siteFav: string | undefined,
    /** The tax percentage: 0 when not sent, undefined when sent but not a number. */
    readonly gstPercentage: number | undefined,
  ) {}

  static fromJson(json: unknown): AllLogo {
    const record = asObject(json);
    return new AllLogo(
      optText(record, 'site_logo_dark'),
      optText(record, 'site_logo'),
      optText(record, 'site_fav_dark'),
      optText(record, 'site_fav'),
      readPercentage(pick(record, 'gst_percentage')),
    );
  }

  toJson() {
    return {
      site_logo_dark: this.siteLogoDark ?? null,
      site_logo: this.siteLogo ?? null,
      site_fav_dark: this.siteFavDark ?? null,
      site_fav: this.siteFav ?? null,
      gst_percentage: this.gstPercentage ?? null,
    };
  }
}

function readPercentage(value: unknown): number | undefined {
  return value === undefined ? 0 : parseDecimal(textOf(value));
}

export class Data {
  constructor(
    readonly defaultLogoPath: string | undefined,
    readonly logoImagePath: string | undefined,
    readonly imagePath: string | undefined,
    readonly allLogo: AllLogo | undefined,
    readonly appSettings: AppSettings | undefined,
  ) {}

  static fromJson(json: unknown): Data {
    const record = asObject(json);
    return new Data(
      optText(record, 'default_logo_path'),
      optText(record, 'logo_image_path'),
      optText(record, 'image_path'),
      maybe(record, 'all_logo', AllLogo.fromJson),
      maybe(record, 'app_settings', AppSettings.fromJson),
    );
  }

  /** The splash item, or an empty one when the reply has none. */
  get splashScreen(): SplashScreen {
    return this.appSettings?.user?.splashScreen ?? SplashScreen.empty;
  }

  get onboardScreens(): readonly OnboardScreen[] {
    return this.appSettings?.user?.onboardScreen ?? [];
  }

  toJson() {
    return {
      default_logo_path: this.defaultLogoPath ?? null,
      logo_image_path: this.logoImagePath ?? null,
      image_path: this.imagePath ?? null,
      all_logo: toJsonOrNull(this.allLogo),
      app_settings: toJsonOrNull(this.appSettings),
    };
  }
}

/** The app-settings reply: logos, tax percentage, splash and onboarding items. */
export class BasicSettingsInfoModel {
  constructor(
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: unknown): BasicSettingsInfoModel {
    const record = asObject(json);
    return new BasicSettingsInfoModel(
      maybe(record, 'message', Message.fromJson),
      maybe(record, 'data', Data.fromJson),
    );
  }

  toJson() {
    return { message: toJsonOrNull(this.message), data: toJsonOrNull(this.data) };
  }
}
