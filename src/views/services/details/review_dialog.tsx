/*
 * Takes a review in a dialog and sends it through the services controller, which holds the text,
 * the request and the reply. showReviewDialog gives the component to the overlay, which supplies
 * the close callback and the title's id. During the request a loading mark replaces the Send
 * button, so no second send can start from there, while Cancel stays usable.
 */
import { CustomColor } from '../../../utils/custom_color';
import { observer } from 'mobx-react-lite';
import type { ServicesController } from '../../../controller/bottom_nav_bar/services_controller';
import { CustomLoadingAPI } from '../../../backend/utils/custom_loading_api';
import { CustomSnackBar } from '../../../backend/utils/custom_snackbar';
import { overlay } from '../../../platform/overlay';
import { UntoldFailureLine } from '../../../widgets/common/failure_notice';
import { translateOnce } from '../../../widgets/common/translation';
import { useTextFieldBinding } from '../../../widgets/inputs/use_text_field_binding';
import { TitleHeading2Widget } from '../../../widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '../../../widgets/text_labels/title_heading4_widget';
import styles from './details.module.css';

/**
 * Used when the server's reply brings no success message of its own.
 */
const REVIEW_SENT = 'Thank you for your review.';

/** Opens the review dialog over the blurred details; only its buttons close it. */
export function showReviewDialog(controller: ServicesController): void {
  // The dialog yields no result, so its promise is dropped. Wrapping `close` keeps the click event
  // of the Cancel button from being passed on to the overlay as a result.
  void overlay.showDialog<void>(
    (close, titleId) => <ReviewDialog controller={controller} close={() => close()} titleId={titleId} />,
    { dismissable: false, blurBehind: true },
  );
}

const ReviewDialog = observer(function ReviewDialog({
  controller,
  close,
  titleId,
}: {
  controller: ServicesController;
  close: () => void;
  titleId: string;
}) {
  // The text lives in the controller, not in this component, so redraws and a failed send leave it
  // in place.
  const binding = useTextFieldBinding<HTMLInputElement>(controller.reviewController);
  const hint = translateOnce('appLWriteHere');
  // The dialog waits for the reply: a review the server took closes it and says so; a failed one stays
  // with its text, told by the bar or the line below.
  const send = async () => {
    // The outcome is read from the request's `failed` flag and not from a returned value, so the
    // flag has to be settled when this promise resolves.
    await controller.reviewSubmitProcess();
    if (controller.reviewLoading.failed) return;
    close();
    // A missing model or an empty success list both give undefined and so the fallback text; an
    // empty first message would be shown as it is. A model that is present must have
    // `message.success`.
    CustomSnackBar.success(controller.reviewModel?.message.success[0] ?? REVIEW_SENT);
  };
  return (
    <div className={`${styles.dialog} ${styles.reviewDialog}`}>
      <div id={titleId}>
        <TitleHeading2Widget text="appLCustomerReview" />
      </div>
      <input {...binding} className={styles.reviewField} placeholder={hint} aria-label={hint} />
      <UntoldFailureLine request={controller.reviewLoading} text="Your review was not sent." />
      <div className={styles.dialogButtons}>
        <button
          type="button"
          className={`${styles.actionButton} ${styles.dialogButton} ${styles.cancelButton}`}
          onClick={close}
        >
          <TitleHeading4Widget text="appLCancel" />
        </button>
        {controller.isReviewLoading ? (
          <CustomLoadingAPI />
        ) : (
          <button
            type="button"
            className={`${styles.actionButton} ${styles.dialogButton} ${styles.sendButton}`}
            onClick={() => void send()}
          >
            <TitleHeading4Widget text="appLSend" color={CustomColor.white} />
          </button>
        )}
      </div>
    </div>
  );
});
