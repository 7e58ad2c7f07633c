import onboard1 from '../../assets/onboarding/onboard_1.png';
import onboard2 from '../../assets/onboarding/onboard_2.png';
import onboard3 from '../../assets/onboarding/onboard_3.png';

export type OnboardPage = { image: string; title: string; subTitle: string; buttonText: string };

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

// This module loads ahead of the screen when onboarding is next; starting the first picture now means
// the first page is drawn with it rather than waiting for it (the others are needed only later).
if (typeof Image !== 'undefined') new Image().src = onboardPages[0].image;
