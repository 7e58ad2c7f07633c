// Renders the hand-written SVG artwork in src/assets/src/ to the PNG files the app ships.
// Usage: npm run art
import { readFile, writeFile, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src', 'assets');

/** source svg (in src/assets/src) -> output png (in src/assets) at a given pixel width */
const jobs = [
  { src: 'splash_bg.svg', out: 'background/splash_bg.png', width: 1242 },
  { src: 'lotus_logo.svg', out: 'logo/lotus_logo.png', width: 512 },
  { src: 'basic_icon.svg', out: 'logo/basic_icon.png', width: 512 },
  { src: 'orvessa_logo.svg', out: 'logo/orvessa_logo.png', width: 1024 },
  { src: 'confirm.svg', out: 'clipart/confirm.png', width: 600 },
  { src: 'onboard_1.svg', out: 'onboarding/onboard_1.png', width: 900 },
  { src: 'onboard_2.svg', out: 'onboarding/onboard_2.png', width: 900 },
  { src: 'onboard_3.svg', out: 'onboarding/onboard_3.png', width: 900 },
];

const only = process.argv.slice(2);

for (const job of jobs) {
  if (only.length && !only.some((name) => job.src.startsWith(name))) continue;
  const svg = await readFile(join(assets, 'src', job.src), 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: job.width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  const png = resvg.render().asPng();
  const outPath = join(assets, job.out);
  await writeFile(outPath, png);
  const { size } = await stat(outPath);
  console.log(`${job.out.padEnd(28)} ${(size / 1024).toFixed(1).padStart(7)} KB`);
}
