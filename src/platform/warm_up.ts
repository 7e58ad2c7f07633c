import { nextFrame } from './next_frame';

// Starts what the next screen draws before that screen exists, so it is drawn complete the first time.

const started = new Set<string>();
const once = (key: string) => !started.has(key) && !!started.add(key);

/** Fetches a picture ahead; the view's own request for the same address is then answered from memory. */
export function preloadPicture(url: string): void {
  if (typeof document === 'undefined' || !once(url)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.href = url;
  // The picture is the largest thing the next screen paints; it goes ahead of fonts and data calls.
  link.setAttribute('fetchpriority', 'high');
  document.head.append(link);
}

/**
 * Loads a web font face (a CSS font shorthand such as `600 1em Inter`). Text laid out before its face has
 * loaded is measured with fallback fonts first, and finding those is a long task on a slow phone.
 */
export function loadFont(font: string): void {
  if (typeof document === 'undefined' || !document.fonts || !once(`font:${font}`)) return;
  document.fonts.load(font).catch(() => {
    // A face that fails to load leaves the fallback font in place, as the browser would anyway.
  });
}

const warming = new Set<Promise<unknown>>();
/** Work that waits for the warm-ups waits at most this long: a picture still downloading holds nothing. */
export const WARM_UP_WAIT_MS = 1000;

/** Runs a warm-up whose end `afterWarmUps` waits for, for at most `WARM_UP_WAIT_MS`. Never fails. */
export function warmUp(work: () => Promise<unknown>): void {
  const running = work()
    .catch(() => undefined)
    .finally(() => warming.delete(running));
  warming.add(running);
  setTimeout(() => warming.delete(running), WARM_UP_WAIT_MS);
}

/**
 * Resolves once the warm-ups under way have ended (at most `WARM_UP_WAIT_MS`) and a frame has been painted
 * after them: the frame that draws what they readied. Loads that can wait go after it, so on a slow link
 * the first screen's pictures are not sharing it with data calls.
 */
export async function afterWarmUps(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waited = false;
  const capped = new Promise<void>(
    (resolve) => (timer = setTimeout(() => resolve(void (waited = true)), WARM_UP_WAIT_MS)),
  );
  // A warm-up may start another (the picture it readied is then waited for until it can be drawn).
  while (warming.size > 0 && !waited) await Promise.race([Promise.all(warming), capped]);
  clearTimeout(timer);
  await nextFrame();
}
