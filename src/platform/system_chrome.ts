// Status bar: a native plugin on the device, nothing to do in a browser tab. The orientation is the
// activity's own (sensorPortrait in AndroidManifest.xml: portrait-up and portrait-down, never landscape);
// the orientation plugin's "portrait" lock would narrow it to portrait-up alone.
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
