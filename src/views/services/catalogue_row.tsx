import { observer } from 'mobx-react-lite';
import type { CartService, ServicesController } from '../../controller/bottom_nav_bar/services_controller';
import { CurrencyConverter } from '../../backend/utils/currency_converter';
import { ServiceListWidget } from '../../widgets/services/service_list_widget';

type Props = {
  controller: ServicesController;
  service: CartService;
  /** The row's place in the shown list. */
  row: number;
  title: string;
  subtitle: string;
  imageUrl: string;
};

/**
 * A service row of the catalogue or the search results; a service the quantity list does not hold is not
 * drawn. Only the row follows its quantity, so a stepper tap redraws one row, never the list.
 */
export const CatalogueRow = observer(function CatalogueRow({ controller, service, row, ...shown }: Props) {
  const entry = controller.quantityOf(service.id);
  if (!entry) return null;
  return (
    <ServiceListWidget
      {...shown}
      price={CurrencyConverter.format(service.price)}
      isInCart={entry.quantity.get() !== 0}
      quantity={entry.quantity}
      onAdd={() => controller.addToCart(service, row)}
      onPlus={() => controller.increaseQuantity(service.id, service.price)}
      onMinus={() => controller.decreaseQuantity(service.id, service.price)}
      onTap={() => void controller.openServiceDetails(service.id)}
    />
  );
});
