// @vitest-environment node
/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const SRC = fileURLToPath(new URL('..', import.meta.url));
// Document-level fallbacks for the moments before the app root publishes the palette.
const EXEMPT = new Set(['styles/global.css']);

/** Every style sheet under src/, by its path from there. */
function styleSheets(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith('.css') ? [relative(SRC, path)] : [];
  });
}

/** Hex colours in a style sheet's declarations (selectors such as `#id` are not colours). */
function hexColoursIn(css: string): string[] {
  const declarations = css.replace(/\/\*[\s\S]*?\*\//g, '').match(/:[^;{}]*;/g) ?? [];
  return declarations.flatMap((declaration) => declaration.match(/#[0-9a-fA-F]{3,8}\b/g) ?? []);
}

it('finds hex colours in declarations only', () => {
  const sheet = '#root { color: #1a1a1a; }\n/* #abc */\n.a { background: linear-gradient(#fff, var(--x)); }';
  expect(hexColoursIn(sheet)).toEqual(['#1a1a1a', '#fff']);
});

it('style sheets take their colours from custom properties, not hex literals', () => {
  const sheets = styleSheets();
  expect(sheets).toContain('styles/global.css');
  const offenders = sheets
    .map((path) => [path, hexColoursIn(readFileSync(join(SRC, path), 'utf8'))] as const)
    .filter(([path, found]) => !EXEMPT.has(path) && found.length > 0)
    .map(([path, found]) => `${path}: ${found.join(' ')}`);
  expect(offenders).toEqual([]);
});
