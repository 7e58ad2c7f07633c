import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { HomeController } from '../../controller/bottom_nav_bar/home_controller';
import { ServicesController } from '../../controller/bottom_nav_bar/services_controller';
import { setStatusBar } from '../../platform/system_chrome';
import { useFind, usePut } from '../../platform/use_controller';
import { AfterFirstPaint } from './after_first_paint';
import { BannerCarouselWidget } from './banner_carousel_widget';
import { CategoriesSection } from './categories_section';
import { EliteBanner } from './elite_banner';
import { FloatingCart } from './floating_cart';
import { HomeSearchSection } from './home_search_section';
import { PullToRefresh } from '../../widgets/common/pull_to_refresh';
import { LoadFailure } from '../../widgets/common/load_failure';
import { TrendingServicesSection } from './trending_services_section';
import styles from './home.module.css';

/**
 * The Home tab: the search box, then a column that a pull refreshes (the home feed and the catalogue
 * together): banners, categories and trending services; the cart bar floats over it.
 */
export const HomeScreenMobile = observer(function HomeScreenMobile() {
  const home = useFind(HomeController);
  // The shared holder when another screen registered it; else this page registers it.
  const services = usePut(() => new ServicesController());
  useEffect(() => void setStatusBar({ color: 'transparent', darkIcons: true }));
  const refresh = () => Promise.all([home.homeGetProcess(), services.serviceGetProcess()]);
  return (
    <div className={styles.page}>
      <HomeSearchSection services={services} />
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.column}>
          {!home.isHomeLoading && <BannerCarouselWidget home={home} />}
          {(home.isFeedMissing || services.isCatalogueMissing) && (
            <LoadFailure
              request={home.isFeedMissing ? home.feedLoading : services.serviceLoading}
              text="The treatments could not be loaded."
              onRetry={() => void refresh()}
            />
          )}
          {/* The first frame holds the banners' pictures; the membership banner, whose profile holder
              starts its own load, and the sections below follow as a transition that yields. */}
          <AfterFirstPaint>
            <EliteBanner />
            <CategoriesSection home={home} services={services} />
            <TrendingServicesSection home={home} services={services} />
          </AfterFirstPaint>
        </div>
      </PullToRefresh>
      <FloatingCart services={services} />
    </div>
  );
});
