/*
 * Draws a button with the flag and name of the country that the field's text resolves to, and
 * opens a dialog to pick another. The text in the controller is the only state: a choice is
 * written there, and the observer draws the button again from it.
 */
import { mdiMenuDown } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Icon } from '../../platform/icons';
import { overlay } from '../../platform/overlay';
import { CustomColor } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import type { TextFieldController } from '../../controller/forms/text_field_controller';
import { TitleHeading3Widget } from '../text_labels/title_heading3_widget';
import { translateOnce } from '../common/translation';
import { CountryPickerDialog } from './country_picker_dialog';
import { profileCountries, type ProfileCountry } from './profile_countries';
import styles from './profile.module.css';

/**
 * The titled country picker. It shows the country the field's text names (the United States while the
 * text is empty) without changing the field; only a choice writes the country's name into it.
 */
export const ProfileCountryCodePickerWidget = observer(function ProfileCountryCodePickerWidget({
  countryController,
}: {
  countryController: TextFieldController;
}) {
  // Both ids go into the button's aria-labelledby, title first, so its accessible name is the
  // field's title followed by the shown country.
  const titleId = useId();
  const nameId = useId();
  const shown = profileCountries.shownFor(countryController.text);
  const choose = async () => {
    const chosen = await overlay.showDialog<ProfileCountry>(
      (close) => <CountryPickerDialog close={close} />,
      {
        label: translateOnce('appLCountry'),
      },
    );
    // A dialog closed without a country leaves the text as it was. The name is stored rather than
    // the dialling code because a shared code resolves to its main country: "+1" would come back
    // as the United States whichever of its countries was picked.
    if (chosen) countryController.text = chosen.name;
  };
  return (
    <div className={styles.countryPicker}>
      <span id={titleId}>
        <TitleHeading3Widget text="appLCountry" />
      </span>
      <button
        type="button"
        className={styles.countryFace}
        aria-labelledby={`${titleId} ${nameId}`}
        aria-haspopup="dialog"
        onClick={() => void choose()}
      >
        <span className={styles.flag} aria-hidden>
          {shown.flag}
        </span>
        <span id={nameId} className={styles.countryName}>
          {shown.name}
        </span>
        <Icon path={mdiMenuDown} size={Dimensions.iconSizeLarge} color={CustomColor.text} />
      </button>
    </div>
  );
});
