import { observer } from 'mobx-react-lite';
import type { RequestStatus } from '../../controller/request_state';
import { CustomColor } from '../../utils/custom_color';
import { PrimaryButton } from '../buttons/primary_button';
import styles from './common.module.css';
import { FailureNotice } from './failure_notice';
import { translateOnce } from './translation';

type Props = {
  /** The load that failed. */
  request: RequestStatus;
  /** What did not load, said whatever told the user before (a bar may have gone by). */
  text: string;
  onRetry: () => void;
};

/**
 * Stands in for what a screen could not load: the failure and a way to load again. The screen offers
 * nothing that would act on data it never held.
 */
export const LoadFailure = observer(function LoadFailure({ request, text, onRetry }: Props) {
  return (
    <div className={styles.loadFailure} aria-busy={request.isRunning || undefined}>
      <FailureNotice text={translateOnce(text)} />
      <PrimaryButton title="Try again" borderColor={CustomColor.primary} onPressed={onRetry} />
    </div>
  );
});
