/*
 * Shows the loading view until the basic settings controller stops loading, then the brand block.
 * SplashScreen obtains the controller and sets up the status bar and fonts, while SplashBody
 * watches isLoading and makes the switch.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePut } from '../../platform/use_controller';
import { setStatusBar } from '../../platform/system_chrome';
import { loadFont } from '../../platform/warm_up';
import { BasicSettingsController } from '../../controller/basic_settings/basic_settings_controller';
import { CustomLoadingAPI } from '../../backend/utils/custom_loading_api';
import { ResponsiveLayout } from '../../utils/responsive_layout';
import { BrandTagline } from '../../widgets/brand/brand_tagline';
import { GradientCircularLoader } from './gradient_circular_loader';
import splashBg from '../../assets/background/splash_bg.webp';
import lotusLogo from '../../assets/logo/lotus_logo.webp';
import styles from './splash.module.css';

// The brand block's word mark, tagline and motto. It may replace the placeholder within a moment, so its faces
// load while the placeholder shows.
const brandFonts = ['700 1em "Playfair Display"', '600 1em Inter', '500 1em Inter'];

/**
 * Passes the controller on without reading isLoading, so it needs no observer and the end of
 * loading redraws SplashBody alone.
 */
export function SplashScreen() {
  const settings = usePut(() => new BasicSettingsController());
  useEffect(() => void setStatusBar({ color: 'transparent', darkIcons: true }), []);
  // Runs on mount, while the placeholder may still be up. forEach returns undefined, so React gets
  // no clean-up function and no void is needed here.
  useEffect(() => brandFonts.forEach(loadFont), []);
  return <ResponsiveLayout mobile={<SplashBody settings={settings} />} />;
}

/**
 * Has to be an observer: isLoading is read in its render, and without the wrapper the change would
 * not redraw it and the loading view would stay.
 */
const SplashBody = observer(function SplashBody({ settings }: { settings: BasicSettingsController }) {
  return settings.isLoading ? <CustomLoadingAPI /> : <SplashBrandBlock />;
});

/**
 * Mounted only once loading is over, so its entrance begins then and not behind the placeholder.
 * The delay classes rise by 200 from part to part: none on the logo, 200 on the word mark, then
 * 400, 600 and 800 on the motto. A part added in between needs a delay that fits this order.
 */
function SplashBrandBlock() {
  return (
    <div className={styles.splash} style={{ backgroundImage: `url(${splashBg})` }}>
      <div className={styles.column}>
        <div className={`${styles.logoWrap} ${styles.fade} ${styles.grow}`}>
          <img src={lotusLogo} alt="" className={styles.logo} />
          <span className={`${styles.shimmer} ${styles.delay500}`} />
        </div>
        <h1 className={`${styles.word} ${styles.fade} ${styles.delay200}`}>
          ORVESSA
          <span className={`${styles.shimmer} ${styles.delay700}`} />
        </h1>
        <BrandTagline
          fontSize={10}
          letterSpacing={4}
          ruleWidth={24}
          className={`${styles.tagline} ${styles.fade} ${styles.delay400}`}
        />
        <div className={`${styles.loader} ${styles.fade} ${styles.delay600}`}>
          <GradientCircularLoader />
        </div>
        <p className={`${styles.motto} ${styles.fade} ${styles.delay800}`}>Beauty begins with self-care</p>
      </div>
    </div>
  );
}
