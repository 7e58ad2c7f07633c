import { ResponsiveLayout } from '../../../utils/responsive_layout';
import { CartScreenMobile } from './cart_screen_mobile';

/** The cart of the booking road. */
export function CartScreen() {
  return <ResponsiveLayout mobile={<CartScreenMobile />} />;
}
