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
