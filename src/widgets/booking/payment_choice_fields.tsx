/*
 * Draws the payment type drop-down and, while the chosen type is online, a second one for the
 * currency. Choices go back to the payment object by label and index; this observer component
 * redraws when the observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import type { PaymentChoice, PaymentLists } from '../../controller/bottom_nav_bar/payment_choice';
import { scale } from '../../platform/scale';
import { CustomDropDownButton } from '../drop_down/custom_drop_down_button';

type Props = { payment: PaymentChoice; lists: PaymentLists };

/** The payment type, and for an online type the gateway currency. */
export const PaymentChoiceFields = observer(function PaymentChoiceFields({ payment, lists }: Props) {
  // About a third of the frame's height, shared by both menus: a frame 900 high gives 297.
  const menuHeight = 0.33 * scale.frameHeight;
  return (
    <>
      <CustomDropDownButton
        title="appLPaymentMethod"
        items={lists.paymentTypeLabels}
        selectedText={() => payment.selectedPaymentType}
        onChanged={(label, index) => payment.choosePaymentType(label, index)}
        menuHeight={menuHeight}
      />
      {payment.isOnline && (
        <CustomDropDownButton
          title=""
          items={lists.currencyNames}
          selectedText={() => payment.selectedCurrency}
          onChanged={(name, index) => payment.chooseCurrency(name, index)}
          menuHeight={menuHeight}
        />
      )}
    </>
  );
});
