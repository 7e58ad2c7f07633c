// Faults the sweep lets pass for now, each with the reason. Keep it empty: every entry is a known fault
// that someone is mending.
import type { Finding } from './look';

type Tolerance = { screen?: RegExp; check: RegExp; element?: RegExp; why: string };

const TEMPORARY: Tolerance[] = [];

export function tolerated(screen: string, finding: Finding): boolean {
  return TEMPORARY.some(
    (t) =>
      (t.screen?.test(screen) ?? true) &&
      t.check.test(finding.check) &&
      (t.element?.test(finding.element) ?? true),
  );
}
