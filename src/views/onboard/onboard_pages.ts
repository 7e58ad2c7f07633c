/*
 * Pairs each onboarding picture with its texts, in the order the pages are swiped.
 */
import { onboardPictures } from './onboard_first_drawn';

const [onboard1, onboard2, onboard3] = onboardPictures;

export type OnboardPage = { image: string; title: string; subTitle: string; buttonText: string };

/**
 * The pager picks frame shapes and the two-coloured heading by position, so reordering entries
 * mismatches them. Each `image` also serves as a React key and must be unique.
 */
export const onboardPages: readonly OnboardPage[] = [
  {
    image: onboard1,
    title: 'Salon & Spa at Home',
    subTitle: 'Book premium beauty and wellness services at your doorstep with trusted professionals.',
    buttonText: 'Next',
  },
  {
    image: onboard2,
    title: 'Relax, Track & Enjoy',
    subTitle: 'Track your booking, enjoy exclusive offers, and experience self-care designed just for you.',
    buttonText: 'Get Started',
  },
  {
    image: onboard3,
    title: 'Your Beauty, Our Passion',
    subTitle: 'Experience premium beauty & wellness services designed just for you.',
    buttonText: 'Next',
  },
];
