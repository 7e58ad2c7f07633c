import { scale } from '../../platform/scale';
import { NoDataFoundWidget } from '../../widgets/no_data_found/no_data_found_widget';

/** The notice for a list without services, in a box 40 % of the screen high. */
export function NoServicesBox() {
  return (
    <div style={{ height: 0.4 * scale.frameHeight }}>
      <NoDataFoundWidget />
    </div>
  );
}
