import { useEffect, useState } from 'react';
import { withinTime } from '../utils/within_time';

/** A face that has not loaded by then is left to the browser's fallback, as it would be anyway. */
export const FONT_WAIT_MS = 1500;

const noFontSet = () => typeof document === 'undefined' || !document.fonts;

/**
 * Whether the web font faces (CSS font shorthands such as `600 1em Inter`) have loaded, failed or
 * been waited for long enough. A view laid out only after this keeps its sizes: text drawn in a
 * fallback face first grows or shrinks when the real face arrives.
 */
export function useFontsReady(fonts: readonly string[]): boolean {
  const [ready, setReady] = useState(() => noFontSet() || fonts.every((font) => document.fonts.check(font)));
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const loads = Promise.allSettled(fonts.map((font) => document.fonts.load(font)));
    void withinTime(loads, FONT_WAIT_MS).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
    // The faces are fixed for a view; only its first wait counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
