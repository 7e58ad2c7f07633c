import { TitleHeading2Widget } from '../text_labels/title_heading2_widget';
import styles from './no_data_found.module.css';

/** The "nothing here" notice, centred in the space it is given. */
export function NoDataFoundWidget() {
  return (
    <div className={styles.noDataFound} role="status">
      <TitleHeading2Widget text="appLNoDataFound" />
    </div>
  );
}
