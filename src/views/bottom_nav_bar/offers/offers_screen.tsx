import { ResponsiveLayout } from '../../../utils/responsive_layout';
import { OffersScreenMobile } from './offers_screen_mobile';

type Props = { onHome?: () => void };

/** The Offers tab page of the app shell. */
export function OffersScreen({ onHome }: Props) {
  return <ResponsiveLayout mobile={<OffersScreenMobile onHome={onHome} />} />;
}
