import { CustomColor } from '../../utils/custom_color';
import { observer } from 'mobx-react-lite';
import type { ServicesController } from '../../controller/bottom_nav_bar/services_controller';
import { CurrencyConverter } from '../../backend/utils/currency_converter';
import { Dimensions } from '../../utils/dimensions';
import { Themes } from '../../utils/themes';
import { translateOnce } from '../../widgets/common/translation';
import { TitleHeading3Widget } from '../../widgets/text_labels/title_heading3_widget';
import styles from './services.module.css';

/** The bar that turns the cart into checkout lines and goes on to the booking steps. */
export const CheckoutBar = observer(function CheckoutBar({ controller }: { controller: ServicesController }) {
  return (
    <button
      type="button"
      className={styles.checkoutBar}
      aria-label={translateOnce('appLCheckout')}
      style={{
        height: 4.333 * Dimensions.heightSize,
        background: Themes.active.primary,
        borderRadius: Dimensions.radius,
      }}
      onClick={() => void controller.checkoutProcess()}
    >
      <span className={styles.checkoutCount} style={{ height: 1.9 * Dimensions.heightSize }}>
        {controller.cartCount} {translateOnce('appLServices')}
      </span>
      <TitleHeading3Widget text="appLCheckout" color={CustomColor.white} />
      <span>{CurrencyConverter.format(controller.cartTotal)}</span>
    </button>
  );
});
