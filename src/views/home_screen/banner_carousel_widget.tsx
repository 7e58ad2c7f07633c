/*
 * Draws the home carousel and keeps track of the current slide. One page index drives the track
 * position, the chip, the bars and which card is hidden from assistive technology. The timer and
 * the pointer handlers both write that index, and the timer restarts whenever it changes, so a
 * swipe also postpones the next automatic move. Slide texts are fixed, while the picture folder
 * comes from the home controller's feed.
 */
import { mdiCheckCircle } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import type { HomeController } from '../../controller/bottom_nav_bar/home_controller';
import { Icon } from '../../platform/icons';
import { assetUrl } from '../../widgets/others/asset_url';
import { CachedNetworkImage } from '../../widgets/others/cached_network_image';
import { BANNER_DECODE, bannerSlides, slideImageUrl } from './banner_slides';
import styles from './home.module.css';

const ADVANCE_MS = 4000;
/**
 * The shortest horizontal drag that turns a page: 39 px does nothing, 40 px does.
 */
const SWIPE_MIN_PX = 40;
const lotusLogo = assetUrl('assets/logo/lotus_logo.webp');

/**
 * The promotional carousel: three slides that move on 4 seconds after every page change (600 ms
 * slide, back to the first after the last). A swipe moves one page and does not wrap.
 */
export const BannerCarouselWidget = observer(function BannerCarouselWidget({
  home,
}: {
  home: HomeController;
}) {
  // Zero-based and kept within 0 to count - 1 by both writers; the chip shows it plus one.
  const [page, setPage] = useState(0);
  // Where the current press began, or undefined when there is none. A ref is enough, since nothing
  // drawn depends on it and a change needs no render.
  const swipeStart = useRef<number | undefined>(undefined);
  // Read inside the observer, so the pictures appear once the feed brings a folder. Until then the
  // empty text makes slideImageUrl return no address.
  const siteSection = home.homeModel?.data?.siteSection ?? '';
  const count = bannerSlides.length;

  // Depends on page, so each page change clears the old timer and starts a full 4 seconds. A swipe
  // held at either end leaves page unchanged and the running timer untouched: a forward swipe on
  // the last slide after 3 seconds still wraps 1 second later.
  useEffect(() => {
    const timer = setTimeout(() => setPage((current) => (current + 1) % count), ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [page, count]);

  const onPointerDown = (event: PointerEvent) => (swipeStart.current = event.clientX);
  const onPointerUp = (event: PointerEvent) => {
    // A release without a recorded press, for instance one that began outside the viewport or was
    // cancelled, must not turn a page.
    if (swipeStart.current === undefined) return;
    const moved = event.clientX - swipeStart.current;
    // Cleared before the distance check, so a drag that is too short also ends the press.
    swipeStart.current = undefined;
    if (Math.abs(moved) < SWIPE_MIN_PX) return;
    // Moving left goes forward: a press at 200 released at 120 gives -80, so page 0 becomes 1. The
    // clamp replaces the timer's wrap: with three slides, forward from 2 stays 2 and back from 0
    // stays 0.
    setPage((current) => Math.min(count - 1, Math.max(0, current + (moved < 0 ? 1 : -1))));
  };

  return (
    <section className={styles.carousel} aria-roledescription="carousel" aria-label="Offers">
      <div
        className={styles.carouselViewport}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipeStart.current = undefined)}
      >
        <div className={styles.carouselTrack} style={{ '--slide-index': page } as CSSProperties}>
          {bannerSlides.map((slide, index) => (
            <SlideCard
              key={slide.image}
              heading={slide.heading}
              subHeading={slide.subHeading}
              imageUrl={slideImageUrl(siteSection, slide.image)}
              current={index === page}
              first={index === 0}
            />
          ))}
        </div>
      </div>
      <span className={styles.pageChip} aria-live="polite">
        {page + 1}/{count}
      </span>
      <span className={styles.pageBars} aria-hidden="true">
        {bannerSlides.map((slide, index) => (
          <span key={slide.image} className={index === page ? styles.pageBarCurrent : styles.pageBar} />
        ))}
      </span>
    </section>
  );
});

/**
 * One slide, mounted whether or not it is current, because the track moves all the cards together.
 * The current flag therefore only sets aria-hidden, and first marks the picture passed on as main.
 */
function SlideCard(props: {
  heading: string;
  subHeading: string;
  imageUrl: string;
  current: boolean;
  first: boolean;
}) {
  // Decides the picture, its shade and the extra class together, so a slide without an address has
  // no shade over its plain background.
  const withPicture = props.imageUrl !== '';
  return (
    <article
      className={withPicture ? `${styles.slide} ${styles.slideWithPicture}` : styles.slide}
      aria-hidden={!props.current}
    >
      {withPicture && (
        <>
          <CachedNetworkImage
            url={props.imageUrl}
            className={styles.slidePicture}
            decodeSize={BANNER_DECODE}
            main={props.first}
            placeholder={null}
            errorWidget={null}
          />
          <span className={styles.slideShade} />
        </>
      )}
      <div className={styles.slideContent}>
        <div className={styles.slideTexts}>
          <span className={styles.brandRow}>
            <img src={lotusLogo} alt="" className={styles.brandLogo} />
            <span className="font-playfair">ORVESSA</span>
          </span>
          <h2 className={`${styles.slideHeading} font-playfair`}>{props.heading}</h2>
          <p className={styles.slideSubHeading}>{props.subHeading}</p>
          <span className={styles.featureRow}>
            <FeatureIndicator label="Professionals" />
            <FeatureIndicator label="Safe & Clean" />
          </span>
        </div>
        <div className={styles.slideBadge}>
          <span className={styles.slideBadgeCircle}>
            <img src={lotusLogo} alt="" className={styles.slideBadgeLogo} />
          </span>
        </div>
      </div>
    </article>
  );
}

function FeatureIndicator({ label }: { label: string }) {
  return (
    <span className={styles.featureChip}>
      <Icon path={mdiCheckCircle} size={12} />
      {label}
    </span>
  );
}
