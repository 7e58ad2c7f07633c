/*
 * Draws the offline warning, an icon beside a fixed text, with the alert role so that screen
 * readers announce it.
 */
import { mdiWifiOff } from '@mdi/js';
import { Icon } from '../../../platform/icons';
import { CustomColor } from '../../../utils/custom_color';
import './offline_bar.css';

export function OfflineBar() {
  return (
    <div className="offline-bar" role="alert">
      <Icon path={mdiWifiOff} size={35} color={CustomColor.white} />
      <span className="offline-bar__text">PLEASE CONNECT TO THE INTERNET</span>
    </div>
  );
}
