/*
 * Exercises saving a picture on a device and in the browser, with no real file system or download.
 * The device tests run the real folder search against fakes that log their calls, so the order of
 * calls, and the calls that must not happen, can be compared as plain lists. The browser test
 * replaces the anchor's click and the blob URL functions, then looks at what the link held when
 * clicked.
 */
import { browserPublicFiles, devicePublicFiles, PUBLIC_FOLDERS } from './public_files';

const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

/** A device whose file system holds `folders`; every call is noted in `calls`, in order. */
function device(folders: readonly string[], faults: { stat?: Error; write?: Error; scan?: Error } = {}) {
  const calls: string[] = [];
  const fs = {
    stat: vi.fn(async ({ path }: { path: string }) => {
      // Logged before any fault is thrown, so a call that fails still counts in `calls`.
      calls.push(`stat ${path}`);
      if (faults.stat) throw faults.stat;
      // The wording matters: `folderExists` takes a failure as a missing folder only when its text
      // matches, here on "not exist". "Permission denied" does not match, so it is rethrown.
      if (!folders.includes(path)) throw new Error('File does not exist');
      return { name: path, type: 'directory' as const, size: 0, mtime: 0, uri: `file://${path}` };
    }),
    writeFile: vi.fn(async ({ path, data }: { path: string; data: string | Blob }) => {
      calls.push(`write ${path} ${String(data)}`);
      if (faults.write) throw faults.write;
      return { uri: `file://${path}` };
    }),
  };
  const scanner = {
    scanFile: vi.fn(async ({ path }: { path: string }) => {
      calls.push(`scan ${path}`);
      if (faults.scan) throw faults.scan;
      return {};
    }),
  };
  return { files: devicePublicFiles(fs, scanner), calls };
}

describe('PublicFiles on the device', () => {
  it('writes into the first folder that exists, then asks the media scanner about that file', async () => {
    const { files, calls } = device(['/storage/emulated/0/Pictures', '/sdcard/Download']);
    expect(await files.savePicture('Orvessa_Invoice_SO_42.png', png)).toEqual({
      path: '/storage/emulated/0/Pictures/Orvessa_Invoice_SO_42.png',
    });
    // Download is missing here, so the search moves on and stops at Pictures; the later
    // `/sdcard/Download` is never checked although it exists. The four bytes arrive as eight
    // base64 characters, with the data URL's prefix cut off.
    expect(calls).toEqual([
      'stat /storage/emulated/0/Download',
      'stat /storage/emulated/0/Pictures',
      'write /storage/emulated/0/Pictures/Orvessa_Invoice_SO_42.png iVBORw==',
      'scan /storage/emulated/0/Pictures/Orvessa_Invoice_SO_42.png',
    ]);
  });

  it('writes nothing when none of the folders exists', async () => {
    const { files, calls } = device([]);
    expect(await files.savePicture('a.png', png)).toBeUndefined();
    expect(calls).toEqual(PUBLIC_FOLDERS.map((folder) => `stat ${folder}`));
  });

  it.each<[string, { stat?: Error; write?: Error }]>([
    ['a folder check', { stat: new Error('Permission denied') }],
    ['the write', { write: new Error('Disk full') }],
  ])('fails when %s fails, trying no later folder', async (_case, faults) => {
    // Two folders exist, so going on to the second after a failure would show up as extra calls.
    const { files, calls } = device([PUBLIC_FOLDERS[0], PUBLIC_FOLDERS[1]], faults);
    await expect(files.savePicture('a.png', png)).rejects.toThrow();
    expect(calls.filter((call) => call.startsWith('scan'))).toEqual([]);
    // A failed check leaves one stat; a failed write leaves one stat and one write.
    expect(calls).toHaveLength(faults.stat ? 1 : 2);
  });

  it('keeps the saved path when the media scanner fails', async () => {
    const scanError = new Error('not implemented');
    const { files } = device([PUBLIC_FOLDERS[0]], { scan: scanError });
    expect(await files.savePicture('a.png', png)).toEqual({ path: `${PUBLIC_FOLDERS[0]}/a.png`, scanError });
  });
});

describe('PublicFiles in the browser', () => {
  it('downloads the picture under its file name', async () => {
    const clicked: Array<{ download: string; href: string }> = [];
    // A `function` rather than an arrow, because `this` must be the anchor being clicked.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ download: this.download, href: this.href });
    });
    URL.createObjectURL = vi.fn(() => 'blob:invoice');
    URL.revokeObjectURL = vi.fn();
    expect(await browserPublicFiles().savePicture('Orvessa_Invoice_SO_42.png', png)).toEqual({
      path: 'Orvessa_Invoice_SO_42.png',
    });
    expect(clicked).toEqual([{ download: 'Orvessa_Invoice_SO_42.png', href: 'blob:invoice' }]);
    expect(URL.createObjectURL).toHaveBeenCalledWith(png);
    // The link is already out of the page when the promise resolves; only revoking the URL is left
    // to a later timer.
    expect(document.querySelector('a[download]')).toBeNull();
    click.mockRestore();
  });
});
