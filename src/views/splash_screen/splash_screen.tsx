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
import './splash.css';

// The brand block's word mark, tagline and motto. It may replace the placeholder within a moment, so its faces
// load while the placeholder shows.
const brandFonts = ['700 1em "Playfair Display"', '600 1em Inter', '500 1em Inter'];

export function SplashScreen() {
  const settings = usePut(() => new BasicSettingsController());
  useEffect(() => void setStatusBar({ color: 'transparent', darkIcons: true }), []);
  useEffect(() => brandFonts.forEach(loadFont), []);
  return <ResponsiveLayout mobile={<SplashBody settings={settings} />} />;
}

const SplashBody = observer(function SplashBody({ settings }: { settings: BasicSettingsController }) {
  return settings.isLoading ? <CustomLoadingAPI /> : <SplashBrandBlock />;
});

function SplashBrandBlock() {
  return (
    <div className="splash" style={{ backgroundImage: `url(${splashBg})` }}>
      <div className="splash__column">
        <span style={{ flex: 3 }} />
        <div className="splash__logo-wrap splash__fade splash__grow">
          <img src={lotusLogo} alt="" className="splash__logo" />
          <span className="splash__shimmer" style={{ animationDelay: '500ms' }} />
        </div>
        <span style={{ height: 24 }} />
        <h1 className="splash__word splash__fade" style={{ animationDelay: '200ms' }}>
          ORVESSA
          <span className="splash__shimmer" style={{ animationDelay: '700ms' }} />
        </h1>
        <span style={{ height: 6 }} />
        <BrandTagline
          fontSize={10}
          letterSpacing={4}
          ruleWidth={24}
          className="splash__fade splash__delay-400"
        />
        <span style={{ flex: 2 }} />
        <div className="splash__fade" style={{ animationDelay: '600ms' }}>
          <GradientCircularLoader />
        </div>
        <span style={{ height: 20 }} />
        <p className="splash__motto splash__fade" style={{ animationDelay: '800ms' }}>
          Beauty begins with self-care
        </p>
        <span style={{ flex: 3 }} />
      </div>
    </div>
  );
}
