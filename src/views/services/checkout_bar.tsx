/*
 * Shows the cart's count and total inside one button and starts the controller's checkout on a
 * tap. As an observer it redraws when the count or the total changes, and it keeps no state of its
 * own.
 */
import { CustomColor } from '../../utils/custom_color';
import { observer } from 'mobx-react-lite';
import type { ServicesController } from '../../controller/bottom_nav_bar/services_controller';
import { CurrencyConverter } from '../../backend/utils/currency_converter';
import { translateOnce } from '../../widgets/common/translation';
import { TitleHeading3Widget } from '../../widgets/text_labels/title_heading3_widget';
import styles from './services.module.css';

/** The bar that turns the cart into checkout lines and goes on to the booking steps. */
export const CheckoutBar = observer(function CheckoutBar({ controller }: { controller: ServicesController }) {
  // The aria-label replaces the button's content as its accessible name, so a screen reader
  // announces the checkout title, not the count or total.
  return (
    <button
      type="button"
      className={styles.checkoutBar}
      aria-label={translateOnce('appLCheckout')}
      onClick={() => void controller.checkoutProcess()}
    >
      <span className={styles.checkoutCount}>
        {controller.cartCount} {translateOnce('appLServices')}
      </span>
      <TitleHeading3Widget text="appLCheckout" color={CustomColor.white} />
      <span>{CurrencyConverter.format(controller.cartTotal)}</span>
    </button>
  );
});
