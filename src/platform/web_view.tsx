/*
 * Renders an empty div and has a host show the remote page for it. One effect keeps the newest
 * callbacks in a ref; the other opens a session for the current address and title and closes it in
 * its cleanup. The session calls through the ref, so changed callbacks take effect without
 * reopening the page.
 */
import { useEffect, useRef } from 'react';
import { webViewHost } from './device_web_view_host';
import { type WebViewCallbacks, type WebViewRequest, type WebViewSession } from './web_view_host';

type Props = WebViewRequest & WebViewCallbacks & { className?: string };

/** A remote page in the device's web view host, open while mounted; reopened when the address changes. */
export function WebView({ url, title, className, ...callbacks }: Props) {
  const place = useRef<HTMLDivElement>(null);
  const latest = useRef<WebViewCallbacks>(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    let session: WebViewSession | undefined;
    let unmounted = false;
    void webViewHost().then((host) => {
      // The host may resolve after the cleanup has run, which also happens on a new address or
      // title; a session opened then would never be closed.
      if (unmounted || !place.current) return;
      session = host.open(
        place.current,
        { url, title },
        {
          onPageStarted: (u) => latest.current.onPageStarted?.(u),
          onPageFinished: (u) => latest.current.onPageFinished?.(u),
          onMessage: (data) => latest.current.onMessage?.(data),
          onClosed: () => latest.current.onClosed?.(),
        },
      );
    });
    return () => {
      unmounted = true;
      session?.close();
    };
  }, [url, title]);

  return <div ref={place} className={className} data-web-view-host="" />;
}
