/*
 * Joins two sources: the home feed gives the cards and the prices shown on them, the catalogue
 * gives the picture folder and the price the cart charges. The section observes both holders and
 * hands deferred values to a memoized list. The cart quantity is read further down, in each card's
 * own control, so a changed quantity redraws that control and not the list. A tap on the card
 * opens the details, a tap on the control's buttons changes the cart.
 */
import { mdiMinus, mdiPlus, mdiSpa, mdiStar } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { memo, useDeferredValue, type MouseEvent } from 'react';
import type { Service } from '../../backend/model/bottom_nav_bar/home/home_model';
import { textOf } from '../../backend/model/read_error';
import type { HomeController } from '../../controller/bottom_nav_bar/home_controller';
import { trendingPrices, wholeRupees } from '../../controller/bottom_nav_bar/home_sections';
import type { ServicesController } from '../../controller/bottom_nav_bar/services_controller';
import { CustomColor } from '../../utils/custom_color';
import { Icon } from '../../platform/icons';
import { CachedNetworkImage } from '../../widgets/others/cached_network_image';
import { pictureAddress, pictureFolder } from '../../backend/utils/picture_address';
import { openTreatment, stepsOf } from './open_treatment';
import type { DecodeSize } from '../../platform/image_cache/decode_size';
import styles from './home_sections.module.css';

const PICTURE_DECODE: DecodeSize = { width: 150, height: 150, fit: 'cover' };

type Props = { home: HomeController; services: ServicesController };

/**
 * Turns a raw feed value into text. Only null and undefined become empty; a 0 still goes through
 * `textOf`.
 */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : textOf(value));

/**
 * The feed's trending services, each with its price and a control that puts it into the cart. A fresh
 * feed is drawn as a transition, so its arrival never blocks the page.
 */
export const TrendingServicesSection = observer(function TrendingServicesSection({ home, services }: Props) {
  // On a new feed React first renders with the old list, then again with the new one at low
  // priority, which it can interrupt.
  const trending = useDeferredValue(home.homeModel?.data?.trendingService);
  const path = services.serviceModel?.data?.serviceImagePath ?? '';
  // No folder before the catalogue has come: the cards wait with their stand-ins, asking for nothing.
  const folder = useDeferredValue(path === '' ? '' : pictureFolder(path));
  // A missing feed and an empty list are treated alike, so the heading never stands over "0
  // Services".
  if (home.isHomeLoading || services.isServiceLoading || !trending?.length) return null;
  return <TrendingList trending={trending} folder={folder} services={services} />;
});

type ListProps = { trending: readonly Service[]; folder: string; services: ServicesController };

/**
 * Skips rendering while its three props stay the same objects, which is what makes the deferred
 * values above pay off. It is no observer, so a new feed has to come as a new array; a change
 * inside the old one would not be drawn.
 */
const TrendingList = memo(function TrendingList({ trending, folder, services }: ListProps) {
  return (
    <section className={styles.trending} aria-label="Trending Services">
      <div className={styles.sectionHeader}>
        <span className={styles.trendingHeading}>
          <span className={styles.hotChip}>🔥 HOT</span>
          <h2 className={styles.trendingTitle}>Trending Services</h2>
        </span>
        <span className={styles.countChip}>{trending.length} Services</span>
      </div>
      <div className={styles.trendingCards}>
        {trending.map((service, index) => (
          <TrendingCard
            key={`${service.id}-${index}`}
            service={service}
            folder={folder}
            services={services}
          />
        ))}
      </div>
    </section>
  );
});

function TrendingCard({
  service,
  folder,
  services,
}: {
  service: Service;
  folder: string;
  services: ServicesController;
}) {
  // One result serves the card and the details screen, so both show the same price.
  const prices = trendingPrices(service);
  const name = shown(service.serviceName);
  // The props are built on the tap, so the procedure steps are read only for a card that is
  // opened.
  const open = () =>
    void openTreatment({
      idText: String(service.id),
      name,
      price: prices.shown,
      duration: shown(service.item),
      details: shown(service.details),
      procedureSteps: stepsOf(service.procedureSteps),
    });
  return (
    <article className={styles.trendingCard} aria-label={name} onClick={open}>
      <CachedNetworkImage
        url={folder === '' ? '' : pictureAddress(folder, shown(service.thumbnail))}
        className={styles.trendingPicture}
        decodeSize={PICTURE_DECODE}
        errorWidget={
          <span className={`${styles.pictureStandIn} ${styles.trendingPicture}`}>
            <Icon path={mdiSpa} size={26} color={CustomColor.pink} />
          </span>
        }
      />
      <div className={styles.trendingMiddle}>
        <span className={styles.trendingName}>{name}</span>
        <span className={styles.trendingTag}>
          <Icon path={mdiStar} size={12} color={CustomColor.accentGold} />⭐ Trending
        </span>
        <span className={styles.trendingItem}>{shown(service.item)}</span>
      </div>
      <div className={styles.trendingEnd}>
        <span className={styles.priceRow}>
          {prices.struck !== undefined && <s className={styles.struckPrice}>{wholeRupees(prices.struck)}</s>}
          <span className={styles.shownPrice}>{wholeRupees(prices.shown)}</span>
        </span>
        {prices.saving > 0 && <span className={styles.savingChip}>Save {wholeRupees(prices.saving)}</span>}
        <CartControl service={service} services={services} />
      </div>
    </article>
  );
}

/**
 * ADD, or the stepper once the service is in the cart; absent for a service the catalogue does not
 * hold. Every change is at the catalogue's plain price of the service, the one its cart line is built
 * from, never the offer shown on the card, so the cart total always agrees with its lines.
 */
const CartControl = observer(function CartControl({
  service,
  services,
}: {
  service: Service;
  services: ServicesController;
}) {
  // Both lookups go by the feed service's id: the entry holds the observable quantity, the
  // catalogue's service holds the price.
  const entry = services.quantityOf(service.id);
  const placed = services.catalogueService(service.id);
  if (!entry || !placed) return null;
  // The control sits on the card, whose tap opens the details.
  const keep = (change: () => void) => (event: MouseEvent) => {
    // Without this the click would bubble up to the article, and ADD would open the details as
    // well.
    event.stopPropagation();
    change();
  };
  // Read during render, which is what subscribes this control to the quantity.
  const quantity = entry.quantity.get();
  // For a service at 1299 offered at 999, two units add 2598 to the cart, not 1998.
  const { price } = placed.service;
  // Taking the last unit away brings ADD back.
  if (quantity <= 0)
    return (
      <button
        type="button"
        className={`${styles.cartPill} ${styles.addPill}`}
        onClick={keep(() => services.addToCart({ id: service.id, vendorId: service.vendorId, price }))}
      >
        ADD
      </button>
    );
  // The buttons are called "Add one" and "Remove one" on every card; the group's label tells which
  // service they belong to.
  return (
    <span className={styles.cartPill} role="group" aria-label={`${shown(service.serviceName)} in the cart`}>
      <button
        type="button"
        aria-label="Remove one"
        onClick={keep(() => services.decreaseQuantity(service.id, price))}
      >
        <Icon path={mdiMinus} size={14} />
      </button>
      <span className={styles.quantity}>{quantity}</span>
      <button
        type="button"
        aria-label="Add one"
        onClick={keep(() => services.increaseQuantity(service.id, price))}
      >
        <Icon path={mdiPlus} size={14} />
      </button>
    </span>
  );
});
