import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '../../backend/utils/custom_loading_api';
import type { RequestStatus } from '../../controller/request_state';
import { CustomColor } from '../../utils/custom_color';
import { UntoldFailureLine } from '../common/failure_notice';
import { PrimaryButton } from './primary_button';
import styles from './buttons.module.css';

type Props = {
  /** Translation key of the label. */
  title: string;
  onPressed: () => void;
  /** The controller's request behind the button: a spinner stands in while it runs. */
  request: RequestStatus;
  /**
   * Said under the button after a request that failed with nothing telling the user; without it the
   * common line is said.
   */
  failureText?: string;
  borderColor?: string;
};

/**
 * A form's send button: it cannot be pressed twice while its request runs, and says when one failed
 * without a bar saying it.
 */
export const SubmitButton = observer(function SubmitButton({
  title,
  onPressed,
  request,
  failureText,
  borderColor = CustomColor.primary,
}: Props) {
  const running = request.isRunning;
  return (
    <div className={styles.submit}>
      <div className={styles.submitSlot}>
        {running ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton title={title} borderColor={borderColor} onPressed={onPressed} />
        )}
      </div>
      <UntoldFailureLine request={request} text={failureText} />
    </div>
  );
});
