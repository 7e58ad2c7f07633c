import { useId, useState, type KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { mdiEyeOffOutline, mdiEyeOutline } from '@mdi/js';
import { Icon } from '../../platform/icons';
import { CustomColor, fade } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { Themes } from '../../utils/themes';
import { translateOnce } from '../common/translation';
import { FieldMessage } from './field_message';
import { focusNextField } from './focus_next_field';
import type { TextFieldController } from '../../controller/forms/text_field_controller';
import { useTextFieldBinding } from './use_text_field_binding';
import styles from './inputs.module.css';

/** The keyboards the screens ask for. */
export type TextInputType = 'text' | 'number' | 'phone' | 'emailAddress' | 'url';

// Soft keyboards by kind; the field stays a plain text input so no browser trims or rewrites the value.
const inputModes = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
} as const;

type Props = {
  controller: TextFieldController;
  /** Translation key shown inside the empty field. */
  hint: string;
  /** Translation key shown above the field; also the field's accessible name. */
  title: string;
  fillColor?: string;
  isPasswordField?: boolean;
  textInputType?: TextInputType;
  /** Kept with the field for the screens that pass it; the field does not show it. */
  phoneCode?: string;
};

type FieldProps = Omit<Props, 'hint' | 'title'> & { hintText: string; titleText: string };

/**
 * A titled one-line field. Title and hint are translated when it is built (a later language list shows
 * after its screen builds again); the text and its rules live in the screen controller's
 * `TextFieldController`, and the field shows the message of the last check. Its border is the `BorderStyle.outline` kind, which draws no line: an error shows only as the message.
 */
export function PrimaryInputWidget({ hint, title, ...field }: Props) {
  return <PrimaryInputField {...field} hintText={translateOnce(hint)} titleText={translateOnce(title)} />;
}

const PrimaryInputField = observer(function PrimaryInputField({
  controller,
  hintText,
  titleText,
  fillColor = CustomColor.fieldFill,
  isPasswordField = false,
  textInputType = 'text',
}: FieldProps) {
  const id = useId();
  const [obscured, setObscured] = useState(true);
  const { message } = controller;
  const binding = useTextFieldBinding<HTMLInputElement>(controller);
  const dark = Themes.isDarkMode();

  const moveOnEnter = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    focusNextField(event.currentTarget);
  };
  const toggleObscured = () => {
    setObscured((value) => !value);
    controller.requestFocus();
  };

  return (
    <div className={styles.column}>
      <label htmlFor={id} className={styles.title}>
        {titleText}
      </label>
      <div className={styles.fieldBox}>
        <div className={`${styles.fieldBox} ${styles.fieldFill}`} style={{ background: fillColor }}>
          <input
            {...binding}
            id={id}
            className={`${styles.field} ${styles.primaryField} ${dark ? styles.dark : ''}`}
            type={isPasswordField && obscured ? 'password' : 'text'}
            inputMode={inputModes[textInputType]}
            enterKeyHint="next"
            placeholder={hintText}
            aria-invalid={message !== undefined}
            aria-describedby={message !== undefined ? `${id}-message` : undefined}
            onKeyDown={moveOnEnter}
          />
          {isPasswordField && (
            <button
              type="button"
              className={styles.toggle}
              aria-label="Show password"
              aria-pressed={!obscured}
              onMouseDown={(event) => event.preventDefault()}
              onClick={toggleObscured}
            >
              {obscured ? (
                <Icon
                  path={mdiEyeOffOutline}
                  size={Dimensions.iconSizeDefault}
                  color={dark ? fade('white', 0.5) : CustomColor.text}
                />
              ) : (
                <Icon path={mdiEyeOutline} size={Dimensions.iconSizeDefault} color={CustomColor.primary} />
              )}
            </button>
          )}
        </div>
      </div>
      <FieldMessage id={`${id}-message`} message={message} />
    </div>
  );
});
