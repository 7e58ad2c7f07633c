// Renders the hand-written SVG artwork in src/assets/src/ to the pictures the app ships.
// Usage: npm run art            (all)
//        npm run art -- splash  (only sources whose name starts with "splash")
// The outputs are committed, so building the app never needs this step.
import { readFile, writeFile, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src', 'assets');

/**
 * src: svg in src/assets/src, out: file under src/assets (.webp or .png), width: output pixels.
 * Pictures the app draws are WebP, sized for a 414-wide screen at twice its density. PNG stays only
 * for files other programs read (the browser tab icon, the launcher and store artwork).
 * quality: lossy WebP quality; omitted means lossless (flat artwork with hard edges).
 * colours: for a PNG, reduce the image to a palette of that many colours (indexed PNG).
 */
const jobs = [
  // drawn full-page (cover) behind the splash, onboarding and sign-in: 414 x 896 points
  { src: 'splash_bg.svg', out: 'background/splash_bg.webp', width: 828, quality: 60 },
  // 120 points high on the splash
  { src: 'lotus_logo.svg', out: 'logo/lotus_logo.webp', width: 240, quality: 78 },
  { src: 'basic_icon.svg', out: 'logo/basic_icon.png', width: 192, colours: 256 },
  // the browser tab's icon, fetched on every start
  { src: 'basic_icon.svg', out: 'logo/favicon.png', width: 32, colours: 128 },
  { src: 'orvessa_logo.svg', out: 'logo/orvessa_logo.png', width: 1024 },
  { src: 'confirm.svg', out: 'clipart/confirm.webp', width: 600, quality: 82 },
  // cover-fitted into a frame of about 366 x 430 points, drawn about 430 points square
  { src: 'onboard_1.svg', out: 'onboarding/onboard_1.webp', width: 760, quality: 66 },
  { src: 'onboard_2.svg', out: 'onboarding/onboard_2.webp', width: 760, quality: 66 },
  { src: 'onboard_3.svg', out: 'onboarding/onboard_3.webp', width: 760, quality: 66 },
];

// ---------- PNG writing ----------

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = crcTable[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function indexedPng(width, height, palette, indices) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // palette colour type
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach(([r, g, b, a], i) => {
    plte[i * 3] = r;
    plte[i * 3 + 1] = g;
    plte[i * 3 + 2] = b;
    trns[i] = a;
  });
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0; // no filter: best for palette images
    indices.copy(raw, y * (width + 1) + 1, y * width, (y + 1) * width);
  }
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
  ];
  if (palette.some((c) => c[3] < 255)) parts.push(chunk('tRNS', trns));
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

// ---------- colour reduction (median cut over RGBA) ----------

function quantize(rgba, width, height, maxColours) {
  // histogram of exact colours
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts].map(([key, n]) => [
    key >>> 24,
    (key >>> 16) & 255,
    (key >>> 8) & 255,
    key & 255,
    n,
  ]);

  let boxes = [colours];
  while (boxes.length < maxColours) {
    // split the box with the widest (population-weighted) channel range
    let best = -1;
    let bestScore = 0;
    let bestChannel = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      let pop = 0;
      for (const c of box) pop += c[4];
      for (let ch = 0; ch < 4; ch++) {
        let lo = 255;
        let hi = 0;
        for (const c of box) {
          if (c[ch] < lo) lo = c[ch];
          if (c[ch] > hi) hi = c[ch];
        }
        const score = (hi - lo) * Math.sqrt(pop);
        if (score > bestScore) {
          bestScore = score;
          best = i;
          bestChannel = ch;
        }
      }
    });
    if (best < 0) break;
    const box = boxes[best].sort((a, b) => a[bestChannel] - b[bestChannel]);
    let total = 0;
    for (const c of box) total += c[4];
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1][4];
      if (acc >= total / 2) break;
    }
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }

  const palette = boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const c of box) {
      for (let ch = 0; ch < 4; ch++) sum[ch] += c[ch] * c[4];
      n += c[4];
    }
    return sum.map((s) => Math.round(s / n));
  });

  const lookup = new Map();
  const nearest = (r, g, b, a) => {
    const key = ((r >> 1) << 21) | ((g >> 1) << 14) | ((b >> 1) << 7) | (a >> 1);
    const hit = lookup.get(key);
    if (hit !== undefined) return hit;
    let bestIndex = 0;
    let bestDist = Infinity;
    palette.forEach(([pr, pg, pb, pa], i) => {
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2 + 2 * (pa - a) ** 2;
      if (d < bestDist) {
        bestDist = d;
        bestIndex = i;
      }
    });
    lookup.set(key, bestIndex);
    return bestIndex;
  };

  // Floyd-Steinberg error diffusion hides the steps between neighbouring palette colours
  const n = rgba.length / 4;
  const indices = Buffer.alloc(n);
  const work = Float32Array.from(rgba);
  const clamp = (v) => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const p = y * width + x;
      const i = p * 4;
      const px = [clamp(work[i]), clamp(work[i + 1]), clamp(work[i + 2]), clamp(work[i + 3])];
      const idx = nearest(px[0], px[1], px[2], px[3]);
      indices[p] = idx;
      const chosen = palette[idx];
      for (let ch = 0; ch < 4; ch++) {
        const err = (px[ch] - chosen[ch]) * 0.5; // partial diffusion keeps flat areas clean
        if (err === 0) continue;
        if (x + 1 < width) work[i + 4 + ch] += (err * 7) / 16;
        if (y + 1 < height) {
          const below = i + width * 4 + ch;
          if (x > 0) work[below - 4] += (err * 3) / 16;
          work[below] += (err * 5) / 16;
          if (x + 1 < width) work[below + 4] += err / 16;
        }
      }
    }
  }
  return { palette, indices };
}

function unpremultiply(pixels) {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a === 0) {
      out[i] = out[i + 1] = out[i + 2] = 0;
    } else if (a < 255) {
      for (let ch = 0; ch < 3; ch++) out[i + ch] = Math.min(255, Math.round((out[i + ch] * 255) / a));
    }
  }
  return out;
}

// ---------- output ----------

function png(image, job) {
  if (!job.colours) return image.asPng();
  const { palette, indices } = quantize(unpremultiply(image.pixels), image.width, image.height, job.colours);
  return indexedPng(image.width, image.height, palette, indices);
}

function webp(image, job) {
  const raw = { width: image.width, height: image.height, channels: 4 };
  const options = job.quality ? { quality: job.quality, alphaQuality: 90 } : { lossless: true };
  return sharp(unpremultiply(image.pixels), { raw })
    .webp({ ...options, effort: 6, smartSubsample: true })
    .toBuffer();
}

// ---------- run ----------

const only = process.argv.slice(2);

for (const job of jobs) {
  if (only.length && !only.some((name) => job.src.startsWith(name))) continue;
  const svg = await readFile(join(assets, 'src', job.src), 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: job.width },
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  const outPath = join(assets, job.out);
  await writeFile(outPath, job.out.endsWith('.webp') ? await webp(image, job) : png(image, job));
  const { size } = await stat(outPath);
  console.log(
    `${job.out.padEnd(28)} ${image.width}x${image.height} ${(size / 1024).toFixed(1).padStart(7)} KB`,
  );
}
