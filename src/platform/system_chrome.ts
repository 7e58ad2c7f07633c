// Status bar and orientation: native plugins on the device, nothing to do in a browser tab.
import { Capacitor } from '@capacitor/core';

const isNative = () => Capacitor.isNativePlatform();

export type StatusBarLook = { color: string; darkIcons: boolean };

export async function setStatusBar(look: StatusBarLook): Promise<void> {
  if (!isNative()) return;
  try {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: look.color === 'transparent' });
    if (look.color !== 'transparent') await StatusBar.setBackgroundColor({ color: look.color });
    // Style.Light means dark text on a light bar.
    await StatusBar.setStyle({ style: look.darkIcons ? Style.Light : Style.Dark });
  } catch {
    // A missing status bar plugin must never stop a screen from showing.
  }
}

export async function lockPortrait(): Promise<void> {
  if (!isNative()) return;
  try {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Orientation locking is best effort.
  }
}
