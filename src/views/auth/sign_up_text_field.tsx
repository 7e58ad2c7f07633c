/*
 * Draws one text input bound to a TextFieldController, with that controller's message beneath it.
 * The component is an observer, so a change to the observable message it reads redraws the field,
 * and the presence of that message alone marks the input invalid.
 */
import { observer } from 'mobx-react-lite';
import { useId, type HTMLAttributes } from 'react';
import { FieldMessage } from '../../widgets/inputs/field_message';
import type { TextFieldController } from '../../controller/forms/text_field_controller';
import { useTextFieldBinding } from '../../widgets/inputs/use_text_field_binding';
import styles from './sign_up.module.css';

type Props = {
  label: string;
  hint: string;
  controller: TextFieldController;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
};

/** A labelled white rounded field of the registration form; shows its rules' message. */
export const SignUpTextField = observer(function SignUpTextField({
  label,
  hint,
  controller,
  inputMode = 'text',
  autoComplete,
}: Props) {
  // One generated id links the label to the input and, with "-message" added, the input to its
  // message, so several fields on a form do not clash.
  const id = useId();
  const { message } = controller;
  const binding = useTextFieldBinding<HTMLInputElement>(controller);
  // Just undefined means valid; an empty string would still mark the field.
  const invalid = message !== undefined;
  return (
    <div className={styles.fieldGroup}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <input
        {...binding}
        id={id}
        className={styles.field}
        type="text"
        inputMode={inputMode}
        autoComplete={autoComplete}
        placeholder={hint}
        aria-invalid={invalid}
        aria-describedby={invalid ? `${id}-message` : undefined}
      />
      <FieldMessage id={`${id}-message`} message={message} />
    </div>
  );
});
