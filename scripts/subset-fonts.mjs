// Cuts the font weights the first screens draw down to plain English text and writes them with their
// @font-face rules. The full latin files from @fontsource stay declared before these faces, so a character
// outside the cut (an accented letter, say) still draws, from the full file, fetched only when needed.
// Usage: npm run fonts   (the outputs are committed, so building the app never needs this step)
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Printable ASCII plus the typographic punctuation English text uses.
const RANGE = 'U+0020-007E, U+00A0, U+2013-2014, U+2018-2019, U+201C-201D, U+2022, U+2026';
const TEXT = [
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCodePoint(0x20 + i)),
  '\u00a0–—‘’“”•…',
].join('');

// The splash and onboarding: brand and titles, the tagline, the splash motto, the body texts and buttons.
const faces = [
  {
    family: 'Playfair Display',
    weight: 700,
    file: '@fontsource/playfair-display/files/playfair-display-latin-700-normal.woff2',
  },
  { family: 'Inter', weight: 600, file: '@fontsource/inter/files/inter-latin-600-normal.woff2' },
  { family: 'Inter', weight: 500, file: '@fontsource/inter/files/inter-latin-500-normal.woff2' },
  { family: 'Poppins', weight: 400, file: '@fontsource/poppins/files/poppins-latin-400-normal.woff2' },
  { family: 'Poppins', weight: 600, file: '@fontsource/poppins/files/poppins-latin-600-normal.woff2' },
  { family: 'Poppins', weight: 700, file: '@fontsource/poppins/files/poppins-latin-700-normal.woff2' },
];

/** The file name a face is cut to, e.g. "inter-600-basic". */
const basicFontName = ({ family, weight }) => `${family.toLowerCase().replace(/ /g, '-')}-${weight}-basic`;

const outDir = join(root, 'src', 'assets', 'fonts');
await mkdir(outDir, { recursive: true });
const rules = [];
for (const face of faces) {
  const full = await readFile(join(root, 'node_modules', face.file));
  const cut = await subsetFont(full, TEXT, { targetFormat: 'woff2' });
  const name = basicFontName(face);
  await writeFile(join(outDir, `${name}.woff2`), cut);
  console.log(
    `${name.padEnd(28)} ${(full.length / 1024).toFixed(1).padStart(5)} KB -> ${(cut.length / 1024).toFixed(1).padStart(5)} KB`,
  );
  rules.push(`@font-face {
  font-family: '${face.family}';
  font-style: normal;
  font-display: swap;
  font-weight: ${face.weight};
  src: url('../assets/fonts/${name}.woff2') format('woff2');
  unicode-range: ${RANGE};
}`);
}
await writeFile(
  join(root, 'src', 'styles', 'basic_fonts.css'),
  `/* Written by scripts/subset-fonts.mjs: the first screens' weights cut to plain English text. */\n${rules.join('\n')}\n`,
);
