import { toBlob } from 'html-to-image';
import { CustomColor } from '../utils/custom_color';

/** Draws an element that is on screen into a PNG, `pixelRatio` picture pixels per CSS pixel. */
export async function elementToPng(element: HTMLElement, pixelRatio: number): Promise<Blob> {
  if (!element.isConnected) throw new Error('The element is not on screen');
  // The bundled fonts are same-origin style sheets, so html-to-image embeds them into the picture.
  const png = await toBlob(element, { pixelRatio, cacheBust: false, backgroundColor: CustomColor.white });
  if (!png) throw new Error('The picture could not be encoded');
  return png;
}
