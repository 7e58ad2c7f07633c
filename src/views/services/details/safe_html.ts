import DOMPurify from 'dompurify';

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

/** The server's HTML fragment with every script, event handler, remote frame and script address removed. */
export function safeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['style', 'srcset'] });
}
