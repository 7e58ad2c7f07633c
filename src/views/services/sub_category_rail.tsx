/*
 * Draws the rail as a navigation landmark of buttons and keeps no state of its own: the caller
 * passes in the entries and the selected index and hears of taps through callbacks. A Back button
 * stands above the entries when onBack is given, and a note replaces an empty list, so the two can
 * show together.
 */
import { CustomColor } from '../../utils/custom_color';
import { mdiArrowLeft, mdiSpa } from '@mdi/js';
import type { SubCategory } from '../../backend/model/bottom_nav_bar/services/service_model';
import { Icon } from '../../platform/icons';
import { pictureAddress } from '../../backend/utils/picture_address';
import { CachedNetworkImage } from '../../widgets/others/cached_network_image';
import styles from './services.module.css';

type Props = {
  entries: readonly SubCategory[];
  /**
   * A position in entries, counted from 0; a value outside the list marks no entry as current.
   */
  selected: number;
  /** The category picture folder. */
  folder: string;
  /**
   * Gets the position in entries, not the id. The Back button is not counted, so the first
   * sub-category is 0 with or without it.
   */
  onTap: (index: number) => void;
  /** Given while the rail lists an opened sub-category's children. */
  onBack?: () => void;
};

/** The leading rail of sub-categories. */
export function SubCategoryRail({ entries, selected, folder, onTap, onBack }: Props) {
  // The catalogue test finds the rail by this label and the chosen entry by aria-current, so
  // changing either breaks its helpers.
  return (
    <nav className={styles.rail} aria-label="Sub-categories">
      {onBack && (
        <button type="button" className={styles.railEntry} onClick={onBack}>
          <Icon path={mdiArrowLeft} size={16} />
          Back
        </button>
      )}
      {entries.length === 0 ? (
        <p className={`${styles.centred} ${styles.smallNote}`}>No sub categories</p>
      ) : (
        entries.map((entry, index) => (
          <button
            key={entry.id}
            type="button"
            className={styles.railEntry}
            aria-current={index === selected}
            onClick={() => onTap(index)}
          >
            <CachedNetworkImage
              url={pictureAddress(folder, entry.image)}
              className={styles.railPicture}
              errorWidget={<Icon path={mdiSpa} color={CustomColor.pink} size={38} />}
            />
            <span className={styles.railName}>{entry.name}</span>
          </button>
        ))
      )}
    </nav>
  );
}
