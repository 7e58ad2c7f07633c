/*
 * Serves what the app needs before anyone signs in: the languages with their texts, and the basic
 * settings with logos, splash screen and onboarding pages. Both routes are public and answer from
 * fixed data, without reading the request or any state.
 */
import { folders } from '../data/picture_folders.ts';
import { translations } from '../data/translations.ts';
import { ok } from '../envelope.ts';
import type { Route } from '../http_types.ts';

/**
 * Each entry in translations holds two texts, English at 0 and Arabic at 1. Picking one column
 * turns the table into a flat map from key to text, so both languages always have the same keys.
 */
function table(column: 0 | 1): Record<string, string> {
  return Object.fromEntries(Object.entries(translations).map(([key, texts]) => [key, texts[column]]));
}

/**
 * Arabic is marked rtl for its writing direction. Only English has status true.
 */
const languages = () => [
  { name: 'English', code: 'en', dir: 'ltr', status: true, translate_key_values: table(0) },
  { name: 'العربية', code: 'ar', dir: 'rtl', status: false, translate_key_values: table(1) },
];

/**
 * This array is built once and shared by all replies, unlike the settings object around it, so
 * code that handles a reply must not change it.
 */
const onboarding = [
  {
    id: 1,
    image: 'onboard_1.svg',
    title: 'Beauty at Your Doorstep',
    sub_title: 'Book salon, spa and wellness experts who come to your home.',
  },
  {
    id: 2,
    image: 'onboard_2.svg',
    title: 'Certified Professionals',
    sub_title: 'Every partner is trained, verified and carries a single-use kit.',
  },
  {
    id: 3,
    image: 'onboard_3.svg',
    title: 'Relax, We Handle the Rest',
    sub_title: 'Pick a slot, pay your way and track every booking in one place.',
  },
];

// The settings name folders the way the hosted service does ("public/..."); the client strips that part.
const basicSettings = () => ({
  default_logo_path: `public/${folders.logo}`,
  logo_image_path: `public/${folders.logo}`,
  image_path: `public/${folders.app}`,
  all_logo: {
    site_logo_dark: 'orvessa_logo_dark.svg',
    site_logo: 'orvessa_logo.svg',
    site_fav_dark: 'favicon_dark.svg',
    site_fav: 'favicon.svg',
    gst_percentage: '18',
  },
  app_settings: {
    user: {
      splash_screen: { id: 1, splash_screen_image: 'splash.svg', version: '1.0.0' },
      onboard_screen: onboarding,
    },
  },
});

export const startUpRoutes: Route[] = [
  {
    method: 'GET',
    path: '/language',
    auth: 'public',
    // The tables are built anew for each request, so a changed reply cannot affect the next one.
    handle: () => ok({ languages: languages() }, 'Languages'),
  },
  {
    method: 'GET',
    path: '/basic/settings',
    auth: 'public',
    handle: () => ok(basicSettings(), 'Basic settings'),
  },
];
