import { log } from '../../backend/utils/logger';
import { publicFiles, type PublicFiles } from '../../platform/public_files';

/** The receipt is captured this long after the tap, so the progress dialog is drawn first. */
export const INVOICE_CAPTURE_DELAY_MS = 800;
export const INVOICE_PIXEL_RATIO = 3;

export const invoiceFileName = (orderId: number) => `Orvessa_Invoice_SO_${orderId}.png`;

export type InvoiceSaveOutcome =
  | { kind: 'saved'; path: string }
  | { kind: 'render failed' }
  | { kind: 'no folder'; fileName: string }
  | { kind: 'write failed'; fileName: string };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits, draws the receipt, saves the PNG; says what happened and never throws. */
export async function saveInvoiceImage(
  orderId: number,
  render: () => Promise<Blob>,
  files: PublicFiles = publicFiles,
): Promise<InvoiceSaveOutcome> {
  await wait(INVOICE_CAPTURE_DELAY_MS);
  let png: Blob;
  try {
    png = await render();
  } catch (error) {
    log.error('Error rendering the invoice image: ', error);
    return { kind: 'render failed' };
  }
  const fileName = invoiceFileName(orderId);
  try {
    const saved = await files.savePicture(fileName, png);
    if (saved === undefined) return { kind: 'no folder', fileName };
    if (saved.scanError !== undefined) log.error('Media scanner error: ', saved.scanError);
    return { kind: 'saved', path: saved.path };
  } catch (error) {
    log.error('Error saving to public storage: ', error);
    return { kind: 'write failed', fileName };
  }
}
