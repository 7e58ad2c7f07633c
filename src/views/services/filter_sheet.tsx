/*
 * Draws the filter's glass sheet from the controller's state and sends every choice back to it.
 * The sheet keeps no selection itself, so closing it discards nothing the controller holds.
 * Loading the areas and submitting the search have separate flags, so the dropdowns and the button
 * are replaced by a loader independently.
 */
import { observer } from 'mobx-react-lite';
import type { ServicesController } from '../../controller/bottom_nav_bar/services_controller';
import { CustomLoadingAPI } from '../../backend/utils/custom_loading_api';
import { scale } from '../../platform/scale';
import { Dimensions } from '../../utils/dimensions';
import { Themes } from '../../utils/themes';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { CustomDropDownButton } from '../../widgets/drop_down/custom_drop_down_button';
import { GlassWidget } from '../../widgets/others/glass_widget';
import { LoadFailure } from '../../widgets/common/load_failure';
import { TitleHeading3Widget } from '../../widgets/text_labels/title_heading3_widget';
import { TitleHeading4Widget } from '../../widgets/text_labels/title_heading4_widget';
import styles from './services.module.css';

/**
 * The titleId goes on the heading, so whoever opens the sheet can name it by that element.
 */
type Props = { controller: ServicesController; close: () => void; titleId: string };

/** The area and city filter; its button searches with them and the field's text, then closes. */
export const FilterSheet = observer(function FilterSheet({ controller, close, titleId }: Props) {
  // The sheet stays up until the search has finished, and would stay open if filterSearch()
  // rejected. While the submit flag is set the button is not drawn, so it cannot be pressed twice.
  const search = async () => {
    await controller.filterSearch();
    close();
  };
  // The failure notice needs a failed request and no earlier reply: once areas have arrived, a
  // later failure leaves the dropdowns usable. Choices are passed on by index, so equal names stay
  // distinct. A menu takes a third of the frame, for example 264 for a frame height of 800.
  return GlassWidget.customGlassWidget(
    <div className={styles.sheet} data-testid="filter-sheet">
      <div className={styles.sheetRow}>
        <span id={titleId}>
          <TitleHeading3Widget text="appLFilter" />
        </span>
        <button type="button" className={styles.textButton} onClick={close}>
          <TitleHeading4Widget
            text="appLClose"
            color={Themes.active.primary}
            fontSize={Dimensions.headingTextSize6}
          />
        </button>
      </div>
      {controller.isSearchLoading ? (
        <CustomLoadingAPI />
      ) : !controller.areaLoading.hasReplied && controller.areaLoading.failed ? (
        <LoadFailure
          request={controller.areaLoading}
          text="The areas could not be loaded."
          onRetry={() => void controller.searchGetGetProcess()}
        />
      ) : (
        <div className={styles.sheetRow}>
          <CustomDropDownButton
            title="appLArea"
            items={controller.stateNames}
            selectedText={() => controller.selectedState}
            onChanged={(_name, index) => controller.pickState(index)}
            menuHeight={0.33 * scale.frameHeight}
          />
          <CustomDropDownButton
            title="appLType"
            items={controller.cityNames}
            selectedText={() => controller.selectedCity}
            onChanged={(_name, index) => controller.pickCity(index)}
            menuHeight={0.33 * scale.frameHeight}
          />
        </div>
      )}
      {controller.isSearchSubmitLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title="appLFilter"
          borderColor={Themes.active.primary}
          onPressed={() => void search()}
        />
      )}
    </div>,
  );
});
