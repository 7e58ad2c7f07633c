/*
 * Offers two tiles that call the matching callback. The sheet keeps no state and does not close
 * itself, so the callbacks have to do that.
 */
import { mdiCamera, mdiImage } from '@mdi/js';
import { Icon } from '../../platform/icons';
import { Dimensions } from '../../utils/dimensions';
import { Themes } from '../../utils/themes';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';
import styles from './profile.module.css';

type Props = { onGallery: () => void; onCamera: () => void };

/** Where the new avatar comes from: the gallery or the camera. */
export function ImagePickerSheet({ onGallery, onCamera }: Props) {
  const { primary } = Themes.active;
  // Both tiles share this markup, so they differ only in icon, label and action. The icon is three
  // times the large size: 24 would give 72.
  const tile = (icon: string, label: string, onTap: () => void) => (
    <button type="button" className={styles.sourceTile} onClick={onTap}>
      <Icon path={icon} size={3 * Dimensions.iconSizeLarge} color={primary} />
      <TitleHeading5Widget text={label} color={primary} />
    </button>
  );
  return (
    <div className={styles.sheet}>
      {tile(mdiImage, 'appLFromGallery', onGallery)}
      {tile(mdiCamera, 'appLFromCamera', onCamera)}
    </div>
  );
}
