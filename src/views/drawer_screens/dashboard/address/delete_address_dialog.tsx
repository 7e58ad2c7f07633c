/*
 * Renders the question shown before an address is deleted, with the deletion's state read from the
 * edit controller. Cancel closes at once, while confirming runs the controller's delete process
 * and closes only if that reports success. As an observer, the component swaps the confirm button
 * for a loader and shows the failure text as the controller's flags change.
 */
import { observer } from 'mobx-react-lite';
import type { EditAddressController } from '../../../../controller/drawer/dashboard/address/edit_address_controller';
import { CustomLoadingAPI } from '../../../../backend/utils/custom_loading_api';
import { scale } from '../../../../platform/scale';
import { CustomColor, withOpacity } from '../../../../utils/custom_color';
import { Dimensions } from '../../../../utils/dimensions';
import { horizontalSpace, verticalSpace } from '../../../../utils/size';
import { Themes } from '../../../../utils/themes';
import { CustomContainer } from '../../../../widgets/common/custom_container';
import { TitleHeading2Widget } from '../../../../widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '../../../../widgets/text_labels/title_heading4_widget';
import styles from './address.module.css';

/**
 * The component never removes itself; it calls the close function it is given. titleId is set on
 * the title's wrapper, so whoever hosts the dialog can name it by that element.
 */
type Props = { controller: EditAddressController; close: () => void; titleId: string };

/** Asks before deleting the address; stays open (and says so) when the deletion does not go through. */
export const DeleteAddressDialog = observer(function DeleteAddressDialog({
  controller,
  close,
  titleId,
}: Props) {
  // While this is true the confirm button is not rendered, so a second deletion cannot be started
  // from here, and an earlier failure text is hidden. Cancel stays available.
  const deleting = controller.isDeleteLoading;
  // Shared by the buttons and the loader's box, so the row keeps its height when one replaces the
  // other.
  const height = 0.7 * Dimensions.buttonHeight;
  const button = (label: string, color: string, textColor: string | undefined, onTap: () => void) => (
    <button type="button" className={styles.dialogButton} onClick={onTap}>
      <CustomContainer
        height={height}
        color={color}
        radius={0.8 * Dimensions.radius}
        label={<TitleHeading4Widget text={label} color={textColor} />}
      />
    </button>
  );
  const remove = async () => {
    // A false result leaves the dialog open; the alert then appears once loading has ended and the
    // controller reports the failure, and the confirm button is back for another try.
    if (await controller.addressDeleteProcess()) close();
  };
  return (
    <>
      <div className={styles.dialogBackdrop} aria-hidden />
      <div
        className={styles.dialog}
        style={{
          width: 0.85 * scale.frameWidth,
          padding: `${2 * Dimensions.heightSize}px ${2 * Dimensions.widthSize}px`,
          borderRadius: Dimensions.radius,
        }}
      >
        <div id={titleId}>
          <TitleHeading2Widget text="appLDelete" />
        </div>
        {verticalSpace(Dimensions.heightSize)}
        <TitleHeading4Widget text="appLDeleteAlert" opacity={0.8} />
        {verticalSpace(2 * Dimensions.heightSize)}
        <div className={styles.dialogButtons}>
          {button('appLCancel', withOpacity(0xff000000, 0.05), undefined, close)}
          {horizontalSpace(Dimensions.widthSize)}
          {deleting ? (
            <div className={styles.dialogButton} style={{ height }}>
              <CustomLoadingAPI />
            </div>
          ) : (
            button('appLOkay', Themes.active.primary, CustomColor.white, () => void remove())
          )}
        </div>
        {!deleting && controller.isDeleteFailed && (
          <p role="alert" className={styles.failure}>
            The address was not deleted. Please try again.
          </p>
        )}
      </div>
    </>
  );
});
