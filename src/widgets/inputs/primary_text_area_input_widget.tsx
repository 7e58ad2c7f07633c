/*
 * Draws a multi-line text box whose text and message live in the caller's controller. The outer
 * component translates the hint while rendering and hands the result to an inner observer, which
 * follows the controller's observables without translating again. The translated hint serves as
 * both placeholder and accessible name, since no visible title is drawn.
 */
import { useId, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomColor } from '../../utils/custom_color';
import { Themes } from '../../utils/themes';
import { translateOnce } from '../common/translation';
import { FieldMessage } from './field_message';
import type { TextFieldController } from '../../controller/forms/text_field_controller';
import { useTextFieldBinding } from './use_text_field_binding';
import styles from './inputs.module.css';

type Props = {
  controller: TextFieldController;
  /** Translation key shown inside the empty field; also its accessible name. */
  hint: string;
  /**
   * A bare number, which React writes as pixels on the slot around the textarea.
   */
  height: number;
  fillColor?: string;
  borderColor?: string;
  enabledBorderWidth?: number;
  focusedBorderWidth?: number;
};

type FieldProps = Omit<Props, 'hint'> & { hintText: string };

/** A multi-line field of fixed height showing its rules' message; its hint is translated when built. */
export function PrimaryTextAreaInputWidget({ hint, ...field }: Props) {
  return <TextAreaField {...field} hintText={translateOnce(hint)} />;
}

const TextAreaField = observer(function TextAreaField({
  controller,
  hintText,
  height,
  fillColor = CustomColor.fieldFill,
  borderColor = 'transparent',
  enabledBorderWidth = 1.5,
  focusedBorderWidth = 2,
}: FieldProps) {
  const id = useId();
  const { message } = controller;
  const binding = useTextFieldBinding<HTMLTextAreaElement>(controller);
  const dark = Themes.isDarkMode();
  // An inline style cannot depend on focus, so both borders go out as custom properties for the
  // stylesheet. The defaults give '1.5px solid transparent' and '2px solid transparent'. The cast
  // is needed because `CSSProperties` does not know these names.
  const style = {
    background: fillColor,
    '--enabled-border': `${enabledBorderWidth}px solid ${borderColor}`,
    '--focused-border': `${focusedBorderWidth}px solid ${borderColor}`,
  } as CSSProperties;
  // Tests for undefined, as `FieldMessage` does, so the description never points at a paragraph
  // that is not drawn.
  const invalid = message !== undefined;
  return (
    <div className={styles.textAreaBox}>
      <div className={styles.textAreaSlot} style={{ height }}>
        <textarea
          {...binding}
          className={`${styles.textArea} ${dark ? styles.dark : ''}`}
          placeholder={hintText}
          aria-label={hintText}
          aria-invalid={invalid}
          aria-describedby={invalid ? `${id}-message` : undefined}
          style={style}
        />
      </div>
      <FieldMessage id={`${id}-message`} message={message} />
    </div>
  );
});
