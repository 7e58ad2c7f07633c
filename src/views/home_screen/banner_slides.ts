import type { DecodeSize } from '../../platform/image_cache/decode_size';

/** The size a banner picture is kept at in memory. */
export const BANNER_DECODE: DecodeSize = { width: 600, height: 300, fit: 'cover' };

/** The three fixed slides of the home carousel. */
export const bannerSlides = [
  {
    heading: 'Glow Naturally,\nShine Confidently.',
    subHeading: 'Premium beauty & wellness services at your doorstep.',
    image: 'beauty_banner.png',
  },
  {
    heading: 'Spa & Massage\nAt Home.',
    subHeading: 'Rejuvenate your body and mind with certified therapists.',
    image: 'spa_massage_banner.png',
  },
  {
    heading: 'Premium Beauty\nSpecial Packages.',
    subHeading: 'Get up to 30% off on complete salon services.',
    image: 'premium_beauty_banner.png',
  },
] as const;

/** The slide's picture: the feed's banner folder and the file name; none without a folder. */
export function slideImageUrl(siteSection: string, image: string): string {
  return siteSection === '' ? '' : `${siteSection}/${image}`;
}
