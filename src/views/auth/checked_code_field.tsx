import { useId, useState } from 'react';
import { translateOnce } from '../../widgets/common/translation';
import { CodeBoxes } from './code_boxes';
import styles from './checked_code_field.module.css';

const MIN_LENGTH = 3;

type Props = { code: string; onChange: (text: string) => void; label: string };

/**
 * Six boxes for a code from an e-mail or an authenticator. Once the user has typed, a code shorter than
 * three characters is flagged under the boxes; the flag does not stop sending.
 */
export function CheckedCodeField({ code, onChange, label }: Props) {
  const messageId = useId();
  const [edited, setEdited] = useState(false);
  const tooShort = edited && code.length < MIN_LENGTH;
  const change = (text: string) => {
    setEdited(true);
    onChange(text);
  };
  return (
    <div className={styles.field}>
      <CodeBoxes
        length={6}
        value={code}
        onChange={change}
        label={label}
        closeKeyboardWhenFull
        look="gold"
        describedBy={tooShort ? messageId : undefined}
      />
      {tooShort && (
        <p id={messageId} role="alert" className={styles.message}>
          {translateOnce('appLPleaseFillOutTheField')}
        </p>
      )}
    </div>
  );
}
