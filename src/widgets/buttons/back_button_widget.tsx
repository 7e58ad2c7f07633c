import { mdiChevronLeft } from '@mdi/js';
import { Icon } from '../../platform/icons';
import { usePageBack } from '../../platform/navigator';
import { scale } from '../../platform/scale';
import { CustomColor } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { isLargeScreen } from '../common/screen_size';
import styles from './buttons.module.css';

/** The round gold back control of the app bar; the screen decides what going back means. */
export function BackButtonWidget({ onBack }: { onBack: () => void }) {
  // The arrow sits right of centre on phones to balance its open side.
  const leadingGap = scale.w(isLargeScreen() ? 3 : 7);
  const back = usePageBack(onBack);
  return (
    <button type="button" className={styles.backButton} aria-label="Back" onClick={back}>
      <span className={styles.backButtonFace}>
        <span style={{ width: leadingGap }} />
        <Icon path={mdiChevronLeft} size={0.75 * Dimensions.iconSizeDefault} color={CustomColor.white} />
      </span>
    </button>
  );
}
