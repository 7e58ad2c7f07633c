import onboard1 from '../../assets/onboarding/onboard_1.webp';
import onboard2 from '../../assets/onboarding/onboard_2.webp';
import onboard3 from '../../assets/onboarding/onboard_3.webp';

// Only addresses and names: the start warms what the first page draws before the onboarding code arrives.
export const onboardPictures = [onboard1, onboard2, onboard3] as const;

/** The first page's picture, and the faces of its brand, titles, tagline, texts and buttons. */
export const onboardFirstDrawn = {
  pictures: [onboard1],
  fonts: [
    '700 1em "Playfair Display"',
    '600 1em Inter',
    '400 1em Poppins',
    '600 1em Poppins',
    '700 1em Poppins',
  ],
};
