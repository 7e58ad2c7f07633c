/*
 * Builds small HTML pages from a fixed table that maps a path to a title and a body. The
 * navigation links are joined once when the module loads, and each request then puts its own
 * page's text, the shared links and a short script into one template. A path outside the table
 * gives undefined, which lets the server go on to its other sources.
 */
import type { Reply } from './http_types.ts';

// The service's information pages: plain same-origin HTML, linked to each other.
const pages: Record<string, { title: string; body: string }> = {
  '/about': {
    title: 'About Orvessa',
    body: '<p>Orvessa brings certified beauty, salon, spa and wellness partners to your home.</p>',
  },
  '/contact': {
    title: 'Contact Orvessa',
    body: '<p>Write to support@orvessa.example or call 1800 123 4567, every day from 9 to 21.</p>',
  },
  '/blog': {
    title: 'Orvessa Blog',
    body: '<p>Five at-home rituals for glowing skin this winter.</p>',
  },
  '/useful-link/privacy-policy': {
    title: 'Privacy Policy',
    body: '<p>We keep only what a booking needs and never sell your data.</p>',
  },
  '/useful-link/terms-condition': {
    title: 'Terms & Conditions',
    body: '<p>Bookings can be cancelled free of charge up to four hours before the visit.</p>',
  },
};

/**
 * Built from the same table, so a new entry there shows up in the navigation of every page without
 * further work.
 */
const links = Object.entries(pages)
  .map(([path, page]) => `<a href="${path}">${page.title}</a>`)
  .join(' · ');

// The page tells a framing app where it is (a frame's address cannot be read from outside).
const announce = '<script>parent.postMessage({ webViewPage: location.href }, "*");</script>';

/**
 * Everything is blocked except inline styles and scripts, which the template's style block and the
 * announcing script need; an external image or script added to a page would not load.
 */
const POLICY = "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'";

/** The information page at `path`, or nothing. */
export function infoPage(path: string): Reply | undefined {
  // The match is exact: "/about" is found, "/about/" is not.
  const page = pages[path];
  if (!page) return undefined;
  const html =
    `<!doctype html><html lang="en"><head><meta charset="utf-8">${announce}` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title>` +
    '<style>body{font-family:sans-serif;margin:16px;line-height:1.5}nav{margin-top:24px}</style></head>' +
    `<body><h1>${page.title}</h1>${page.body}<nav>${links}</nav></body></html>`;
  return {
    status: 200,
    raw: html,
    contentType: 'text/html; charset=utf-8',
    headers: { 'content-security-policy': POLICY },
  };
}
