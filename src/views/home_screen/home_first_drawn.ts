import { storedHomeFeed } from '../../controller/bottom_nav_bar/home_controller';
import { warmPicture } from '../../platform/image_cache/warm_picture';
import { bannerSlides, slideImageUrl } from './banner_slides';

/** Warms the largest thing the Home tab first draws: the first banner slide's picture, from the stored feed. */
export function warmHomeFirstDrawn(): Promise<void> {
  const url = slideImageUrl(storedHomeFeed()?.data?.siteSection ?? '', bannerSlides[0].image);
  return url === '' ? Promise.resolve() : warmPicture(url);
}
