import DOMPurify from 'dompurify';
import { ApiEndpoint } from '../../../backend/services/api_endpoint';

// Frames, plug-ins and forms from a reply would load or post to other places; none belongs in a description.
const FORBID_TAGS = [
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'base',
  'link',
  'meta',
  'style',
];

// Addresses a link may open: pages, mail and calls, each handled outside the app.
const LINK_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'];

// Attributes through which an element other than a link loads something.
const LOADING_ATTRIBUTES = ['src', 'poster', 'background', 'href', 'xlink:href'];

// A purifier of its own, so its hook touches no other use of the library.
const purifier = DOMPurify(window);

const serverRoot = () => `${ApiEndpoint.mainURL.replace(/\/+$/, '')}/`;

/** The address a value names, read as the server writes it: relative to the server root. */
function resolved(value: string): URL | undefined {
  try {
    return new URL(value, serverRoot());
  } catch {
    return undefined;
  }
}

// A link opens outside the app's page: a new tab in the browser, the system browser on Android (the
// shell hands every address of another origin to it). A link to the app's own page would replace the app.
function openOutside(link: Element): void {
  const href = link.getAttribute('href');
  const address = href === null ? undefined : resolved(href);
  const isOutside =
    address !== undefined &&
    LINK_SCHEMES.includes(address.protocol) &&
    address.origin !== window.location.origin;
  link.removeAttribute('xlink:href');
  if (!isOutside) {
    link.removeAttribute('href');
    return;
  }
  link.setAttribute('href', address.href);
  link.setAttribute('target', '_blank');
  link.setAttribute('rel', 'noopener noreferrer');
}

// Pictures and media load only from the server root, never from a foreign origin or the app's own.
function loadFromServer(element: Element): void {
  for (const name of LOADING_ATTRIBUTES) {
    const value = element.getAttribute(name);
    if (value === null) continue;
    const address = resolved(value);
    if (address?.href.startsWith(serverRoot())) element.setAttribute(name, address.href);
    else element.removeAttribute(name);
  }
}

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element)) return;
  if (node.localName === 'a' || node.localName === 'area') openOutside(node);
  else loadFromServer(node);
});

/**
 * The server's HTML fragment with every script, event handler, remote frame and script address removed;
 * its links open outside the app and its pictures load only from the server root.
 */
export function safeHtml(html: string): string {
  return purifier.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['style', 'srcset'] });
}
