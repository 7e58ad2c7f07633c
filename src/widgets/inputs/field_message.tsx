import { observer } from 'mobx-react-lite';
import styles from './inputs.module.css';

/** The message a field's rules gave at the last validation, shown under the field. */
export const FieldMessage = observer(function FieldMessage({
  id,
  message,
}: {
  id: string;
  message?: string;
}) {
  if (message === undefined) return null;
  return (
    <p id={id} role="alert" className={styles.message}>
      {message}
    </p>
  );
});
