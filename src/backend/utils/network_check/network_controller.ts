import { createElement } from 'react';
import { Controller } from '../../../platform/controller';
import { connectivity, type ConnectionKind } from '../../../platform/connectivity';
import { overlay } from '../../../platform/overlay';
import { OfflineBar } from './offline_bar';
import { CustomColor } from '../../../utils/custom_color';

const ONE_DAY_MS = 86_400_000;
const OFFLINE_BAR = 'offline';

// Warns with a red bar while the device has no connection; any other change closes the showing bar.
export class NetworkController extends Controller {
  private unsubscribe: (() => void) | undefined;

  override onInit(): void {
    void this._initConnectivity();
    this.unsubscribe = connectivity.onChange((kind) => this._updateConnectionStatus(kind));
  }

  override onClose(): void {
    this.unsubscribe?.();
  }

  private async _initConnectivity(): Promise<void> {
    // The first reading is not acted on: an app that starts offline shows no bar until the first change.
    try {
      await connectivity.check();
    } catch {
      // nothing to do
    }
  }

  _updateConnectionStatus(kind: ConnectionKind): void {
    if (kind === 'none') {
      overlay.showBar({
        key: OFFLINE_BAR,
        content: createElement(OfflineBar),
        durationMs: ONE_DAY_MS,
        dismissable: false,
        background: CustomColor.offlineRed,
      });
    } else {
      // A warning still queued behind another bar would otherwise show while the device is back online.
      overlay.dropWaitingBars(OFFLINE_BAR);
      overlay.closeCurrentBar();
    }
  }
}
