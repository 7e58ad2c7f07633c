/*
 * Lets the user pick one picture, through the camera plugin on a native platform and through a
 * hidden file input elsewhere. Both ways resolve to the same shape and give undefined for a
 * cancelled pick, while other native failures reject.
 */
import { Capacitor } from '@capacitor/core';

export type ImageSource = 'gallery' | 'camera';
/** `path` shows the picture (an img src); `blob` is what an upload sends. */
export type PickedFile = { path: string; name: string; blob: Blob };

const CANCELLED = /cancel/i;

async function pickNative(source: ImageSource): Promise<PickedFile | undefined> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: 100,
    });
    if (!photo.webPath) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    // A path ending in `a/face.jpg` gives `face.jpg`; with no path, or an empty last part, a
    // format of `jpeg` gives `image.jpeg`.
    const name = photo.path?.split('/').pop() || `image.${photo.format}`;
    return { path: photo.webPath, name, blob };
  } catch (error) {
    // Cancelling arrives as a rejection too, told from a real failure only by its text.
    if (CANCELLED.test(String(error))) return undefined;
    throw error;
  }
}

/** Opens the browser's file chooser (the camera on a phone when asked); undefined when cancelled. */
export function pickWithFileInput(source: ImageSource): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file && { path: URL.createObjectURL(file), name: file.name, blob: file });
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    // A cancelled chooser fires no change event, so without this the promise would stay pending
    // and the input would stay in the page.
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

export function pickImage(source: ImageSource): Promise<PickedFile | undefined> {
  return Capacitor.isNativePlatform() ? pickNative(source) : pickWithFileInput(source);
}
