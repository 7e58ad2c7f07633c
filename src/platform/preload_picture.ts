// Starts a picture's download before the view that draws it exists. The browser keeps the response, so the
// view's own request for the same address is answered from memory.
const started = new Set<string>();

export function preloadPicture(url: string): void {
  if (started.has(url) || typeof document === 'undefined') return;
  started.add(url);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.href = url;
  // The picture is the largest thing the next screen paints; it goes ahead of fonts and data calls.
  link.setAttribute('fetchpriority', 'high');
  document.head.append(link);
}
