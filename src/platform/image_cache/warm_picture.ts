import type { DecodeSize } from './decode_size';
import { pictureCache } from './picture_cache';

// Decoded ahead and held, so the browser's memory of pictures has them when a view asks for the address.
const held = new Map<string, HTMLImageElement>();

/**
 * Reads a picture through the caches and decodes it before the view that shows it exists, so that view's
 * first frame draws it; `size` is the decode size that view asks for. Never fails: a picture that cannot
 * be had is loaded by its view as usual.
 */
export async function warmPicture(url: string, size?: DecodeSize): Promise<void> {
  try {
    const image = new Image();
    image.src = await pictureCache().load(url, size);
    await image.decode();
    held.set(url, image);
  } catch {
    // The view shows its stand-in and tries again itself.
  }
}
