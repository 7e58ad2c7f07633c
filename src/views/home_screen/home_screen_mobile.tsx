import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { HomeController } from '../../controller/bottom_nav_bar/home_controller';
import { setStatusBar } from '../../platform/system_chrome';
import { useFind } from '../../platform/use_controller';
import { BannerCarouselWidget } from './banner_carousel_widget';
import { EliteBanner } from './elite_banner';
import { PullToRefresh } from './pull_to_refresh';
import styles from './home.module.css';

/** The Home tab: the search box, then a column a pull refreshes: banners, categories, trending services. */
export const HomeScreenMobile = observer(function HomeScreenMobile() {
  const home = useFind(HomeController);
  useEffect(() => void setStatusBar({ color: 'transparent', darkIcons: true }));
  return (
    <div className={styles.page}>
      <PullToRefresh onRefresh={() => home.homeGetProcess()}>
        <div className={styles.column}>
          {!home.isHomeLoading && <BannerCarouselWidget home={home} />}
          <div style={{ height: 20 }} />
          <EliteBanner />
          <div style={{ height: 24 }} />
          <div style={{ height: 100 }} />
        </div>
      </PullToRefresh>
    </div>
  );
});
