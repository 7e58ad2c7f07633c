import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '../../../../backend/utils/custom_loading_api';
import type { EditProfileController } from '../../../../controller/drawer/dashboard/edit_profile_controller';
import { overlay } from '../../../../platform/overlay';
import { CustomColor, withOpacity } from '../../../../utils/custom_color';
import { Dimensions } from '../../../../utils/dimensions';
import { verticalSpace } from '../../../../utils/size';
import { Themes } from '../../../../utils/themes';
import { TitleHeading2Widget } from '../../../../widgets/text_labels/title_heading2_widget';
import { FailureNotice } from '../../../../widgets/profile/failure_notice';
import { useFailedCall } from '../../../../widgets/profile/use_failed_call';
import { TitleHeading4Widget } from '../../../../widgets/text_labels/title_heading4_widget';
import styles from './edit_profile.module.css';

type Props = { controller: EditProfileController; close: () => void; titleId: string };

/** The delete-account question; only its own buttons close it. */
export function signOutDialog(controller: EditProfileController): Promise<void> {
  return overlay.showDialog<void>(
    (close, titleId) => <DeleteAccountDialog controller={controller} close={close} titleId={titleId} />,
    {
      dismissable: false,
    },
  );
}

const DeleteAccountDialog = observer(function DeleteAccountDialog({ controller, close, titleId }: Props) {
  const { primary, colorScheme } = Themes.active;
  const deletion = useFailedCall();
  // An accepted deletion signs out and leaves for sign-in, so the question goes with the screen.
  const confirm = () => {
    if (controller.isDeleteLoading) return;
    void deletion.run(async () => {
      const reply = await controller.profileDeleteProcess();
      if (reply) close();
      return reply !== undefined;
    });
  };
  const buttonStyle = { height: Dimensions.buttonHeight, borderRadius: Dimensions.radius };
  return (
    <>
      <div className={styles.dialogBackdrop} aria-hidden />
      <div
        className={styles.dialog}
        style={{ background: colorScheme.background.color, padding: Dimensions.paddingSize }}
      >
        <div id={titleId}>
          <TitleHeading2Widget text="appLDeleteAlert" />
        </div>
        {verticalSpace(Dimensions.heightSize)}
        <TitleHeading4Widget text="appLAreYouSureDelete" opacity={0.8} />
        {verticalSpace(Dimensions.marginSizeVertical)}
        <div className={styles.dialogButtons} style={{ gap: Dimensions.widthSize }}>
          <button
            type="button"
            className={styles.dialogButton}
            style={{ ...buttonStyle, background: withOpacity(0xffcfaf5a, 0.12) }}
            onClick={close}
          >
            <TitleHeading4Widget text="appLCancel" />
          </button>
          <button
            type="button"
            className={styles.dialogButton}
            style={{ ...buttonStyle, background: primary }}
            aria-busy={controller.isDeleteLoading}
            onClick={confirm}
          >
            {controller.isDeleteLoading ? (
              <CustomLoadingAPI />
            ) : (
              <TitleHeading4Widget text="appLOkay" color={CustomColor.white} />
            )}
          </button>
        </div>
        {!controller.isDeleteLoading && deletion.failed && (
          <FailureNotice text="The account was not deleted. Please try again." />
        )}
      </div>
    </>
  );
});
