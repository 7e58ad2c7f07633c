/*
 * Drives the iframe host by hand: the tests dispatch the load and message events themselves and
 * record each callback as a line of text in `seen`, so one comparison checks the reports, their
 * addresses and their order. Pages of another origin make themselves known only by posting to the
 * app, while for pages of the app's own origin the host reads the frame's address at each load.
 * The second group replaces the frame's window to play both a readable and a blocked address.
 */
import { FRAME_SANDBOX, frameWebViewHost } from './frame_web_view_host';
import type { WebViewCallbacks } from './web_view_host';

const PAGE = 'http://127.0.0.1:9/about';

function openFrame() {
  const place = document.createElement('div');
  document.body.append(place);
  const seen: string[] = [];
  const callbacks: WebViewCallbacks = {
    onPageStarted: (url) => seen.push(`started ${url}`),
    onPageFinished: (url) => seen.push(`finished ${url}`),
    onMessage: (data) => seen.push(`message ${JSON.stringify(data)}`),
  };
  const session = frameWebViewHost.open(place, { url: PAGE, title: 'About Us' }, callbacks);
  const frame = place.querySelector('iframe')!;
  // The default source is the frame's own window, which the host compares with event.source. A
  // default applies only to undefined, so a test that passes null really sends null.
  const post = (data: unknown, source: Window | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  const load = () => frame.dispatchEvent(new Event('load'));
  return { place, frame, session, seen, post, load };
}

// A session left open keeps its listener on the window, but its removed frame has no window of its
// own any more, so messages of later tests do not match it.
afterEach(() => document.body.replaceChildren());

it('shows the page in a frame that can neither reach the app nor navigate it', () => {
  const { frame } = openFrame();
  expect(frame.src).toBe(PAGE);
  expect(frame.title).toBe('About Us');
  const tokens = frame.getAttribute('sandbox')!.split(' ');
  expect(tokens).toEqual(FRAME_SANDBOX.split(' '));
  // Matching by prefix also refuses the longer variants, such as allow-popups-to-escape-sandbox.
  for (const opening of ['allow-same-origin', 'allow-top-navigation', 'allow-popups']) {
    expect(tokens.some((token) => token.startsWith(opening))).toBe(false);
  }
});

it('reports the start at opening and a finish for every load, with the address last known', () => {
  const { seen, post, load } = openFrame();
  // This origin is not the app's, so the host does not read the frame's address: the load gives a
  // finish for the opening address and no new start.
  load();
  // A link followed inside the frame: the new page says where it is as it starts.
  post({ webViewPage: 'http://127.0.0.1:9/blog' });
  // The same address a second time adds no line to `seen`: a start is reported once per change of
  // address.
  post({ webViewPage: 'http://127.0.0.1:9/blog' });
  load();
  expect(seen).toEqual([
    `started ${PAGE}`,
    `finished ${PAGE}`,
    'started http://127.0.0.1:9/blog',
    'finished http://127.0.0.1:9/blog',
  ]);
});

it.each([
  ['another window', { webViewPage: 'http://127.0.0.1:9/x' }, window],
  ['no window at all', { webViewPage: 'http://127.0.0.1:9/x' }, null],
])('ignores what %s posts', (_, data, source) => {
  const { seen, post } = openFrame();
  post(data, source);
  expect(seen).toEqual([`started ${PAGE}`]);
});

// Only an object whose webViewPage is an http or https address counts as an announcement. The
// javascript: address fails that check, so it arrives as an ordinary message and cannot become the
// page's address.
it.each([[{ jsHandler: 'paid' }], [{ webViewPage: 'javascript:alert(1)' }], ['plain text']])(
  'hands any other message of the page to the script handler: %j',
  (data) => {
    const { seen, post } = openFrame();
    post(data);
    expect(seen).toEqual([`started ${PAGE}`, `message ${JSON.stringify(data)}`]);
  },
);

it('removes the frame on close and reports nothing after it', () => {
  const { place, frame, session, seen, post, load } = openFrame();
  session.close();
  load();
  // The frame is detached by now and its contentWindow is null, so this message has no source; the
  // host has also removed both of its listeners.
  post({ webViewPage: 'http://127.0.0.1:9/blog' });
  expect(place.contains(frame)).toBe(false);
  expect(seen).toEqual([`started ${PAGE}`]);
});

describe('a page of the app’s own origin', () => {
  const own = (path: string) => `${window.location.origin}${path}`;

  // What the browser lets the app read of the frame's window; a cross-origin one throws.
  function showing(frame: HTMLIFrameElement, href: () => string) {
    // A property on this one element hides the built-in contentWindow. It can be set after opening
    // because the host looks the window up again at each load.
    Object.defineProperty(frame, 'contentWindow', {
      value: {
        location: {
          // A getter, so that a blocked address throws at the moment of reading, inside the host's
          // own try block, as a browser's cross-origin window does.
          get href() {
            return href();
          },
        },
      },
    });
  }

  function openOwn(url: string) {
    const place = document.createElement('div');
    document.body.append(place);
    const seen: string[] = [];
    frameWebViewHost.open(
      place,
      { url, title: 'Pay' },
      {
        onPageStarted: (page) => seen.push(`started ${page}`),
        onPageFinished: (page) => seen.push(`finished ${page}`),
      },
    );
    const frame = place.querySelector('iframe')!;
    return { frame, seen, load: () => frame.dispatchEvent(new Event('load')) };
  }

  it('keeps its origin, so its address can be read, and nothing more', () => {
    const { frame } = openOwn(own('/gateway/pay'));
    // Both lists are sorted because the order of sandbox tokens has no meaning.
    expect(frame.getAttribute('sandbox')!.split(' ').sort()).toEqual(
      [...FRAME_SANDBOX.split(' '), 'allow-same-origin'].sort(),
    );
  });

  // In the first case the first load reads the address already started at opening, so only a
  // finish follows; the second load reads a new one and gives a start and a finish. In the second
  // case the blocked read yields no address, so the finish repeats the last known one.
  it.each<[string, string[], string[]]>([
    [
      'each address it loads, read from the frame',
      [own('/gateway/pay'), own('/gateway/success/response?order=1')],
      [
        `started ${own('/gateway/pay')}`,
        `finished ${own('/gateway/pay')}`,
        `started ${own('/gateway/success/response?order=1')}`,
        `finished ${own('/gateway/success/response?order=1')}`,
      ],
    ],
    [
      'the last known address when the frame has gone to another origin',
      [own('/gateway/pay'), 'cross-origin'],
      [
        `started ${own('/gateway/pay')}`,
        `finished ${own('/gateway/pay')}`,
        `finished ${own('/gateway/pay')}`,
      ],
    ],
  ])('reports %s', (_, addresses, reported) => {
    const { frame, seen, load } = openOwn(own('/gateway/pay'));
    let now = '';
    showing(frame, () => {
      if (now === 'cross-origin') throw new DOMException('Blocked', 'SecurityError');
      return now;
    });
    // The getter reads `now` through its closure, so the address must be set before the load event
    // is dispatched.
    for (const address of addresses) {
      now = address;
      load();
    }
    expect(seen).toEqual(reported);
  });
});
