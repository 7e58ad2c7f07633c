/*
 * Draws the pickup preview from three controllers: the pickup one gives the day, slot, charge and
 * payment, and the two address ones are merged by previewAddress into the address card. Observable
 * values redraw the page by themselves, while the stored day and slot need a redraw forced on
 * return. Confirm calls the pickup controller, and the button follows its checkout status.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PickUpDeliveryAddressController } from '../../controller/bottom_nav_bar/pick_up/pick_up_delivery_address_controller';
import { PickupAddressController } from '../../controller/bottom_nav_bar/pick_up/pickup_address_controller';
import { PickupController } from '../../controller/bottom_nav_bar/pick_up/pickup_controller';
import { previewAddress } from '../../controller/bottom_nav_bar/pick_up/preview_address';
import { navigator, useOnShownAgain } from '../../platform/navigator';
import { useFindIfRegistered, usePut } from '../../platform/use_controller';
import { Routes } from '../../routes/routes';
import { Themes } from '../../utils/themes';
import { AppBarPage } from '../../widgets/appbar/app_bar_page';
import { SubmitButton } from '../../widgets/buttons/submit_button';
import { OrderSummaryWidget } from '../../widgets/preview/order_summary_widget';
import { PaymentChoiceFields } from '../../widgets/booking/payment_choice_fields';
import { PreviewScheduleCards } from './preview_schedule_cards';
import styles from './pickup.module.css';

export const NO_PRODUCT_DETAILS = 'No product details';
export const NO_SUMMARY = 'Summary unavailable';

/**
 * Stands in for the three rows after the delivery charge, so the summary widget receives four rows
 * of which one has text.
 */
const blankRow = { label: '', value: '' };

/**
 * An observer of its own, so a changed charge redraws the summary without the whole page. The
 * charge serves both as the labelled row and as the amount to pay.
 */
const Summary = observer(function Summary({ pickup }: { pickup: PickupController }) {
  const charge = pickup.chargeText;
  // Undefined alone means that there is no charge; an empty text would still draw the summary.
  if (charge === undefined) return <p className={styles.centred}>{NO_SUMMARY}</p>;
  return (
    <OrderSummaryWidget
      title="appLOrderSummary"
      rows={[{ label: 'appLDeliveryCharges', value: charge }, blankRow, blankRow, blankRow]}
      amountToPay={charge}
    />
  );
});

export const PickupPreviewScreenMobile = observer(function PickupPreviewScreenMobile() {
  const pickup = usePut(() => new PickupController());
  const dropOff = usePut(() => new PickUpDeliveryAddressController());
  // The pickup address controller is looked up, not put, so it can be absent here and
  // previewAddress has to accept that.
  const address = previewAddress(dropOff, useFindIfRegistered(PickupAddressController));
  // The store is no observable: the day and slot are read again whenever the preview is back on top,
  // so the cards show what the checkout sends.
  const [, setShown] = useState(0);
  // The count is read nowhere: React skips a state update to an equal value, so a new number each
  // time is what brings the redraw.
  useOnShownAgain(() => setShown((n) => n + 1));
  return (
    <AppBarPage title="appLPreview" onBack={() => navigator.back()}>
      <div className={styles.steps}>
        <PreviewScheduleCards
          day={pickup.storedDay}
          slot={pickup.storedSlot}
          onEditSchedule={() => void navigator.toNamed(Routes.pickUpScheduleScreen)}
          addressTitle="appLPickupAddress"
          addressValue={address.value}
          addressExtra={address.extra}
          onEditAddress={() => pickup.editDropOff()}
        />
        <p className={styles.centred}>{NO_PRODUCT_DETAILS}</p>
        <Summary pickup={pickup} />
        <PaymentChoiceFields payment={pickup.payment} lists={pickup.paymentLists} />
        <div className={styles.buttons}>
          <SubmitButton
            title="appLConfirm"
            borderColor={Themes.active.primary}
            request={pickup.checkoutStatus}
            onPressed={() => pickup.confirm()}
            failureText="The pickup was not ordered. Please check your choices and try again."
          />
        </div>
      </div>
    </AppBarPage>
  );
});
