import { all } from 'country-codes-list';

export type ProfileCountry = {
  readonly code: string;
  readonly name: string;
  /** As the picker shows it, e.g. "+91". */
  readonly dialCode: string;
  readonly flag: string;
};

let sorted: readonly ProfileCountry[] | undefined;

const fold = (text: string) => text.trim().toLocaleLowerCase('en-US');

// Where the list's name differs from the one the profile's picker knows, the picker's name is shown.
const SHOWN_NAMES: Readonly<Record<string, string>> = { US: 'United States' };
// Other names a stored text may give a country by.
const OTHER_NAMES: Readonly<Record<string, readonly string[]>> = {
  US: ['United States of America', 'USA'],
  BS: ['Bahamas', 'The Bahamas'],
  CZ: ['Czech Republic'],
  MK: ['Macedonia'],
  VA: ['Vatican City'],
  CI: ['Ivory Coast'],
  LA: ['Laos'],
  SY: ['Syria'],
  TZ: ['Tanzania'],
  MD: ['Moldova'],
  KR: ['Korea'],
};
// A dialling code several countries share stands for the main one.
const MAIN_BY_DIAL_CODE: Readonly<Record<string, string>> = {
  '+1': 'US',
  '+7': 'RU',
  '+39': 'IT',
  '+44': 'GB',
  '+47': 'NO',
  '+61': 'AU',
  '+64': 'NZ',
  '+212': 'MA',
  '+262': 'RE',
  '+358': 'FI',
  '+500': 'FK',
  '+590': 'GP',
  '+599': 'CW',
  '+672': 'NF',
};

function list(): readonly ProfileCountry[] {
  sorted ??= all()
    .map((c) => ({
      code: c.countryCode,
      name: SHOWN_NAMES[c.countryCode] ?? c.countryNameEn,
      dialCode: `+${c.countryCallingCode}`,
      flag: c.flag,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en-US'));
  return sorted;
}

// "Bolivia (Plurinational State of)" is also "Bolivia"; "Palestine, State of" also "Palestine".
const shortName = (name: string) => name.split(/ \(|, /)[0];

function namesOf(country: ProfileCountry): string[] {
  return [country.name, shortName(country.name), ...(OTHER_NAMES[country.code] ?? [])].map(fold);
}

const withDialCode = (text: string) => (/^\d{1,4}$/.test(text) ? `+${text}` : text);

// By code, then by name, then by dialling code (with or without its "+").
function named(text: string): ProfileCountry | undefined {
  const countries = list();
  const dialCode = withDialCode(text);
  const mainCode = MAIN_BY_DIAL_CODE[dialCode];
  return (
    countries.find((country) => fold(country.code) === text) ??
    countries.find((country) => namesOf(country).includes(text)) ??
    countries.find((country) => country.code === mainCode) ??
    countries.find((country) => country.dialCode === dialCode)
  );
}

/** The countries of the profile's country picker, by name, and how a stored text maps onto them. */
export const profileCountries = {
  list,

  /**
   * The country a stored text names by code, dialling code or name (any case); the United States for an
   * empty text; the first of the list only when the text names no country at all.
   */
  shownFor(text: string): ProfileCountry {
    return named(fold(text === '' ? 'US' : text)) ?? list()[0];
  },

  /** The countries whose name, code or dialling code contains the query (any case). */
  search(query: string): readonly ProfileCountry[] {
    const wanted = fold(query);
    if (wanted === '') return list();
    return list().filter((c) => [c.name, c.code, c.dialCode].some((value) => fold(value).includes(wanted)));
  },
};
