/*
 * Shows the phone-number step of sign-in and keeps no state of its own: number, validity, message
 * and WhatsApp choice are read from the controller. Typing goes to changePhone and the checkbox to
 * toggleWhatsApp, and observer renders again when an observable read here changes. One flag,
 * isPhoneValid, drives both the look of the box and the Continue button, so the two cannot
 * disagree. Pressing Continue calls continueToCode.
 */
import { observer } from 'mobx-react-lite';
import { mdiWhatsapp } from '@mdi/js';
import type { SignInController } from '../../controller/auth/sign_in_controller';
import { Icon } from '../../platform/icons';
import { FieldMessage } from '../../widgets/inputs/field_message';
import { useTextFieldBinding } from '../../widgets/inputs/use_text_field_binding';
import { GradientButton } from './gradient_button';
import styles from './sign_in.module.css';
import headingStyles from './page_heading.module.css';
import { CustomColor } from '../../utils/custom_color';

/** The first step: ten digits after the fixed "+91". */
export const SignInPhoneStep = observer(function SignInPhoneStep({
  controller,
}: {
  controller: SignInController;
}) {
  // The binding is spread onto the input before onChange is given, so changePhone is the handler
  // that runs; with the order turned round, an onChange inside the binding would replace it. The
  // raw text is handed over uncut: a pasted "+91 98765 43210" has to end up as 9876543210, because
  // the prefix is already drawn beside the field.
  const binding = useTextFieldBinding<HTMLInputElement>(controller.phoneController);
  return (
    <main className={styles.step}>
      <div className={styles.inputs}>
        <h1 className={headingStyles.heading}>Enter your 10-digit phone number</h1>
        <div className={styles.phoneBox} data-valid={controller.isPhoneValid}>
          <span className={styles.prefix} aria-hidden="true">
            +91
          </span>
          <span className={styles.rule} aria-hidden="true" />
          <input
            {...binding}
            onChange={(event) => controller.changePhone(event.target.value)}
            className={styles.phoneField}
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            enterKeyHint="done"
            placeholder="Mobile Number"
            aria-label="Mobile Number"
            aria-describedby="sign-in-phone-message"
          />
        </div>
        <FieldMessage id="sign-in-phone-message" message={controller.phoneController.message} />
        <label className={styles.whatsApp}>
          <input
            type="checkbox"
            className={styles.checkbox}
            checked={controller.isWhatsAppChecked}
            onChange={(event) => controller.toggleWhatsApp(event.target.checked)}
          />
          Get order updates on <Icon path={mdiWhatsapp} size={18} color={CustomColor.whatsAppGreen} />{' '}
          WhatsApp
        </label>
      </div>
      <div className={styles.bottom}>
        <GradientButton
          label="Continue"
          enabled={controller.isPhoneValid}
          onPress={() => controller.continueToCode()}
        />
        <p className={styles.terms}>
          By continuing, you agree to our <span className={styles.pink}>Terms &amp; Conditions</span> and{' '}
          <span className={styles.pink}>Privacy Policy</span>
        </p>
      </div>
    </main>
  );
});
