/*
 * Compares safeHtml's output with exact strings, so attribute order and spacing count as well as
 * what is removed. The cases cover active content, plain formatting, links and picture sources.
 * Server root and app origin are told apart throughout: pictures may load from the former, and a
 * link to the latter loses its address.
 */
import { ApiEndpoint } from '../../../backend/services/api_endpoint';
import { safeHtml } from './safe_html';

const root = ApiEndpoint.mainURL;
/**
 * The test page's own origin; the cases using it need it to differ from the server root.
 */
const app = window.location.origin;
/**
 * Expected on each link that keeps its address: `noopener` denies the opened page a handle on this
 * window, and `noreferrer` withholds the referring address.
 */
const outside = 'target="_blank" rel="noopener noreferrer"';

describe('safeHtml', () => {
  // How much goes depends on the element: a script disappears with its content, a form goes but
  // its input stays, and a link loses its href and keeps its text.
  it.each([
    ['a script', '<p>Glow</p><script>window.hit = 1</script>', '<p>Glow</p>'],
    ['an event handler', `<img src="${root}/x.png" onerror="window.hit = 1">`, `<img src="${root}/x.png">`],
    ['a remote frame', '<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
    ['a script address', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a plug-in', '<object data="x.swf"></object><embed src="y">', ''],
    ['a form', '<form action="https://evil.example"><input name="otp"></form>', '<input name="otp">'],
  ])('removes %s', (_name, html, safe) => {
    expect(safeHtml(html)).toBe(safe);
  });

  it('keeps plain formatting', () => {
    const html = '<p>24K <b>gold</b></p><ul><li>Cleanse</li></ul>';
    expect(safeHtml(html)).toBe(html);
  });

  // The relative `/pages/terms` comes out with the server root in front; without it the browser
  // would resolve it against the app's origin.
  it.each([
    ['another site', 'https://glow.example/offer', `https://glow.example/offer`],
    ['a page of the server', '/pages/terms', `${root}/pages/terms`],
    ['a mail address', 'mailto:care@glow.example', 'mailto:care@glow.example'],
  ])('opens a link to %s outside the app', (_name, href, opened) => {
    expect(safeHtml(`<a href="${href}">more</a>`)).toBe(`<a href="${opened}" ${outside}>more</a>`);
  });

  it.each([
    ['the app’s own page', `${app}/#/cartScreen`],
    ['a data address', 'data:text/html,<b>hi</b>'],
  ])('makes a link to %s plain text', (_name, href) => {
    // The given `target` must go along with the href, leaving a bare element around the text.
    expect(safeHtml(`<a href="${href}" target="_self">more</a>`)).toBe('<a>more</a>');
  });

  // A refused source costs the element just that attribute, so `alt` survives. The same rule
  // covers a video's poster and an SVG image's href, which load pictures too.
  it.each([
    ['under the server root', `<img src="${root}/storage/glow.png">`, `<img src="${root}/storage/glow.png">`],
    ['named from the server root', '<img src="storage/glow.png">', `<img src="${root}/storage/glow.png">`],
    ['of a foreign origin', '<img src="https://tracker.example/p.gif" alt="x">', '<img alt="x">'],
    ['of the app’s own origin', `<img src="${app}/logo.png">`, '<img>'],
    ['written into the page', '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">', '<img>'],
    [
      'as a video’s poster',
      `<video poster="https://tracker.example/p.png" src="${root}/v.mp4"></video>`,
      `<video src="${root}/v.mp4"></video>`,
    ],
    [
      'in a drawing',
      '<svg><image href="https://tracker.example/p.png"></image></svg>',
      '<svg><image></image></svg>',
    ],
  ])('loads a picture %s only from the server root', (_name, html, safe) => {
    expect(safeHtml(html)).toBe(safe);
  });
});
