/*
 * Draws the catalogue part of the home page, one block per entry that categoryBlocks returns. The
 * outer component watches both controllers and chooses between spinner, nothing and blocks; the
 * memoised inner one depends on the catalogue alone. Presses lead out in two ways: tiles and "View
 * All" open the categories screen, while a service card opens its treatment. Both picture folders
 * are worked out once per catalogue and handed down to the tiles and cards.
 */
import { mdiSpa } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { memo, useDeferredValue } from 'react';
import type {
  Category,
  Data,
  Service,
  SubCategory,
} from '../../backend/model/bottom_nav_bar/services/service_model';
import type { HomeController } from '../../controller/bottom_nav_bar/home_controller';
import { amountOf } from '../../controller/bottom_nav_bar/checkout_lines';
import { categoryBlocks, tileCategory, wholeRupees } from '../../controller/bottom_nav_bar/home_sections';
import type { ServicesController } from '../../controller/bottom_nav_bar/services_controller';
import { CustomColor } from '../../utils/custom_color';
import { Icon } from '../../platform/icons';
import { navigator } from '../../platform/navigator';
import { Routes } from '../../routes/routes';
import { CachedNetworkImage } from '../../widgets/others/cached_network_image';
import { pictureAddress, pictureFolder } from '../../backend/utils/picture_address';
import { openTreatment } from './open_treatment';
import styles from './home_sections.module.css';
import { RingSpinner } from '../../widgets/common/ring_spinner';

/**
 * Only the loading flag of home is read here; the catalogue itself comes from services.
 */
type Props = { home: HomeController; services: ServicesController };

/**
 * Shown when a picture cannot be. It holds no state, so a single element made once can be placed
 * in any number of tiles and cards.
 */
const spaBox = (
  <span className={styles.pictureStandIn}>
    <Icon path={mdiSpa} size={26} color={CustomColor.pink} />
  </span>
);

/**
 * One block per catalogue category: a grid of its sub-categories or a row of its services. A fresh
 * catalogue is drawn as a transition, so its arrival never blocks the page.
 */
export const CategoriesSection = observer(function CategoriesSection({ home, services }: Props) {
  // When the catalogue changes, React first renders with the previous value and then with the new
  // one at lower priority. The hook stands above the early return because hooks must run in the
  // same order on every render.
  const data = useDeferredValue(services.serviceModel?.data);
  // Either load is enough for the spinner, even when a catalogue is already at hand.
  if (home.isHomeLoading || services.isServiceLoading)
    return (
      <span className={styles.spinnerRow}>
        <RingSpinner tone="grey" label="Loading" />
      </span>
    );
  return data ? <CategoryBlocks data={data} /> : null;
});

/**
 * memo is what makes the deferral pay off: in the urgent render the data is still the same object,
 * so all the blocks are skipped. Without it they would be drawn in that pass too.
 */
const CategoryBlocks = memo(function CategoryBlocks({ data }: { data: Data }) {
  const categoryFolder = pictureFolder(data.categoryImagePath);
  const serviceFolder = pictureFolder(data.serviceImagePath);
  // "View All" passes no sub-category, so the screen gets undefined for it; a tile passes its own
  // id to have that one selected.
  const openCatalogue = (category: Category, selectedSubCategoryId?: number) =>
    void navigator.toNamed(Routes.categoriesScreen, { category, selectedSubCategoryId });
  return (
    <>
      {categoryBlocks(data.categories).map((block) => (
        <section key={block.category.id} className={styles.categoryBlock} aria-label={block.category.name}>
          <div className={styles.sectionHeader}>
            <h2 className={styles.sectionTitle}>{block.title}</h2>
            <button type="button" className={styles.viewAll} onClick={() => openCatalogue(block.category)}>
              View All
            </button>
          </div>
          {block.kind === 'grid' ? (
            <div className={styles.subCategoryGrid}>
              {block.subCategories.map((sub) => (
                <SubCategoryTile
                  key={sub.id}
                  sub={sub}
                  folder={categoryFolder}
                  onOpen={() => {
                    // The category is looked up in the whole catalogue instead of being taken from
                    // the block the tile stands in. When there is no match, the press does
                    // nothing.
                    const category = tileCategory(data.categories, sub);
                    if (category) openCatalogue(category, sub.id);
                  }}
                />
              ))}
            </div>
          ) : (
            <div className={styles.serviceRow}>
              {block.services.map((service) => (
                <ServiceCard key={service.id} service={service} folder={serviceFolder} />
              ))}
            </div>
          )}
        </section>
      ))}
    </>
  );
});

function SubCategoryTile({ sub, folder, onOpen }: { sub: SubCategory; folder: string; onOpen: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={onOpen}>
      <CachedNetworkImage
        url={pictureAddress(folder, sub.image)}
        className={styles.tilePicture}
        errorWidget={spaBox}
      />
      <span className={styles.tileName}>{sub.name}</span>
    </button>
  );
}

/**
 * Carries the whole treatment to the next screen from the catalogue entry, so opening it needs no
 * further lookup here.
 */
function ServiceCard({ service, folder }: { service: Service; folder: string }) {
  // Converted once for both uses: the treatment receives this amount, while the card shows it
  // through wholeRupees.
  const price = amountOf(service.price);
  const open = () =>
    void openTreatment({
      idText: String(service.id),
      name: service.serviceName,
      price,
      duration: service.duration,
      details: service.details,
      procedureSteps: service.procedureSteps,
    });
  return (
    <button type="button" className={styles.serviceCard} onClick={open}>
      <CachedNetworkImage
        url={pictureAddress(folder, service.thumbnail)}
        className={styles.serviceCardPicture}
        errorWidget={spaBox}
      />
      <span className={styles.tileName}>{service.serviceName}</span>
      <span className={styles.serviceCardPrice}>{wholeRupees(price)}</span>
    </button>
  );
}
