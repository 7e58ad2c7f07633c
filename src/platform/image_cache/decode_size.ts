// Pictures are kept in memory at the size they are shown at, not at the size the server sends.

/**
 * `cover`: the smallest size that still covers the box (the picture is cropped to fill it);
 * `within`: the largest size that fits inside the box. Either way never larger than the source.
 */
export type DecodeSize = { width: number; height: number; fit: 'cover' | 'within' };

type Pixels = { width: number; height: number };

/** The pixel size a picture of `source` pixels is decoded at for `size`, keeping its shape. */
export function decodedPixels(source: Pixels, size: DecodeSize): Pixels {
  const across = size.width / source.width;
  const down = size.height / source.height;
  const factor = Math.min(1, size.fit === 'cover' ? Math.max(across, down) : Math.min(across, down));
  return {
    width: Math.max(1, Math.round(source.width * factor)),
    height: Math.max(1, Math.round(source.height * factor)),
  };
}

/** The memory key of a picture at a decode size; the bare address for the picture as sent. */
export function sizedKey(url: string, size?: DecodeSize): string {
  return size ? `${url}\n${size.width}x${size.height} ${size.fit}` : url;
}

/** The address a memory key belongs to. */
export function keyAddress(key: string): string {
  return key.split('\n')[0];
}

/**
 * The picture's bytes decoded at `size`. Vector pictures, pictures already small enough and any
 * the browser cannot decode here come back as they are.
 */
export async function decodeAt(bytes: Blob, size: DecodeSize): Promise<Blob> {
  if (bytes.type === 'image/svg+xml' || typeof createImageBitmap === 'undefined') return bytes;
  if (typeof OffscreenCanvas === 'undefined') return bytes;
  let bitmap: ImageBitmap | undefined;
  try {
    bitmap = await createImageBitmap(bytes);
    const pixels = decodedPixels(bitmap, size);
    if (pixels.width >= bitmap.width && pixels.height >= bitmap.height) return bytes;
    const canvas = new OffscreenCanvas(pixels.width, pixels.height);
    const context = canvas.getContext('2d');
    if (!context) return bytes;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, pixels.width, pixels.height);
    return await canvas.convertToBlob({ type: bytes.type === 'image/jpeg' ? 'image/jpeg' : 'image/png' });
  } catch {
    return bytes;
  } finally {
    bitmap?.close();
  }
}
