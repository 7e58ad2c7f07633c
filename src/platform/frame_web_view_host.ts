import { PageEvents, type WebViewHost } from './web_view_host';

/**
 * The frame may run its scripts and send its forms, nothing more: without "allow-same-origin" its
 * document has an origin of its own (it reads none of the app's storage, cookies or DOM), and without
 * "allow-top-navigation" or "allow-popups" it cannot take the app's window away.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/**
 * What a page in the frame may post to its parent to say where it is: the frame's address cannot be
 * read from outside, so a page that wants the app to see its own address (a gateway's end page, an
 * information page reached by a link) posts `{ webViewPage: location.href }` as it starts.
 */
export type PageAnnouncement = { webViewPage: string };

function announcedUrl(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const url = (data as Partial<PageAnnouncement>).webViewPage;
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : undefined;
}

/** The browser's host: a sandboxed iframe filling `place`. */
export const frameWebViewHost: WebViewHost = {
  open(place, request, callbacks) {
    const events = new PageEvents(request.url, callbacks);
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.referrerPolicy = 'no-referrer';
    frame.title = request.title;
    frame.style.cssText = 'border: 0; width: 100%; height: 100%; display: block;';

    // Only what this frame's own window posts counts; its origin is opaque, so the window is the check.
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.contentWindow) return;
      const url = announcedUrl(event.data);
      if (url === undefined) events.message(event.data);
      else events.started(url);
    };
    const onLoad = () => events.finished();
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);

    events.started(request.url);
    frame.src = request.url;
    place.append(frame);

    return {
      close() {
        events.end();
        window.removeEventListener('message', onMessage);
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  },
};
