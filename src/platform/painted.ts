import { WARM_UP_WAIT_MS } from './warm_up';

const elementTiming = () =>
  typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes.includes('element');

type ElementTiming = PerformanceEntry & { element: Element | null };

/**
 * Resolves once the picture has been painted on screen, as the browser's element timing reports it (at
 * most `WARM_UP_WAIT_MS`: a picture out of view is never reported); where that is not offered, once it is
 * decoded, ready for the next frame.
 */
export function painted(image: HTMLImageElement): Promise<void> {
  if (!elementTiming()) return image.decode?.() ?? Promise.resolve();
  image.setAttribute('elementtiming', 'main-picture');
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => (entry as ElementTiming).element === image)) done();
    });
    const timer = setTimeout(done, WARM_UP_WAIT_MS);
    observer.observe({ type: 'element', buffered: true });
  });
}
