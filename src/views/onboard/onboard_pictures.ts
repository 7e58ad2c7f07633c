import onboard1 from '../../assets/onboarding/onboard_1.webp';
import onboard2 from '../../assets/onboarding/onboard_2.webp';
import onboard3 from '../../assets/onboarding/onboard_3.webp';

// Only the addresses: the start can begin the first page's picture before the onboarding code arrives.
export const onboardPictures = [onboard1, onboard2, onboard3] as const;
