/*
 * Shows the cart's lines with plus and minus, and a checkout button while there is something to
 * book. The page and its rows read one shared controller: a press changes a quantity there, the
 * cart is brought up to date, and the observers redraw from the result. Nothing is held locally,
 * so the page cannot keep a count that differs from the controller's.
 */
import { observer } from 'mobx-react-lite';
import { CurrencyConverter } from '../../../backend/utils/currency_converter';
import { ServicesController } from '../../../controller/bottom_nav_bar/services_controller';
import type { ServiceCheckoutItemAddModel } from '../../../model/service_checkout_item_add_model';
import { usePut } from '../../../platform/use_controller';
import { Themes } from '../../../utils/themes';
import { PrimaryButton } from '../../../widgets/buttons/primary_button';
import { CartItemWidget } from '../../../widgets/cart/cart_item_widget';
import { NoDataFoundWidget } from '../../../widgets/no_data_found/no_data_found_widget';
import styles from '../../../widgets/booking/booking.module.css';
import { AppBarPage } from '../../../widgets/appbar/app_bar_page';
import { navigator } from '../../../platform/navigator';
import { categoryName } from '../../../widgets/services/category_name';

/**
 * An observer of its own, so a quantity it reads can redraw this row without the page having to
 * render again.
 */
const CartRow = observer(function CartRow({
  controller,
  line,
}: {
  controller: ServicesController;
  line: ServiceCheckoutItemAddModel;
}) {
  // The category name is looked up in the catalogue, so the row stays an empty box until that has
  // loaded.
  if (controller.serviceModel?.data === undefined) return <div />;
  // Taken from the controller's observable counter for this service, not from the line itself; a
  // service without a counter shows 0.
  const quantity = controller.quantityOf(line.id)?.quantity.get() ?? 0;
  // Wraps a quantity change into a press handler. The order matters: checkoutList runs second so
  // that it sees the new quantity.
  const step = (change: () => void) => () => {
    change();
    controller.checkoutList();
  };
  return (
    <CartItemWidget
      title={line.name}
      subtitle={categoryName(controller.serviceModel, line.options.catId, 'first')}
      price={CurrencyConverter.format(line.price)}
      quantity={quantity}
      onPlus={step(() => controller.increaseQuantity(line.id, line.price))}
      onMinus={step(() => controller.decreaseQuantity(line.id, line.price))}
    />
  );
});

/** The cart lines with their steppers, and the checkout that starts the booking road. */
export const CartScreenMobile = observer(function CartScreenMobile() {
  // The cart lines and the unit count are separate values, and checkout below is offered only when
  // neither is empty.
  const controller = usePut(() => new ServicesController());
  const lines = controller.cartItems;
  return (
    <AppBarPage title="appLCart" onBack={() => navigator.back()} loading={controller.isServiceLoading}>
      <div className={styles.steps}>
        {lines.length === 0 ? (
          <div className={styles.emptyCart}>
            <NoDataFoundWidget />
          </div>
        ) : (
          lines.map((line) => <CartRow key={line.rowId} controller={controller} line={line} />)
        )}
        {lines.length > 0 && controller.cartCount !== 0 && (
          <PrimaryButton
            title="appLCheckout"
            borderColor={Themes.active.primary}
            onPressed={() => void controller.cartCheckoutProcess()}
          />
        )}
      </div>
    </AppBarPage>
  );
});
