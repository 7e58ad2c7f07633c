/*
 * Shows the user's picture, name and e-mail, and lets the picture be replaced. A tap on the
 * avatar's badge opens a sheet whose two choices close it and call the controller. As an observer,
 * the component renders again when observable state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import type { EditProfileController } from '../../controller/drawer/dashboard/edit_profile_controller';
import { overlay } from '../../platform/overlay';
import { Themes } from '../../utils/themes';
import { ImagePickerSheet } from './image_picker_sheet';
import { ImagePickerWidget } from './image_picker_widget';
import styles from './profile.module.css';

type Props = { controller: EditProfileController };

// The picker opens from the tile's own tap, which browsers require for their file chooser.
function openImageSource(controller: EditProfileController): void {
  // The sheet's own result is not needed, since both choices act through their callbacks.
  void overlay.showSheet(
    (close) => (
      <ImagePickerSheet
        onGallery={() => {
          // Closing is not awaited: waiting for it would move the chooser out of the tap that has
          // to start it.
          close();
          void controller.chooseImageFromGallery();
        }}
        onCamera={() => {
          close();
          void controller.chooseImageFromCamera();
        }}
      />
    ),
    { label: 'Choose a picture' },
  );
}

/** The avatar with its picker, the user's full name and e-mail. */
export const EditProfileInfoWidget = observer(function EditProfileInfoWidget({ controller }: Props) {
  const { user } = controller.profileInfoModel.data;
  // Dark mode changes the class of the full name alone; the e-mail keeps the same classes in both
  // modes.
  const dark = Themes.isDarkMode();
  return (
    <div className={styles.info}>
      <ImagePickerWidget
        onTap={() => openImageSource(controller)}
        isImagePicked={controller.isImagePicked}
        pickedImagePath={controller.pickedImagePath}
        imageUrl={controller.userImageUrl}
      />
      <span className={`${styles.infoText} ${styles.fullName} ${dark ? styles.dark : ''}`}>
        {`${user.firstName} ${user.lastName}`}
      </span>
      <span className={`${styles.infoText} ${styles.email}`}>
        {typeof user.email === 'string' ? user.email : ''}
      </span>
    </div>
  );
});
