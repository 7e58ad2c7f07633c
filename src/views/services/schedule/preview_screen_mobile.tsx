/*
 * Draws the last step before an order: slot, address, booked services, charges, coupon and payment
 * on one page. The page component gets the controllers and hands them to smaller observers, so a
 * change to the coupon or the tax redraws the parts that read it. Slot and day are different: they
 * are read from the store during render, and a counter forces a new render after an edit. The tax
 * percentage comes from the settings, which the page asks for on mount if they are not held and
 * which Confirm is given as well.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { mdiPlus } from '@mdi/js';
import { CurrencyConverter } from '../../../backend/utils/currency_converter';
import { CustomLoadingAPI } from '../../../backend/utils/custom_loading_api';
import { BasicSettingsController } from '../../../controller/basic_settings/basic_settings_controller';
import { orderSummary } from '../../../controller/bottom_nav_bar/service/order_summary';
import { ServiceDeliveryAddressController } from '../../../controller/bottom_nav_bar/service/service_delivery_address_controller';
import { ServicesController } from '../../../controller/bottom_nav_bar/services_controller';
import { Icon } from '../../../platform/icons';
import { usePut } from '../../../platform/use_controller';
import { CustomColor } from '../../../utils/custom_color';
import { DatePatterns, formatDate, parseDate } from '../../../utils/date_patterns';
import { Dimensions } from '../../../utils/dimensions';
import { SubmitButton } from '../../../widgets/buttons/submit_button';
import { translateOnce } from '../../../widgets/common/translation';
import { UntoldFailureLine } from '../../../widgets/common/failure_notice';
import { PrimaryTextAreaInputWidget } from '../../../widgets/inputs/primary_text_area_input_widget';
import { NoDataFoundWidget } from '../../../widgets/no_data_found/no_data_found_widget';
import { OrderSummaryWidget } from '../../../widgets/preview/order_summary_widget';
import { ServiceItemPreviewWidget } from '../../../widgets/preview/service_item_preview_widget';
import { ScheduleWidget } from '../../../widgets/schdule/schedule_widget';
import { TitleHeading5Widget } from '../../../widgets/text_labels/title_heading5_widget';
import { AppBarPage } from '../../../widgets/appbar/app_bar_page';
import { navigator } from '../../../platform/navigator';
import { PaymentChoiceFields } from '../../../widgets/booking/payment_choice_fields';
import { categoryName } from '../../../widgets/services/category_name';
import styles from '../../../widgets/booking/booking.module.css';

/**
 * The parts below take the page's own controller as a prop, so they show the same cart, coupon and
 * schedule as the Confirm button acts on.
 */
type Holder = { controller: ServicesController };

/** "Expert will arrive at" and the slot's end: the part after its last "-". */
function arrivalText(time: string): string {
  // For "04:00 PM - 05:30 PM" the cut is at the dash and " 05:30 PM" is left, with its leading
  // space. Without a dash the whole text is used, so an empty slot leaves just the opening words.
  const cut = time.lastIndexOf('-');
  return `${translateOnce('appLExpertWillArrive')} ${cut === -1 ? time : time.slice(cut + 1)}`;
}

/** The stored day written out ("05 March 2027"); "" for none or one that is not "dd-MM-yyyy". */
function dayText(date: string): string {
  // The pattern must match the form in which the schedule step stores the day: "05-03-2099" is 5
  // March, and another order of day and month would show a wrong date.
  const day = parseDate(date, DatePatterns.dayMonthYear);
  return day ? formatDate(day, DatePatterns.dayMonthNameYear) : '';
}

/**
 * Needs both models: the services give the category name and the schedule reply stands for a
 * finished schedule step. If either has no data, one plain line replaces all the rows.
 */
const BookedServices = observer(function BookedServices({ controller }: Holder) {
  if (controller.serviceModel?.data === undefined || controller.servicePreviewModel?.data === undefined)
    return <p className={styles.centred}>Data missing</p>;
  // Rows are keyed by the cart row's id rather than by name, so two rows with the same service
  // name stay apart.
  return controller.services.map((line) => (
    <ServiceItemPreviewWidget
      key={line.rowId}
      serviceName={line.name}
      categoryName={categoryName(controller.serviceModel, line.options.catId, 'last')}
      quantity={`${line.qty} ${translateOnce('appLService')}`}
      price={CurrencyConverter.format(line.price)}
    />
  ));
});

/**
 * Reads the coupon and the tax inside its own observer, so ticking the voucher box or the arrival
 * of the settings brings the charges up to date.
 */
const Summary = observer(function Summary({
  controller,
  settings,
}: Holder & { settings: BasicSettingsController }) {
  if (controller.servicePreviewModel?.data === undefined) return <NoDataFoundWidget />;
  // An undefined taxPercentage is passed on as it is, not turned into 0: the summary then says the
  // tax is not known, where 0 would pass for a final amount. With 2098 and 18% the amount is 2476.
  const { rows, amountToPay } = orderSummary({
    lines: controller.services,
    taxPercentage: settings.taxPercentage,
    couponAmount: controller.couponAmount,
    useCoupon: controller.useCoupon,
  });
  return <OrderSummaryWidget title="appLOrderSummary" rows={rows} amountToPay={amountToPay} />;
});

/**
 * The box sets useCoupon on the booking, and that flag governs the code field, the button and the
 * failure line alike. While a coupon request runs, a loader takes the button's place, so a second
 * apply cannot be started here. The line under the field is for a failure that no bar has told,
 * which keeps each failure to one message.
 */
const Voucher = observer(function Voucher({ controller }: Holder) {
  return (
    <>
      <label className={styles.voucherRow}>
        <input
          type="checkbox"
          checked={controller.useCoupon}
          onChange={(event) => controller.booking.setUseCoupon(event.target.checked)}
        />
        <TitleHeading5Widget text="appLDoYouHaveVoucher" />
      </label>
      {controller.useCoupon && (
        <div className={styles.couponRow}>
          <div className={styles.couponField}>
            <PrimaryTextAreaInputWidget
              controller={controller.couponController}
              hint="appLEnterCouponCode"
              height={4.3 * Dimensions.heightSize}
            />
          </div>
          {controller.isCouponLoading ? (
            <CustomLoadingAPI />
          ) : (
            <button
              type="button"
              aria-label="Apply coupon"
              className={styles.couponButton}
              onClick={() => void controller.serviceCouponProcess()}
            >
              <Icon path={mdiPlus} size={Dimensions.iconSizeLarge} color={CustomColor.white} />
            </button>
          )}
        </div>
      )}
      {controller.useCoupon && (
        <UntoldFailureLine
          request={controller.booking.couponLoading}
          text="The coupon could not be applied."
        />
      )}
    </>
  );
});

/** The chosen slot and address, the booked services, the charges, the coupon, the payment and the order. */
export const PreviewScreenMobile = observer(function PreviewScreenMobile() {
  const controller = usePut(() => new ServicesController());
  const address = usePut(() => new ServiceDeliveryAddressController());
  const settings = usePut(() => new BasicSettingsController());
  // The initializer keeps the first result for as long as the page is mounted, so the submit
  // button watches the same status object on every render. Calling confirmStatus in the render
  // body would ask for it anew each time.
  const [confirming] = useState(() => controller.booking.confirmStatus(settings));
  // The tax comes with the settings: asked for again when a start-up without them left it unknown.
  useEffect(() => {
    // Compares with undefined and not for a falsy value, so a tax of 0 counts as known and is not
    // asked for again.
    if (settings.taxPercentage === undefined) void settings.getBasicSettingsApiProcess();
  }, [settings]);
  // The store is no observable: the cards are read again when an edit returns here.
  const [, setReturns] = useState(0);
  // Wraps an edit so that the page renders again once its promise is fulfilled. The count itself
  // is never read; changing it is what makes React run the render, and with it the read of the
  // stored slot below.
  const afterEdit = (edit: () => Promise<void>) => () => void edit().then(() => setReturns((n) => n + 1));
  // Must stay in the render body: kept in state or a memo, the cards would go on showing the slot
  // from before the edit.
  const { date, time } = controller.schedule.choice.stored();
  // One text for both cards, since the expert's arrival belongs to the slot and not to the
  // address.
  const arrival = arrivalText(time);
  return (
    <AppBarPage title="appLPreview" onBack={() => navigator.back()}>
      <div className={styles.steps}>
        <ScheduleWidget
          title="appLSchedule"
          subtitle={arrival}
          value={time}
          extra={dayText(date)}
          onEdit={afterEdit(() => controller.booking.editSchedule())}
        />
        <ScheduleWidget
          title="appLDeliveryAddress"
          subtitle={arrival}
          value={address.selectedAddressLabel}
          extra=""
          onEdit={afterEdit(() => controller.booking.editAddress())}
        />
        <BookedServices controller={controller} />
        <Summary controller={controller} settings={settings} />
        <Voucher controller={controller} />
        <PaymentChoiceFields payment={controller.payment} lists={controller.paymentLists} />
        <SubmitButton
          title="appLConfirm"
          request={confirming}
          onPressed={() => void controller.booking.confirmOrder(settings)}
        />
      </div>
    </AppBarPage>
  );
});
