import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '../../../../backend/utils/custom_loading_api';
import { Dimensions } from '../../../../utils/dimensions';
import { PrimaryButton } from '../../../../widgets/buttons/primary_button';
import styles from './address.module.css';

type Props = {
  title: string;
  borderColor: string;
  onPressed: () => void;
  /** Read on every build: while true the button gives way to the loading placeholder. */
  isSending: () => boolean;
  /** Read on every build: said under the button after a send that did not go through. */
  isFailed: () => boolean;
  failureText: string;
};

/** A form's send button, which cannot be pressed twice while its request runs. */
export const SendButton = observer(function SendButton({
  title,
  borderColor,
  onPressed,
  isSending,
  isFailed,
  failureText,
}: Props) {
  return (
    <div>
      <div className={styles.submitSlot} style={{ minHeight: 0.928 * Dimensions.buttonHeight }}>
        {isSending() ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton title={title} borderColor={borderColor} onPressed={onPressed} />
        )}
      </div>
      {!isSending() && isFailed() && (
        <p role="alert" className={styles.failure}>
          {failureText}
        </p>
      )}
    </div>
  );
});
