import { PageEvents, type WebViewHost } from './web_view_host';

/**
 * The frame may run its scripts and send its forms, nothing more: without "allow-same-origin" its
 * document has an origin of its own (it reads none of the app's storage, cookies or DOM), and without
 * "allow-top-navigation" or "allow-popups" it cannot take the app's window away.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/**
 * A page on the app's own origin (a gateway served by the app's host) keeps that origin, so that the
 * frame's address can be read at each load; it is the app's own server's page. A page of any other
 * origin stays opaque: a browser page cannot see where it is unless it says so (below).
 */
const SAME_ORIGIN_SANDBOX = `${FRAME_SANDBOX} allow-same-origin`;

const isOwnOrigin = (url: string): boolean => {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
};

// The address the frame shows now, when the browser lets us read it (a page of the app's own origin).
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return typeof href === 'string' && /^https?:\/\//i.test(href) ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What a page in the frame may post to its parent to say where it is: the frame's address cannot be
 * read from outside (but for a page of the app's own origin), so a page that wants the app to see its own address (a gateway's end page, an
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
    const readable = isOwnOrigin(request.url);
    frame.setAttribute('sandbox', readable ? SAME_ORIGIN_SANDBOX : FRAME_SANDBOX);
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
    const onLoad = () => {
      const address = readable ? frameAddress(frame) : undefined;
      if (address !== undefined) events.started(address);
      events.finished();
    };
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
