/*
 * Shows a service's pictures with Embla, whose hook gives a ref for the viewport and an API that
 * is undefined until the carousel exists. One effect copies Embla's selected slide into React
 * state, which marks the current slide, and another advances the carousel on a timer. An empty
 * list gets an icon in place of the viewport.
 */
import { CustomColor, fade } from '../../../utils/custom_color';
import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { mdiImage, mdiImageOff } from '@mdi/js';
import { Icon } from '../../../platform/icons';
import { CachedNetworkImage } from '../../../widgets/others/cached_network_image';
import { Shimmer } from '../../../widgets/others/shimmer';
import styles from './details.module.css';

const ADVANCE_MS = 4000;
// Embla's unit, not milliseconds: about 800 ms for one slide.
const SLIDE_DURATION = 45;

/** The service's pictures: several scroll endlessly and advance by themselves, one stands still. */
export function PictureCarousel({ addresses }: { addresses: readonly string[] }) {
  // Switches looping, Embla itself and the timer together: one picture leaves all three off, two
  // turn them on.
  const several = addresses.length > 1;
  const [viewport, carousel] = useEmblaCarousel({ loop: several, duration: SLIDE_DURATION, active: several });
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (!carousel) return;
    // Embla owns the position, so drags and timer steps both arrive through its select event and
    // the mark follows either.
    const onSelect = () => setCurrent(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    // Needs the same function that was given to `on`, or the listener would stay. `void` drops the
    // returned API, as a cleanup should return nothing.
    return () => void carousel.off('select', onSelect);
  }, [carousel]);

  useEffect(() => {
    if (!carousel || !several) return;
    // With looping on, the step after the last slide leads to the first. Drags do not restart the
    // interval, which keeps its pace of 4 seconds.
    const timer = setInterval(() => carousel.scrollNext(), ADVANCE_MS);
    return () => clearInterval(timer);
  }, [carousel, several]);

  // Placed after the hooks, because React needs them called in the same order when an empty list
  // later fills.
  if (addresses.length === 0) {
    return (
      <div className={styles.pictureArea} aria-label="No pictures">
        <div className={styles.plumBox}>
          <Icon path={mdiImage} color={CustomColor.grey} size={50} />
        </div>
      </div>
    );
  }
  return (
    <div
      className={`${styles.carousel} ${styles.pictureArea}`}
      ref={viewport}
      role="region"
      aria-label="Pictures"
      aria-roledescription="carousel"
    >
      <div className={styles.track}>
        {addresses.map((address, index) => (
          <div key={`${index}:${address}`} className={styles.slide} data-current={index === current}>
            <CachedNetworkImage
              url={address}
              className={styles.slidePicture}
              alt={`Picture ${index + 1}`}
              placeholder={
                <span className={styles.plumBox} role="progressbar" aria-label="Loading picture">
                  <Shimmer color={fade('white', 0.35)} />
                </span>
              }
              errorWidget={
                <span className={styles.plumBox}>
                  <Icon path={mdiImageOff} color={CustomColor.grey} size={40} />
                </span>
              }
            />
          </div>
        ))}
      </div>
    </div>
  );
}
