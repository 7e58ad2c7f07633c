import { mdiSpa } from '@mdi/js';
import { Icon } from '../../platform/icons';
import { CustomColor } from '../../utils/custom_color';
import styles from './logo.module.css';

// The drawer's value; every size below is given for it and grows or shrinks in proportion to `size`.
const referenceSize = 5;

/** The brand block: spa icon and "ORVESSA" over "BEAUTY & WELLNESS" (fixed texts, sizes not scaled). */
export function LogoWidget({ size }: { size: number }) {
  const k = size / referenceSize;
  return (
    <div className={styles.logo}>
      <div className={styles.brandRow} style={{ gap: 6 * k }}>
        <Icon path={mdiSpa} size={70 * k} color={CustomColor.primary} />
        <span className={styles.brandName} style={{ fontSize: 50 * k, letterSpacing: 2 * k }}>
          ORVESSA
        </span>
      </div>
      <span className={styles.tagline} style={{ marginTop: 2 * k, fontSize: 17.5 * k, letterSpacing: 3 * k }}>
        BEAUTY &amp; WELLNESS
      </span>
    </div>
  );
}
