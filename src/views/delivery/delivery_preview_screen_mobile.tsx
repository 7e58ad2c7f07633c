/*
 * Shows the delivery before it is confirmed, combining two controllers: one holds the chosen day,
 * slot and payment, the other the address. The schedule and address cards each carry an edit
 * action that opens the matching step by route name, while back simply returns to the previous
 * page. Nothing is sent from here directly; the confirm button calls the delivery controller,
 * which takes over.
 */
import { observer } from 'mobx-react-lite';
import { DeliveryController } from '../../controller/bottom_nav_bar/delivery/delivery_controller';
import { DeliveryDeliveryAddressController } from '../../controller/bottom_nav_bar/delivery/delivery_delivery_address_controller';
import { navigator } from '../../platform/navigator';
import { usePut } from '../../platform/use_controller';
import { Routes } from '../../routes/routes';
import { Themes } from '../../utils/themes';
import { AppBarPage } from '../../widgets/appbar/app_bar_page';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { PaymentChoiceFields } from '../../widgets/booking/payment_choice_fields';
import { PreviewScheduleCards } from '../pickup/preview_schedule_cards';
import styles from '../pickup/pickup.module.css';

export const NO_ORDER_INFO = 'No order info';
export const SUMMARY_LOADING = 'Loading...';

export const DeliveryPreviewScreenMobile = observer(function DeliveryPreviewScreenMobile() {
  const delivery = usePut(() => new DeliveryController());
  // Read only for the address card: the label of the selected saved address, then the full and
  // short address joined by two spaces. A full address "5 MG Road" with a short one "Gate 2" shows
  // as "5 MG Road", two spaces, "Gate 2".
  const address = usePut(() => new DeliveryDeliveryAddressController());
  return (
    <AppBarPage title="appLPreview" onBack={() => navigator.back()}>
      <div className={styles.steps}>
        <PreviewScheduleCards
          day={delivery.storedDay}
          slot={delivery.storedSlot}
          onEditSchedule={() => void navigator.toNamed(Routes.deliveryScheduleScreen)}
          addressTitle="appLAddress"
          addressValue={address.savedAddresses.selectedAddressLabel}
          addressExtra={`${address.fullAddressController.text}  ${address.shortAddressController.text}`}
          onEditAddress={() => void navigator.toNamed(Routes.deliveryDeliveryAddressScreen)}
        />
        <p className={styles.centred}>{NO_ORDER_INFO}</p>
        <p className={styles.centred}>{SUMMARY_LOADING}</p>
        <PaymentChoiceFields payment={delivery.payment} lists={delivery.paymentLists} />
        <div className={styles.buttons}>
          <PrimaryButton
            title="appLConfirm"
            borderColor={Themes.active.primary}
            onPressed={() => delivery.confirm()}
          />
        </div>
      </div>
    </AppBarPage>
  );
});
