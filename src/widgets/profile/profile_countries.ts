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

function list(): readonly ProfileCountry[] {
  sorted ??= all()
    .map((c) => ({
      code: c.countryCode,
      name: c.countryNameEn,
      dialCode: `+${c.countryCallingCode}`,
      flag: c.flag,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en-US'));
  return sorted;
}

const matches = (country: ProfileCountry, text: string) =>
  [country.code, country.dialCode, country.name].some((value) => fold(value) === text);

/** The countries of the profile's country picker, by name, and how a stored text maps onto them. */
export const profileCountries = {
  list,

  /**
   * The country a stored text names by code, dialling code or name (any case); the United States for an
   * empty text; else the first of the list.
   */
  shownFor(text: string): ProfileCountry {
    const wanted = fold(text === '' ? 'US' : text);
    return list().find((country) => matches(country, wanted)) ?? list()[0];
  },

  /** The countries whose name, code or dialling code contains the query (any case). */
  search(query: string): readonly ProfileCountry[] {
    const wanted = fold(query);
    if (wanted === '') return list();
    return list().filter((c) => [c.name, c.code, c.dialCode].some((value) => fold(value).includes(wanted)));
  },
};
