/*
 * Shows the birthday as a button whose value lives in the form's controller as display text, not
 * as a Date. A tap waits for the picker dialog, formats the chosen day and writes it to the
 * controller, which the observer wrapper watches to redraw the row and its message.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { mdiCalendarMonthOutline } from '@mdi/js';
import { Icon } from '../../platform/icons';
import { FieldMessage } from '../../widgets/inputs/field_message';
import type { TextFieldController } from '../../controller/forms/text_field_controller';
import { showDateOfBirthPicker } from './date_of_birth_picker';
import styles from './sign_up.module.css';
import { CustomColor } from '../../utils/custom_color';

const two = (n: number) => String(n).padStart(2, '0');

/** "05 / 03 / 1998". */
const dateOfBirthText = (date: Date) =>
  `${two(date.getDate())} / ${two(date.getMonth() + 1)} / ${date.getFullYear()}`;

/** The birthday row: not typed into; a tap opens the picker (1 Jan 2000 first, 1920 to today). */
export const DateOfBirthField = observer(function DateOfBirthField({
  controller,
}: {
  controller: TextFieldController;
}) {
  const id = useId();
  const { message } = controller;
  const invalid = message !== undefined;
  const pick = async () => {
    // The upper bound is made on each tap, so a form left open past midnight offers the new day
    // too. Months count from zero in these constructors: 0 is January.
    const date = await showDateOfBirthPicker({
      initial: new Date(2000, 0, 1),
      first: new Date(1920, 0, 1),
      last: new Date(),
    });
    // Cancelling gives undefined and leaves the earlier text alone. For 5 March 1998 getMonth() is
    // 2, so one is added and the text becomes "05 / 03 / 1998".
    if (date) controller.text = dateOfBirthText(date);
  };
  return (
    <div className={styles.fieldGroup}>
      <span id={`${id}-label`} className={styles.label}>
        Date of Birth
      </span>
      <button
        type="button"
        className={`${styles.field} ${styles.dateField}`}
        aria-labelledby={`${id}-label ${id}-value`}
        aria-invalid={invalid}
        aria-describedby={invalid ? `${id}-message` : undefined}
        onClick={() => void pick()}
      >
        <span id={`${id}-value`} className={controller.text ? undefined : styles.hint}>
          {controller.text || 'DD / MM / YYYY'}
        </span>
        <Icon path={mdiCalendarMonthOutline} size={20} color={CustomColor.pink} />
      </button>
      <FieldMessage id={`${id}-message`} message={message} />
    </div>
  );
});
