/*
 * Lays out the edit profile page around one controller and redraws when the observable state it
 * reads changes. While the controller is loading, the page frame gets its loading flag; afterwards
 * the content depends on whether a profile is held. With one, the info block and the fields share
 * the controller, so both work on the same form state. Without one, only the failure and its retry
 * are offered, which keeps an empty form from being sent as an update.
 */
import { observer } from 'mobx-react-lite';
import { EditProfileController } from '../../../../controller/drawer/dashboard/edit_profile_controller';
import { navigator } from '../../../../platform/navigator';
import { usePut } from '../../../../platform/use_controller';
import { CustomColor } from '../../../../utils/custom_color';
import { AppBarPage } from '../../../../widgets/appbar/app_bar_page';
import { EditProfileFieldsWidget } from '../../../../widgets/profile/edit_profile_fields_widget';
import { EditProfileInfoWidget } from '../../../../widgets/profile/edit_profile_info_widget';
import { TitleHeading3Widget } from '../../../../widgets/text_labels/title_heading3_widget';
import styles from './edit_profile.module.css';
import { signOutDialog } from './sign_out_dialog';
import { UntoldFailureLine } from '../../../../widgets/common/failure_notice';
import { LoadFailure } from '../../../../widgets/common/load_failure';

const profileNotLoaded = 'Your profile could not be loaded.';

/**
 * A held profile wins over a failed load: if a reload fails, the form stays and the failure line
 * appears beneath the info block. The full failure view, whose retry calls getProfileInfoProcess,
 * is for the case where there is nothing to edit.
 */
export const EditProfileScreenMobile = observer(function EditProfileScreenMobile() {
  const controller = usePut(() => new EditProfileController());
  // Built outside the loading and failure branches and placed in the app bar, so deletion does not
  // depend on the profile having loaded.
  const deleteAction = (
    <button type="button" className={styles.deleteAction} onClick={() => void signOutDialog(controller)}>
      <TitleHeading3Widget text="appLDelete" color={CustomColor.errorRed} />
    </button>
  );
  return (
    <AppBarPage
      title="appLEditProfile"
      onBack={() => navigator.back()}
      actions={deleteAction}
      loading={controller.isLoading}
      className={styles.page}
      columnClassName={styles.column}
    >
      {controller.hasProfile ? (
        <>
          <div className={styles.infoBlock}>
            <EditProfileInfoWidget controller={controller} />
            <UntoldFailureLine request={controller.loading} text={profileNotLoaded} />
          </div>
          <div className={styles.fieldsBlock}>
            <EditProfileFieldsWidget controller={controller} />
          </div>
        </>
      ) : (
        <LoadFailure
          request={controller.loading}
          text={profileNotLoaded}
          onRetry={() => void controller.getProfileInfoProcess()}
        />
      )}
    </AppBarPage>
  );
});
