import { CustomColor } from '../../../utils/custom_color';
import { observer } from 'mobx-react-lite';
import type { ServicesController } from '../../../controller/bottom_nav_bar/services_controller';
import { CustomLoadingAPI } from '../../../backend/utils/custom_loading_api';
import { overlay } from '../../../platform/overlay';
import { translateOnce } from '../../../widgets/common/translation';
import { useTextFieldBinding } from '../../../widgets/inputs/use_text_field_binding';
import { TitleHeading2Widget } from '../../../widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '../../../widgets/text_labels/title_heading4_widget';
import styles from './details.module.css';

/** Opens the review dialog over the blurred details; only its buttons close it. */
export function showReviewDialog(controller: ServicesController): void {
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
  const binding = useTextFieldBinding<HTMLInputElement>(controller.reviewController);
  const hint = translateOnce('appLWriteHere');
  const send = () => {
    void controller.reviewSubmitProcess();
    close();
  };
  return (
    <div className={`${styles.dialog} ${styles.reviewDialog}`}>
      <div id={titleId}>
        <TitleHeading2Widget text="appLCustomerReview" />
      </div>
      <input {...binding} className={styles.reviewField} placeholder={hint} aria-label={hint} />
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
            onClick={send}
          >
            <TitleHeading4Widget text="appLSend" color={CustomColor.white} />
          </button>
        )}
      </div>
    </div>
  );
});
