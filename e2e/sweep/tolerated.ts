// Faults the sweep lets pass for now, each with the reason. Keep it empty: every entry is a known fault
// that someone is mending.
import type { Finding } from './look';

type Tolerance = { screen?: RegExp; check: RegExp; element?: RegExp; why: string };

// TODO(lead): remove once merged
const TEMPORARY: Tolerance[] = [
  {
    screen: /^treatment details/,
    check: /^markup as text$/,
    why: 'treatment details show server HTML as text',
  },
  {
    screen: /^home/,
    check: /covered/,
    element: /_tile/,
    why: 'a long sub-category name makes its home tile wider than the screen',
  },
  {
    screen: /^home/,
    check: /^scrolls sideways$/,
    element: /_scroller_/,
    why: 'the same tile makes the home column scroll sideways',
  },
  {
    screen: /^service details/,
    check: /^(scrolls sideways|covered at its centre|clipped)$/,
    why: 'a long service name grows the app-bar title over the page and does not wrap',
  },
  {
    screen: /^(home search|catalogue|booking chat)$/,
    check: /^clipped$/,
    element: /_suggestionName_|_railName_|_listHeading_|<strong>/,
    why: 'long service, sub-category and partner names do not wrap in the suggestions, the rail and the chat header',
  },
  { screen: /^invoice/, check: /^scrolls sideways$/, why: 'a long partner name widens the invoice' },
  {
    screen: /^home search/,
    check: /^axe nested-interactive$/,
    why: 'each search suggestion is a button inside an option; the suggestion list is being reworked',
  },
];

export function tolerated(screen: string, finding: Finding): boolean {
  return TEMPORARY.some(
    (t) =>
      (t.screen?.test(screen) ?? true) &&
      t.check.test(finding.check) &&
      (t.element?.test(finding.element) ?? true),
  );
}
