/*
 * Checks how a stored text is turned into one shown country, and how the picker's list and search
 * behave, against the real country data. The lookup cases pin its order: an exact code wins, then
 * a whole name, then the main country of a shared dialling code, and the list's first entry comes
 * last.
 */
import { profileCountries } from './profile_countries';

describe('profileCountries', () => {
  it.each([
    ['a code in any case', 'np', 'Nepal'],
    ['a dialling code', '+977', 'Nepal'],
    ['a name in any case', 'NEPAL', 'Nepal'],
    ['an empty text', '', 'United States'],
    ["the list's own long name", 'united states of america', 'United States'],
    ['the name without its long form', 'Bolivia', 'Bolivia (Plurinational State of)'],
    ['a common name', 'Czech Republic', 'Czechia'],
    ['a shared dialling code, by its main country', '+1', 'United States'],
    ['another shared dialling code', '+44', 'United Kingdom'],
    ['a dialling code without its "+"', '91', 'India'],
    ['a code before a name that contains it', 'IN', 'India'],
    ['a text that names no country', 'Atlantis', 'Afghanistan'],
  ])('shows for %s (%j) %s', (_name, text, country) => {
    expect(profileCountries.shownFor(text).name).toBe(country);
  });

  it('lists every country once, by name, with a dialling code', () => {
    const list = profileCountries.list();
    expect(new Set(list.map((c) => c.code)).size).toBe(list.length);
    // The order is by English collation, which files Å with A; a plain comparison of character
    // codes would put "Åland Islands" after every name starting with A to Z.
    expect(list.slice(0, 2).map((c) => c.name)).toEqual(['Afghanistan', 'Åland Islands']);
    expect(list.every((c) => /^\+\d{1,3}$/.test(c.dialCode))).toBe(true);
  });

  it.each([
    ['part of a name', 'indi', ['British Indian Ocean Territory', 'India']],
    ['a dialling code', '+91', ['India']],
  ])('finds by %s', (_name, query, names) => {
    expect(profileCountries.search(query).map((c) => c.name)).toEqual(names);
  });
});
