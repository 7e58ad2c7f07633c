import type { EditProfileController } from '../../../../controller/drawer/dashboard/edit_profile_controller';
import { showConfirmDialog } from '../../../../widgets/common/confirm_dialog';

/** The delete-account question. An accepted deletion signs out and leaves for sign-in. */
export function signOutDialog(controller: EditProfileController): Promise<void> {
  return showConfirmDialog({
    title: 'appLDeleteAlert',
    message: 'appLAreYouSureDelete',
    request: controller.deleting,
    onConfirm: () => controller.profileDeleteProcess(),
    failureText: 'The account was not deleted. Please try again.',
  });
}
