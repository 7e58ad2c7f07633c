import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { HomeController } from '../../controller/bottom_nav_bar/home_controller';
import { ServicesController } from '../../controller/bottom_nav_bar/services_controller';
import { setStatusBar } from '../../platform/system_chrome';
import { useFind, usePutAfterFirstPaint } from '../../platform/use_controller';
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
  // The shared holder when another screen registered it; else this page registers it, after the first
  // frame: that frame holds the search box and the banners' pictures, and the catalogue's loads and the
  // parts that show the catalogue follow it.
  const services = usePutAfterFirstPaint(() => new ServicesController());
  useEffect(() => void setStatusBar({ color: 'transparent', darkIcons: true }));
  const refresh = () => Promise.all([home.homeGetProcess(), services?.serviceGetProcess()]);
  return (
    <div className={styles.page}>
      <HomeSearchSection services={services} />
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.column}>
          {!home.isHomeLoading && <BannerCarouselWidget home={home} />}
          {services && (
            <>
              {(home.isFeedMissing || services.isCatalogueMissing) && (
                <LoadFailure
                  request={home.isFeedMissing ? home.feedLoading : services.serviceLoading}
                  text="The treatments could not be loaded."
                  onRetry={() => void refresh()}
                />
              )}
              {/* The membership banner's profile holder starts its own load. */}
              <EliteBanner />
              <CategoriesSection home={home} services={services} />
              <TrendingServicesSection home={home} services={services} />
            </>
          )}
        </div>
      </PullToRefresh>
      {services && <FloatingCart services={services} />}
    </div>
  );
});
