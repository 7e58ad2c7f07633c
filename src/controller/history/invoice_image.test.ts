/*
 * Checks that saving an invoice picture waits out the capture delay, reports every tested ending
 * as a value instead of throwing, and names the file after the order. The clock is faked, so each
 * save is started first, the clock is moved, and only then is the outcome awaited; awaiting sooner
 * would hang, because nothing else fires the timer. Rendering and storage are passed in as small
 * functions, so no real folder is written.
 */
import type { PublicFiles } from '../../platform/public_files';
import { INVOICE_CAPTURE_DELAY_MS, invoiceFileName, saveInvoiceImage } from './invoice_image';

const png = new Blob(['png']);
const files = (save: PublicFiles['savePicture']): PublicFiles => ({ savePicture: save });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('saveInvoiceImage', () => {
  it('draws the receipt only after the capture delay', async () => {
    const render = vi.fn(async () => png);
    const outcome = saveInvoiceImage(
      42,
      render,
      files(async (name) => ({ path: `/Pictures/${name}` })),
    );
    // One millisecond short of the delay the timer is still pending, so nothing is drawn; the last
    // millisecond fires it.
    await vi.advanceTimersByTimeAsync(INVOICE_CAPTURE_DELAY_MS - 1);
    expect(render).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({ kind: 'saved', path: '/Pictures/Orvessa_Invoice_SO_42.png' });
  });

  // A failed render carries no file name because the name is built only after drawing. A scanner
  // error still counts as saved: the picture already has its path, and the error is only logged.
  it.each<[string, () => Promise<Blob>, PublicFiles['savePicture'], object]>([
    [
      'a render that fails',
      async () => Promise.reject(new Error('detached')),
      async () => ({ path: 'x' }),
      { kind: 'render failed' },
    ],
    [
      'no public folder',
      async () => png,
      async () => undefined,
      { kind: 'no folder', fileName: 'Orvessa_Invoice_SO_42.png' },
    ],
    [
      'a write that fails',
      async () => png,
      async () => Promise.reject(new Error('EACCES')),
      { kind: 'write failed', fileName: 'Orvessa_Invoice_SO_42.png' },
    ],
    [
      'a media scanner that fails',
      async () => png,
      async (name) => ({ path: `/Download/${name}`, scanError: new Error('x') }),
      { kind: 'saved', path: '/Download/Orvessa_Invoice_SO_42.png' },
    ],
  ])('tells what happened: %s', async (_case, render, save, expected) => {
    const outcome = saveInvoiceImage(42, render, files(save));
    await vi.advanceTimersByTimeAsync(INVOICE_CAPTURE_DELAY_MS);
    expect(await outcome).toEqual(expected);
  });

  it('names the file after the order', () => {
    expect(invoiceFileName(42)).toBe('Orvessa_Invoice_SO_42.png');
  });
});
