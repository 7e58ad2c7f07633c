/*
 * Draws the registration form and splits its state in two. Name, e-mail, birthday and city live in
 * the controller's field controllers, while gender and preferences are held in this component and
 * never handed to the controller. "Create Account" calls submitForm; isLoading then drives the
 * button, and the registering request feeds the failure line below it.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { mdiAccount, mdiCamera, mdiLockOutline } from '@mdi/js';
import type { SignUpController } from '../../controller/auth/sign_up_controller';
import { Icon } from '../../platform/icons';
import { navigator } from '../../platform/navigator';
import { AuthPage } from './auth_page';
import { ChoiceChip } from './choice_chip';
import { DateOfBirthField } from './date_of_birth_field';
import { GradientButton } from './gradient_button';
import { SignUpTextField } from './sign_up_text_field';
import styles from './sign_up.module.css';
import headingStyles from './page_heading.module.css';
import { CustomColor } from '../../utils/custom_color';
import { UntoldFailureLine } from '../../widgets/common/failure_notice';

const genders = ['Female', 'Male', 'Other'];
const preferences = ['Salon at Home', 'Waxing', 'Facial', 'Spa', 'Hair Care', 'Skincare'];
/**
 * Each entry has to be spelled exactly as in preferences, because chips are matched by text. A
 * name missing there would stay in the chosen list with no chip to show it or take it out.
 */
const firstPreferences = ['Salon at Home', 'Facial', 'Skincare'];

/**
 * "Complete Your Profile". Only the name and the e-mail are sent; gender, birthday, city and
 * preferences are asked for the profile to come and stay on the device.
 */
export const SignUpMobileScreenLayout = observer(function SignUpMobileScreenLayout({
  controller,
}: {
  controller: SignUpController;
}) {
  // The prefix keeps the ids of the gender and preference headings unique on the page. Each
  // aria-labelledby must be built from the same prefix and suffix as its heading, or the group
  // loses its accessible name.
  const id = useId();
  // The starting value must be one of genders, otherwise no tile is selected at first. A tap
  // replaces it, so one tile at a time is selected.
  const [gender, setGender] = useState('Female');
  const [chosen, setChosen] = useState<readonly string[]>(firstPreferences);

  // Works on the list React passes in, so two quick taps both count, and returns a new array each
  // time, since React skips the render when it gets the same one back. From the starting three,
  // tapping Facial and then Spa gives Salon at Home, Skincare, Spa; the chips still appear in the
  // order of preferences.
  const togglePreference = (preference: string) =>
    setChosen((list) =>
      list.includes(preference) ? list.filter((item) => item !== preference) : [...list, preference],
    );

  // The form's submit event is cancelled, as a native submit would load a new page and lose the
  // typed values. noValidate turns off the browser's own messages, leaving the checks to the
  // controller.
  return (
    <AuthPage onBack={() => navigator.back()}>
      <main className={styles.scroll}>
        <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <h1 className={headingStyles.heading}>Complete Your Profile</h1>
          <p className={styles.intro}>
            Tell us a little about yourself to personalize your beauty experience.
          </p>
          <div className={styles.avatarBlock} aria-hidden="true">
            <span className={styles.avatar}>
              <Icon path={mdiAccount} size={44} color={CustomColor.pink} />
              <span className={styles.cameraBadge}>
                <Icon path={mdiCamera} size={14} color={CustomColor.white} />
              </span>
            </span>
            <span className={styles.caption}>Upload Profile Picture</span>
          </div>
          <SignUpTextField
            label="Full Name"
            hint="Enter your full name"
            controller={controller.fullNameController}
            autoComplete="name"
          />
          <SignUpTextField
            label="Email Address"
            hint="Enter your email address"
            controller={controller.emailAddressController}
            inputMode="email"
            autoComplete="email"
          />
          <div className={styles.fieldGroup}>
            <span id={`${id}-gender`} className={styles.label}>
              Gender
            </span>
            <div className={styles.tiles} role="radiogroup" aria-labelledby={`${id}-gender`}>
              {genders.map((item) => (
                <ChoiceChip
                  key={item}
                  kind="tile"
                  label={item}
                  selected={item === gender}
                  onPress={() => setGender(item)}
                />
              ))}
            </div>
          </div>
          <DateOfBirthField controller={controller.dateOfBirthController} />
          <SignUpTextField
            label="City / Location"
            hint="Enter your city"
            controller={controller.cityController}
            autoComplete="address-level2"
          />
          <div className={styles.fieldGroup} role="group" aria-labelledby={`${id}-preferences`}>
            <h2 id={`${id}-preferences`} className={styles.subheading}>
              Beauty Preferences
            </h2>
            <div className={styles.chips}>
              {preferences.map((item) => (
                <ChoiceChip
                  key={item}
                  kind="chip"
                  label={item}
                  selected={chosen.includes(item)}
                  onPress={() => togglePreference(item)}
                />
              ))}
            </div>
          </div>
          <GradientButton
            label="Create Account"
            loading={controller.isLoading}
            onPress={() => controller.submitForm()}
          />
          <UntoldFailureLine
            request={controller.registering}
            text="Your account was not created. Please try again."
          />
          <p className={styles.safe}>
            <Icon path={mdiLockOutline} size={16} color={CustomColor.plum} />
            <span>Your information is safe and securely protected.</span>
          </p>
        </form>
      </main>
    </AuthPage>
  );
});
