import { deviceStore } from '../platform/device_store';
import { apiBaseUrl } from '../backend/services/api_base_url';
import { StoreKey } from '../backend/local_storage/local_storage';

/** The language code the server should answer in: the stored choice, "en" when none is stored. */
export function storedLanguageCode(): string {
  const code = deviceStore.read(StoreKey.selectedLanguage);
  return typeof code === 'string' ? code : 'en';
}

/** The stored language code as it joins a URL: encoded, so a code of any text stays one parameter. */
export const languageQueryValue = (): string => encodeURIComponent(storedLanguageCode());

export const EndPointExtensions = {
  /** Base URL + path + "?lang=CODE" ("&lang=CODE" when the path already has a query). */
  addBaseURl(path: string): string {
    const joiner = path.includes('?') ? '&' : '?';
    return `${apiBaseUrl()}${path}${joiner}lang=${languageQueryValue()}`;
  },
};

export const EndPointCustomExtension = {
  /** Base URL + path, with no language parameter. */
  addBaseCustomURl(path: string): string {
    return `${apiBaseUrl()}${path}`;
  },
};
