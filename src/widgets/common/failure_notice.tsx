import { observer } from 'mobx-react-lite';
import type { RequestStatus } from '../../controller/request_state';
import styles from './common.module.css';
import { translateOnce } from './translation';

/** The line for a failed call when the screen names nothing more precise. */
export const untoldFailureText = 'Something went wrong. Please try again.';

/** Said under a control whose last request did not go through. */
export function FailureNotice({ text }: { text: string }) {
  return (
    <p role="alert" className={styles.failure}>
      {text}
    </p>
  );
}

/**
 * The one rule for a failed call: when nothing has told the user (a silent 500, an unreadable reply,
 * a time-out whose bar has gone), one short line says it where the action was, in the user's language
 * where a key exists. When a bar has said it already (the server's own texts, no connection), nothing.
 */
export const UntoldFailureLine = observer(function UntoldFailureLine({
  request,
  text = untoldFailureText,
}: {
  request: RequestStatus;
  text?: string;
}) {
  if (request.isRunning || !request.failedUntold) return null;
  return <FailureNotice text={translateOnce(text)} />;
});
