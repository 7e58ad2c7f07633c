/*
 * Filters the countries as the user types and hands the chosen one to the close callback. The
 * query is the only state kept here: each change renders again and searches anew, so list and
 * input stay in step. The dialog does not hide itself; that is left to whoever supplies close.
 */
import { mdiClose } from '@mdi/js';
import { useId, useState } from 'react';
import { Icon } from '../../platform/icons';
import { CustomColor } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { profileCountries, type ProfileCountry } from './profile_countries';
import styles from './profile.module.css';

/**
 * The close button passes no country, so the caller must take undefined as leaving without a
 * choice.
 */
type Props = { close: (country?: ProfileCountry) => void };

/** The searchable list of countries; a choice closes it with that country. */
export function CountryPickerDialog({ close }: Props) {
  const [query, setQuery] = useState('');
  // An id from useId is unique within the page, so aria-controls points at this dialog's own list.
  const listId = useId();
  // The first render searches with an empty query. The results are keyed by country code, so a
  // code must not occur twice among them.
  const found = profileCountries.search(query);
  return (
    <div className={styles.countryDialog}>
      <div className={styles.countryDialogHeader}>
        <input
          type="search"
          className={styles.countrySearch}
          aria-label="Search country"
          aria-controls={listId}
          placeholder="Search"
          value={query}
          autoFocus
          onChange={(event) => setQuery(event.target.value)}
        />
        <button type="button" className={styles.iconButton} aria-label="Close" onClick={() => close()}>
          <Icon path={mdiClose} size={Dimensions.iconSizeLarge} color={CustomColor.text} />
        </button>
      </div>
      <ul id={listId} className={styles.countryList} aria-label="Countries">
        {found.map((country) => (
          <li key={country.code}>
            <button type="button" className={styles.countryRow} onClick={() => close(country)}>
              <span className={styles.flag} aria-hidden>
                {country.flag}
              </span>
              <span className={styles.countryName}>{country.name}</span>
              <span className={styles.dialCode}>{country.dialCode}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
