import { NoDataFoundWidget } from '../../widgets/no_data_found/no_data_found_widget';
import styles from './services.module.css';

/** The notice for a list without services, in a box 40 % of the screen high. */
export function NoServicesBox() {
  return (
    <div className={styles.noServices}>
      <NoDataFoundWidget />
    </div>
  );
}
