// Cuts the font weights the first screens draw down to plain English text and writes their @font-face
// rules: the cut file for plain text, and the full latin file from @fontsource for the rest of latin (an
// accented letter, say), fetched only when such a character is drawn. The two ranges do not overlap, so
// loading a face ahead (document.fonts.load) fetches only the cut file.
// Usage: npm run fonts   (the outputs are committed, so building the app never needs this step)
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Printable ASCII plus the typographic punctuation English text uses.
const RANGE = 'U+0020-007E, U+00A0, U+2013-2014, U+2018-2019, U+201C-201D, U+2022, U+2026';
// @fontsource's latin range without the above.
const REST_OF_LATIN =
  'U+0000-001F, U+007F-009F, U+00A1-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, ' +
  'U+0304, U+0308, U+0329, U+2000-2012, U+2015-2017, U+201A-201B, U+201E-2021, U+2023-2025, U+2027-206F, ' +
  'U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const TEXT = [
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCodePoint(0x20 + i)),
  '\u00a0–—‘’“”•…',
].join('');

// The splash and onboarding: brand and titles, the tagline, the splash motto, the body texts and buttons;
// the Home tab's trending titles and prices (800), which would otherwise be laid out twice as it starts.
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
  { family: 'Poppins', weight: 800, file: '@fontsource/poppins/files/poppins-latin-800-normal.woff2' },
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
  const rule = (url, range) => `@font-face {
  font-family: '${face.family}';
  font-style: normal;
  font-display: swap;
  font-weight: ${face.weight};
  src: url('${url}') format('woff2');
  unicode-range: ${range};
}`;
  rules.push(
    rule(`../assets/fonts/${name}.woff2`, RANGE),
    rule(`../../node_modules/${face.file}`, REST_OF_LATIN),
  );
}
await writeFile(
  join(root, 'src', 'styles', 'basic_fonts.css'),
  `/* Written by scripts/subset-fonts.mjs: the first screens' weights, plain English text from cut files. */\n${rules.join('\n')}\n`,
);
