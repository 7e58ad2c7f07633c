import { Clipboard } from '@capacitor/clipboard';

/** Puts `text` on the system clipboard; a refused write is logged, never thrown. */
export function copyText(text: string): Promise<void> {
  return Clipboard.write({ string: text }).catch((error: unknown) => {
    console.error('Copying to the clipboard failed: ', error);
  });
}
