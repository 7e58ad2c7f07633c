import { observer } from 'mobx-react-lite';
import { Dimensions } from '../../utils/dimensions';
import type { FormFieldEntry } from './form_validator';
import styles from './inputs.module.css';

/** The message a field's check gave at the last validation, shown under the field. */
export const FieldMessage = observer(function FieldMessage({
  id,
  entry,
}: {
  id: string;
  entry: FormFieldEntry;
}) {
  if (entry.message === undefined) return null;
  return (
    <p id={id} role="alert" className={styles.message} style={{ fontSize: Dimensions.headingTextSize5 }}>
      {entry.message}
    </p>
  );
});
