/*
 * Takes WebView through a mount, an address change and an unmount, using the iframe in the DOM as
 * the sign of an open session.
 */
import { render, waitFor } from '@testing-library/react';
import { WebView } from './web_view';

it('opens the page while mounted, opens the new address when it changes, and closes it on unmount', async () => {
  const finished: string[] = [];
  const view = (url: string) => (
    <WebView url={url} title="About Us" onPageFinished={(u) => finished.push(u)} />
  );
  const { container, rerender, unmount } = render(view('http://127.0.0.1:9/about'));
  await waitFor(() => expect(container.querySelector('iframe')?.src).toBe('http://127.0.0.1:9/about'));
  rerender(view('http://127.0.0.1:9/contact'));
  // The host arrives through a promise, so the new frame is not there right after the rerender. A
  // count of one also shows that the first frame was removed.
  await waitFor(() => expect(container.querySelectorAll('iframe')).toHaveLength(1));
  const frame = container.querySelector('iframe')!;
  expect(frame.src).toBe('http://127.0.0.1:9/contact');
  frame.dispatchEvent(new Event('load'));
  expect(finished).toEqual(['http://127.0.0.1:9/contact']);
  unmount();
  expect(document.querySelector('iframe')).toBeNull();
});
