import { storedHomeFeed } from '../../controller/bottom_nav_bar/home_controller';
import { warmPicture } from '../../platform/image_cache/warm_picture';
import { loadFont } from '../../platform/warm_up';
import { BANNER_DECODE, bannerSlides, slideImageUrl } from './banner_slides';

// The faces of the first frame's texts, titles and buttons. Text laid out before its face has loaded is
// measured with fallback fonts first, and finding those is a long task on a slow phone.
const homeFonts = ['400 1em Poppins', '600 1em Poppins', '700 1em Poppins'];

/** Warms what the Home tab first draws: its faces, and the first banner slide's picture from the stored feed. */
export function warmHomeFirstDrawn(): Promise<void> {
  homeFonts.forEach(loadFont);
  const url = slideImageUrl(storedHomeFeed()?.data?.siteSection ?? '', bannerSlides[0].image);
  return url === '' ? Promise.resolve() : warmPicture(url, BANNER_DECODE);
}
