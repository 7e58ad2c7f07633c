/*
 * Draws the catalogue page from one ServicesController and a small rail state. The category comes
 * from the route arguments, or else is the first one loaded; railEntries turns it and the opened
 * parent into the rail's entries, and the selected index decides whose services are listed. Taps
 * and the preselection go through setRail, while search, filter, refresh and cart go through the
 * controller. The components here that read the controller are mobx observers, so each redraws
 * when a field it reads changes.
 */
import { CustomColor } from '../../utils/custom_color';
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { mdiArrowLeft, mdiTune } from '@mdi/js';
import type { Category, Service } from '../../backend/model/bottom_nav_bar/services/service_model';
import { CustomLoadingAPI } from '../../backend/utils/custom_loading_api';
import { ServicesController } from '../../controller/bottom_nav_bar/services_controller';
import { Icon } from '../../platform/icons';
import { navigator, useRouteArgs } from '../../platform/navigator';
import { overlay } from '../../platform/overlay';
import { usePut } from '../../platform/use_controller';
import { Routes } from '../../routes/routes';
import { pictureAddress, pictureFolder } from '../../backend/utils/picture_address';
import { Themes } from '../../utils/themes';
import { PullToRefresh } from '../../widgets/common/pull_to_refresh';
import { translateOnce } from '../../widgets/common/translation';
import { SearchInputWidget } from '../../widgets/inputs/search_input_widget';
import { NoServicesBox } from './no_services_box';
import { CatalogueRow } from './catalogue_row';
import { CheckoutBar } from './checkout_bar';
import { FilterSheet } from './filter_sheet';
import {
  preselect,
  railEntries,
  selectedEntry,
  tapRail,
  TOP_OF_RAIL,
  type RailState,
} from './rail_selection';
import { SearchResultPanel } from './search_result_panel';
import { SubCategoryRail } from './sub_category_rail';
import styles from './services.module.css';

const leaveCatalogue = () => void navigator.offAllNamed(Routes.bottomNavBarScreen);

/** The catalogue: one category's sub-categories on a rail, the chosen one's services, search and checkout. */
export const ServicesScreenMobile = observer(function ServicesScreenMobile() {
  const controller = usePut(() => new ServicesController());
  const args = useRouteArgs(Routes.categoriesScreen);
  const [rail, setRail] = useState<RailState>(TOP_OF_RAIL);
  const model = controller.serviceModel;
  // A category in the arguments wins over the loaded ones, so the page can show one that the model
  // does not hold. With neither it is undefined, and the preselection below has to wait for it.
  const category = args?.category ?? model?.data?.categories[0];

  // The preselection runs once per screen: the key leaves the arguments when it is taken.
  const wanted = args?.selectedSubCategoryId;
  // An effect and not render code, because it changes the arguments object and sets state. While
  // the catalogue loads and no category was passed, it returns with the key untouched, then runs
  // again once category arrives. After the key is taken, wanted is undefined on the next render
  // and the effect returns at once, so later taps are not overridden.
  useEffect(() => {
    if (wanted === undefined || !category || !args) return;
    delete args.selectedSubCategoryId;
    setRail((state) => preselect(category, state, wanted));
  }, [wanted, category, args]);

  // The hooks stand above these returns because React needs the same hooks in the same order on
  // every render. Loading is tested first, since a missing model means no services only once
  // loading has ended.
  if (controller.isServiceLoading) return <CustomLoadingAPI />;
  if (!model?.data) return <p className={styles.centred}>No services available</p>;
  if (!category) return <p className={styles.centred}>No categories available</p>;

  // An index has meaning only against the list built from the same parent. The tap handler is
  // therefore given these entries, and ServiceList builds its own with the same two arguments.
  const entries = railEntries(category, rail.parentSubCategory);
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <button type="button" className={styles.roundButton} aria-label="Back" onClick={leaveCatalogue}>
          <Icon path={mdiArrowLeft} size={22} />
        </button>
        <h1 className={styles.categoryName}>{category.name}</h1>
      </header>
      <SearchRow controller={controller} />
      <div className={styles.panel}>
        <SubCategoryRail
          entries={entries}
          selected={rail.selectedRailIndex}
          folder={pictureFolder(model.data.categoryImagePath)}
          onTap={(index) => setRail((state) => tapRail(state, entries, index))}
          onBack={rail.parentSubCategory ? leaveCatalogue : undefined}
        />
        <PullToRefresh className={styles.list} onRefresh={() => controller.refreshCatalogue()}>
          {controller.isSearchSubmitted ? (
            <SearchResultPanel controller={controller} />
          ) : (
            <ServiceList controller={controller} category={category} rail={rail} />
          )}
        </PullToRefresh>
      </div>
      <CatalogueFoot controller={controller} />
    </div>
  );
});

const SearchRow = observer(function SearchRow({ controller }: { controller: ServicesController }) {
  const dark = Themes.isDarkMode();
  // The sheet's result type is void, so the wrapper calls close without a value whatever the sheet
  // passes to it.
  const openFilter = () =>
    void overlay.showSheet<void>((close, titleId) => (
      <FilterSheet controller={controller} close={() => close()} titleId={titleId} />
    ));
  return (
    <div className={styles.searchRow}>
      <div className={styles.searchField}>
        <SearchInputWidget
          hint="appLSearchHere"
          controller={controller.searchController}
          onSubmitted={(text) => {
            // Takes the focus off the field, which on a phone also puts the on-screen keyboard
            // away. activeElement can be null, hence the optional call.
            (document.activeElement as HTMLElement | null)?.blur();
            // The promise is not awaited: the page swaps the list for the results when
            // isSearchSubmitted changes.
            void controller.submitSearch(text);
          }}
        />
      </div>
      <button
        type="button"
        className={dark ? `${styles.filterButton} ${styles.dark}` : styles.filterButton}
        aria-label={translateOnce('appLFilter')}
        onClick={openFilter}
      >
        <Icon path={mdiTune} color={dark ? CustomColor.black : CustomColor.white} size={22} />
      </button>
    </div>
  );
});

/**
 * The rail state is passed whole because finding the entry takes both its parent and its index.
 */
type ListProps = { controller: ServicesController; category: Category; rail: RailState };

/** The services of the selected rail entry. */
const ServiceList = observer(function ServiceList({ controller, category, rail }: ListProps) {
  // Must use the same entries as the rail, or the index would point to another sub-category than
  // the one marked there. When nothing is found, the box for no services takes the place of
  // heading and list.
  const entry = selectedEntry(railEntries(category, rail.parentSubCategory), rail.selectedRailIndex);
  if (!entry) return <NoServicesBox />;
  // Service pictures come from serviceImagePath, the rail's from categoryImagePath; the two
  // folders are not interchangeable.
  const folder = pictureFolder(controller.serviceModel?.data?.serviceImagePath ?? '');
  return (
    <>
      <h2 className={styles.listHeading}>{entry.name}</h2>
      {entry.services.length === 0 ? (
        <NoServicesBox />
      ) : (
        entry.services.map((service, row) => (
          <CatalogueRow
            key={service.id}
            controller={controller}
            service={service}
            row={row}
            title={service.serviceName}
            subtitle={subtitleOf(service)}
            imageUrl={pictureAddress(folder, service.thumbnail)}
          />
        ))
      )}
    </>
  );
});

/**
 * Takes the first text that is not empty: duration, then description, then a general translated
 * line. A service with both a duration of '30 min' and a description shows '⏱ 30 min' alone.
 */
function subtitleOf(service: Service): string {
  if (service.duration !== '') return `⏱ ${service.duration}`;
  if (service.description !== '') return service.description;
  return translateOnce('appLGetServicesMsg');
}

const CatalogueFoot = observer(function CatalogueFoot({ controller }: { controller: ServicesController }) {
  // Returning null drops the wrapper along with the bar, so an empty cart takes up no room. The
  // count is read in this observer, so the page's own render does not depend on it.
  if (controller.cartCount === 0) return null;
  return (
    <div className={styles.checkoutFoot}>
      <CheckoutBar controller={controller} />
    </div>
  );
});
