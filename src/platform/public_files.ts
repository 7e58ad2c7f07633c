import { Capacitor } from '@capacitor/core';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { MediaScannerPlugin } from './media_scanner';

/**
 * Where a picture went: a path on the device, or the name the browser downloaded it under; `scanError`
 * when the file is saved but the gallery was not told (it then finds the file later).
 */
export type SavedFile = { path: string; scanError?: unknown };

export interface PublicFiles {
  /**
   * Writes a PNG where the user's gallery or downloads will show it, replacing a file of that name.
   * Undefined when the device has no such folder; throws when a folder check or the write fails.
   */
  savePicture(fileName: string, png: Blob): Promise<SavedFile | undefined>;
}

/** The public folders tried in turn; the first that exists takes the file. */
export const PUBLIC_FOLDERS = [
  '/storage/emulated/0/Download',
  '/storage/emulated/0/Pictures',
  '/storage/emulated/0/DCIM/Camera',
  '/storage/emulated/0/DCIM',
  '/sdcard/Download',
  '/sdcard/Pictures',
] as const;

type FolderFs = Pick<FilesystemPlugin, 'stat' | 'writeFile'>;

async function folderExists(fs: FolderFs, folder: string): Promise<boolean> {
  try {
    return (await fs.stat({ path: folder })).type === 'directory';
  } catch (error) {
    // The plugin says "does not exist" by failing; any other failure is a failed check.
    if (/not exist|no such|not found/i.test(String(error))) return false;
    throw error;
  }
}

function base64Of(png: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(png);
  });
}

/** Android: the first public folder that exists, then the media scanner so the gallery lists the file. */
export function devicePublicFiles(fs: FolderFs, scanner: MediaScannerPlugin): PublicFiles {
  return {
    async savePicture(fileName, png) {
      let folder: string | undefined;
      for (const candidate of PUBLIC_FOLDERS) {
        if (await folderExists(fs, candidate)) {
          folder = candidate;
          break;
        }
      }
      if (folder === undefined) return undefined;
      const path = `${folder}/${fileName}`;
      await fs.writeFile({ path, data: await base64Of(png) });
      try {
        await scanner.scanFile({ path });
        return { path };
      } catch (scanError) {
        return { path, scanError };
      }
    },
  };
}

/** The browser: a download of the picture under its file name. */
export function browserPublicFiles(doc: Document = document): PublicFiles {
  return {
    async savePicture(fileName, png) {
      const url = URL.createObjectURL(png);
      try {
        const link = doc.createElement('a');
        link.href = url;
        link.download = fileName;
        link.style.display = 'none';
        doc.body.append(link);
        link.click();
        link.remove();
      } finally {
        // Revoked after the click has handed the blob to the download.
        setTimeout(() => URL.revokeObjectURL(url), 1000);
      }
      return { path: fileName };
    },
  };
}

async function nativePublicFiles(): Promise<PublicFiles> {
  const [{ Filesystem }, { MediaScanner }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('./media_scanner'),
  ]);
  await Filesystem.requestPermissions();
  return devicePublicFiles(Filesystem, MediaScanner);
}

/** The app's public files: the device's folders on Android, a download in the browser. */
export const publicFiles: PublicFiles = {
  async savePicture(fileName, png) {
    const files = Capacitor.isNativePlatform() ? await nativePublicFiles() : browserPublicFiles();
    return files.savePicture(fileName, png);
  },
};
