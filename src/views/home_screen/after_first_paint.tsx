import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Shows its children only after the page's first paint, as a transition that yields to the browser, so
 * the parts below the fold never hold up the first frame of the page.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown ? children : null;
}
