import { useEffect, type ReactNode } from 'react';
import { mdiArrowLeft } from '@mdi/js';
import { Icon } from '../../platform/icons';
import { usePageBack } from '../../platform/navigator';
import { setStatusBar } from '../../platform/system_chrome';
import { BrandTagline } from '../../widgets/brand/brand_tagline';
import splashBg from '../../assets/background/splash_bg.webp';
import lotusLogo from '../../assets/logo/lotus_logo.webp';
import styles from './auth_page.module.css';
import { CustomColor } from '../../utils/custom_color';

type Props = {
  /** Shows the back arrow at the start of the header. */
  onBack?: () => void;
  /** What stands at the end of the header (an empty slot of the same width without it). */
  trailing?: ReactNode;
  children: ReactNode;
};

/** The sign-in family's page: the soft background picture, the brand header and the page's own body. */
export function AuthPage({ onBack, trailing, children }: Props) {
  useEffect(() => void setStatusBar({ color: 'transparent', darkIcons: true }), []);
  const back = usePageBack(() => onBack?.());
  return (
    <div className={styles.page} style={{ backgroundImage: `url(${splashBg})` }}>
      <header className={styles.header}>
        <span className={styles.slot}>
          {onBack && (
            <button type="button" className={styles.back} aria-label="Back" onClick={back}>
              <Icon path={mdiArrowLeft} size={24} color={CustomColor.text} />
            </button>
          )}
        </span>
        <div className={styles.brand}>
          <img src={lotusLogo} alt="" className={styles.lotus} />
          <span className={styles.word}>ORVESSA</span>
          <BrandTagline fontSize={8} letterSpacing={3} ruleWidth={16} />
        </div>
        <span className={`${styles.slot} ${styles.slotEnd}`}>{trailing}</span>
      </header>
      {children}
    </div>
  );
}
