import onboard1 from '../../assets/onboarding/onboard_1.webp';
import onboard2 from '../../assets/onboarding/onboard_2.webp';
import onboard3 from '../../assets/onboarding/onboard_3.webp';

// Only addresses and names: the start warms what the first page draws before the onboarding code arrives.
export const onboardPictures = [onboard1, onboard2, onboard3] as const;

/**
 * The first page's picture, and the faces of its brand and tagline, which the splash draws too. Its texts
 * and buttons (Poppins) show in a stand-in face until theirs arrive after the picture, so fewer files share
 * the link with it.
 */
export const onboardFirstDrawn = {
  pictures: [onboard1],
  fonts: ['700 1em "Playfair Display"', '600 1em Inter'],
};
