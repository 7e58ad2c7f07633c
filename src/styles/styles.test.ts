// The style sheets against what the app actually provides: bundled font weights and set custom properties.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { paletteVariables } from '../utils/custom_color';
import { dimensionVariables } from '../utils/dimensions';

const filesUnder = (dir: string, pattern: RegExp): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(join(dir, entry.name), pattern)
      : pattern.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );
const read = (file: string) => readFileSync(file, 'utf8');
const globalCss = read('src/styles/global.css');
const sheets = filesUnder('src', /\.css$/).map((file) => [file, read(file)] as const);
const sources = filesUnder('src', /^(?!.*\.test\.).*\.tsx?$/).map(read);

const THEME_FAMILY = 'Poppins';
const FAMILIES: Record<string, string> = {
  poppins: 'Poppins',
  inter: 'Inter',
  'playfair-display': 'Playfair Display',
};

function bundledWeights(): Map<string, Set<number>> {
  const weights = new Map<string, Set<number>>();
  for (const [, pack, weight] of globalCss.matchAll(/@import '@fontsource\/([\w-]+)\/latin-(\d+)\.css'/g)) {
    const family = FAMILIES[pack];
    weights.set(family, (weights.get(family) ?? new Set()).add(Number(weight)));
  }
  // Weights a screen imports for itself, bundled with that screen's code.
  for (const text of sources) {
    for (const [, pack, weight] of text.matchAll(/import '@fontsource\/([\w-]+)\/latin-(\d+)\.css'/g)) {
      const family = FAMILIES[pack];
      weights.set(family, (weights.get(family) ?? new Set()).add(Number(weight)));
    }
  }
  // Faces the app declares itself (cut files for the first screens), bundled as assets.
  for (const [, text] of sheets) {
    for (const [, body] of text.matchAll(/@font-face\s*\{([^{}]*)\}/g)) {
      const family = /font-family:\s*'([^']+)'/.exec(body)?.[1];
      const weight = /font-weight:\s*(\d+)/.exec(body)?.[1];
      if (family && weight) weights.set(family, (weights.get(family) ?? new Set()).add(Number(weight)));
    }
  }
  return weights;
}

// Each rule's first named family (the theme's when it names none) with the weight it asks for.
function askedWeights(): { sheet: string; family: string; weight: number }[] {
  return sheets.flatMap(([sheet, text]) =>
    [...text.matchAll(/(@font-face\s*)?\{([^{}]*)\}/g)].flatMap(([, face, body]) => {
      if (face) return [];
      const weight = /font-weight:\s*(\d+)/.exec(body)?.[1];
      if (!weight) return [];
      const named = /font-family:\s*'([^']+)'/.exec(body)?.[1] ?? THEME_FAMILY;
      return [{ sheet, family: named, weight: Number(weight) }];
    }),
  );
}

it('asks only for font weights that are bundled with the app', () => {
  const bundled = bundledWeights();
  const missing = askedWeights().filter(({ family, weight }) => !bundled.get(family)?.has(weight));
  expect(missing).toEqual([]);
});

it('reads only custom properties that the app sets', () => {
  const names = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1]);
  const set = new Set([
    ...sheets.flatMap(([, text]) => names(text, /(--[\w-]+)\s*:/g)),
    ...sources.flatMap((text) => names(text, /['"`](--[\w-]+)['"`]/g)),
    // The palette's and the named sizes' names are made from their keys.
    ...Object.keys(paletteVariables()),
    ...Object.keys(dimensionVariables()),
  ]);
  const unset = sheets.flatMap(([sheet, text]) =>
    names(text, /var\((--[\w-]+)/g)
      .filter((name) => !set.has(name))
      .map((name) => `${sheet}: ${name}`),
  );
  expect(unset).toEqual([]);
});

/** Colour literals (hex, rgb(), hsl()) in a style sheet's declarations (selectors such as `#id` are not colours). */
function colourLiteralsIn(css: string): string[] {
  const declarations = css.replace(/\/\*[\s\S]*?\*\//g, '').match(/:[^;{}]*;/g) ?? [];
  return declarations.flatMap(
    (declaration) => declaration.match(/#[0-9a-fA-F]{3,8}\b|\b(?:rgb|hsl)a?\([^)]*\)/g) ?? [],
  );
}

it('finds colour literals in declarations only', () => {
  const sheet =
    '#root { color: #1a1a1a; }\n/* #abc */\n.a { background: linear-gradient(#fff, var(--x)); }\n' +
    '.b { box-shadow: 0 2px 8px rgba(0, 0, 0, 0.1); color: rgb(0 0 0 / 87%); }\n' +
    '.c { color: color-mix(in srgb, var(--palette-black) 87%, transparent); }';
  expect(colourLiteralsIn(sheet)).toEqual(['#1a1a1a', '#fff', 'rgba(0, 0, 0, 0.1)', 'rgb(0 0 0 / 87%)']);
});

// A faded colour is the palette variable mixed with transparent: color-mix(in srgb, var(--palette-x) 30%, transparent).
it('takes colours from custom properties, not literals (global.css keeps the fallbacks before the app root)', () => {
  const offenders = sheets
    .filter(([sheet]) => sheet !== join('src', 'styles', 'global.css'))
    .map(([sheet, text]) => [sheet, colourLiteralsIn(text)] as const)
    .filter(([, found]) => found.length > 0)
    .map(([sheet, found]) => `${sheet}: ${found.join(' ')}`);
  expect(offenders).toEqual([]);
});
