/*
 * Switches one page between the phone step and the code step according to the controller's
 * currentStep. Both steps share the controller, so what it holds outlives the switch.
 */
import { observer } from 'mobx-react-lite';
import type { SignInController } from '../../controller/auth/sign_in_controller';
import { AuthPage } from './auth_page';
import { SignInCodeStep } from './sign_in_code_step';
import { SignInPhoneStep } from './sign_in_phone_step';
import styles from './sign_in.module.css';

/** The phone sign-in in two steps on one page: the number, then the one-time code. */
export const SignInMobile = observer(function SignInMobile({ controller }: { controller: SignInController }) {
  const onCodeStep = controller.currentStep === 1;
  const skip = (
    <button type="button" className={styles.skip} onClick={() => controller.skip()}>
      SKIP
    </button>
  );
  // The phone step has no arrow but offers SKIP; the code step swaps them, and its arrow returns
  // to the phone step without leaving the page.
  return (
    <AuthPage onBack={onCodeStep ? () => controller.backToPhone() : undefined} trailing={!onCodeStep && skip}>
      {onCodeStep ? <SignInCodeStep controller={controller} /> : <SignInPhoneStep controller={controller} />}
    </AuthPage>
  );
});
