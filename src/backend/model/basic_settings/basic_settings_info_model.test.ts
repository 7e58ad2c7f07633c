/*
 * Checks a lenient reader: parts missing from the settings reply fall back to a default or to
 * undefined, while a wrong type in the structure or in the splash id fails with a ReadError. The
 * logo fields bend further, as a number is taken for a name and an unusable gst_percentage reads
 * as undefined instead of failing.
 */
import { declaredRecordProperties } from '../../../test/reply_shapes';
import { ReadError } from '../read_error';
import { BasicSettingsInfoModel } from './basic_settings_info_model';

/**
 * The model lifts splash_screen and onboard_screen out of app_settings.user and puts them directly
 * on data, so toJson has to rebuild those two levels for the round trip to match.
 */
const reply = {
  message: { success: ['Basic settings'] },
  data: {
    default_logo_path: 'public/backend/images/default',
    logo_image_path: 'public/backend/images/logo',
    image_path: 'public/backend/images/app',
    all_logo: {
      site_logo_dark: 'dark.png',
      site_logo: 'logo.png',
      site_fav_dark: 'fav_dark.png',
      site_fav: 'fav.png',
      gst_percentage: 18,
    },
    app_settings: {
      user: {
        splash_screen: { id: 1, splash_screen_image: 'splash.png', version: '1.0.0' },
        onboard_screen: [{ id: 4, image: 'onboard.png', title: 'Welcome', sub_title: 'Book at home' }],
      },
    },
  },
};

/**
 * Sends only all_logo, so these cases also rely on message and app_settings being optional.
 */
const withLogo = (allLogo: Record<string, unknown>) =>
  BasicSettingsInfoModel.fromJson({ data: { all_logo: allLogo } }).data?.allLogo;

describe('BasicSettingsInfoModel.fromJson', () => {
  it('reads a full reply and writes back the same keys', () => {
    const model = BasicSettingsInfoModel.fromJson(reply);
    expect(model.data?.splashScreen.splashScreenImage).toBe('splash.png');
    expect(model.data?.onboardScreens.map((s) => s.subTitle)).toEqual(['Book at home']);
    expect(model.toJson()).toEqual(reply);
  });

  // Missing and null both read as 0 and are written as 0, not as they came. '18%' and true read as
  // undefined and are written as null, which keeps an unreadable value apart from a real zero.
  it.each([
    ['a number', 18, 18, 18],
    ['a text of digits', '18', 18, 18],
    ['a decimal text', ' 12.5 ', 12.5, 12.5],
    ['zero', 0, 0, 0],
    ['missing', undefined, 0, 0],
    ['null', null, 0, 0],
    ['a text that is not a number', '18%', undefined, null],
    ['true', true, undefined, null],
  ])('"gst_percentage" given as %s (%s) reads %s, written as %s', (_kind, value, expected, written) => {
    const logo = withLogo(value === undefined ? {} : { gst_percentage: value });
    expect(logo?.gstPercentage).toBe(expected);
    expect(logo?.toJson().gst_percentage).toBe(written);
  });

  it('reads logo names in their text form and missing ones as nothing', () => {
    const logo = withLogo({ site_logo: 42, site_logo_dark: null });
    expect([logo?.siteLogo, logo?.siteLogoDark, logo?.siteFav]).toEqual(['42', undefined, undefined]);
  });

  // The chain is cut one level deeper each time: no app_settings, no user, then a user without
  // screens. Once data exists, splashScreen and onboardScreens are there in all three.
  it('gives an empty splash item and no onboarding items when the chain is broken', () => {
    for (const data of [{}, { app_settings: {} }, { app_settings: { user: {} } }]) {
      const model = BasicSettingsInfoModel.fromJson({ data });
      expect(model.data?.splashScreen).toMatchObject({ id: 0, splashScreenImage: '', version: '' });
      expect(model.data?.onboardScreens).toEqual([]);
    }
  });

  it('reads a reply without "message" or "data" as having neither, written as null', () => {
    const model = BasicSettingsInfoModel.fromJson({});
    expect([model.message, model.data]).toEqual([undefined, undefined]);
    expect(model.toJson()).toEqual({ message: null, data: null });
  });

  it('reads "success" missing as an empty list', () => {
    expect(BasicSettingsInfoModel.fromJson({ message: {} }).message?.success).toEqual([]);
  });

  // Absence is tolerated but a wrong type is not: a missing splash id reads as 0, yet '1' is not
  // converted and 1.5 is not rounded.
  it.each([
    ['a reply that is a list', []],
    ['"message" that is a text', { message: 'ok' }],
    ['a "success" item that is not a text', { message: { success: [1] } }],
    ['"data" that is a list', { data: [] }],
    ['"all_logo" that is a number', { data: { all_logo: 5 } }],
    ['a splash id that is a text', { data: { app_settings: { user: { splash_screen: { id: '1' } } } } }],
    ['a splash id with a fraction', { data: { app_settings: { user: { splash_screen: { id: 1.5 } } } } }],
    [
      'an onboarding entry that is not an object',
      { data: { app_settings: { user: { onboard_screen: ['x'] } } } },
    ],
    ['"onboard_screen" that is an object', { data: { app_settings: { user: { onboard_screen: {} } } } }],
  ])('fails with a read error on %s', (_case, json) => {
    expect(() => BasicSettingsInfoModel.fromJson(json)).toThrow(ReadError);
  });

  it('gives a model or a read error for any value, and writes what it reads back', () => {
    declaredRecordProperties(BasicSettingsInfoModel);
  });
});
