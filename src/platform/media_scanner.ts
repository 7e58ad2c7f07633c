import { registerPlugin } from '@capacitor/core';

/** Our own plugin (android/…/MediaScannerPlugin.java): asks Android to index a saved file for the gallery. */
export interface MediaScannerPlugin {
  scanFile(options: { path: string }): Promise<unknown>;
}

export const MediaScanner = registerPlugin<MediaScannerPlugin>('MediaScanner');
