// Build settings; set them in the environment (VITE_*) at build time, never in code.
const DEFAULT_SERVER_ROOT = 'http://127.0.0.1:8787';

const envText = (value: unknown): string => (typeof value === 'string' ? value : '');
const withoutTrailingSlash = (root: string) => root.replace(/\/+$/, '');

const serverRoot = withoutTrailingSlash(envText(import.meta.env.VITE_SERVER_ROOT) || DEFAULT_SERVER_ROOT);

export const appSettings = Object.freeze({
  /** The REST server's root, without a trailing slash. */
  serverRoot,
  /** The root of a reverse geocoding service that speaks Nominatim's protocol; empty: none. */
  geocoderRoot: withoutTrailingSlash(envText(import.meta.env.VITE_GEOCODER_URL)),
  signInCode: envText(import.meta.env.VITE_SIGN_IN_CODE),
  registrationPassword: envText(import.meta.env.VITE_REGISTRATION_PASSWORD),
  /** Named in the bookings' "Support Contact" notice. */
  supportPhone: envText(import.meta.env.VITE_SUPPORT_PHONE),
  supportEmail: envText(import.meta.env.VITE_SUPPORT_EMAIL),
  /** The app's download page that "Share the App" copies; by default the server's "/app". */
  appDownloadLink: envText(import.meta.env.VITE_APP_DOWNLOAD_LINK) || `${serverRoot}/app`,
});
