/*
 * Runs decodedPixels over a table of sources and boxes: `cover` takes the larger of the two side
 * ratios and `within` the smaller, both capped at 1 so nothing is enlarged. For 400x1600 within
 * 150x150 the ratios are 0.375 and 0.09375; the smaller gives a width of 37.5, which rounds to 38.
 */
import { decodedPixels, type DecodeSize } from './decode_size';

const box = (width: number, height: number, fit: DecodeSize['fit']): DecodeSize => ({ width, height, fit });

it.each([
  [
    'a wide picture covering a square',
    { width: 720, height: 360 },
    box(80, 80, 'cover'),
    { width: 160, height: 80 },
  ],
  [
    'a square picture covering a square',
    { width: 1000, height: 1000 },
    box(150, 150, 'cover'),
    { width: 150, height: 150 },
  ],
  [
    'a banner of its own shape',
    { width: 1200, height: 600 },
    box(600, 300, 'cover'),
    { width: 600, height: 300 },
  ],
  [
    'a tall picture within a square',
    { width: 400, height: 1600 },
    box(150, 150, 'within'),
    { width: 38, height: 150 },
  ],
  [
    'a small picture, never enlarged',
    { width: 64, height: 48 },
    box(150, 150, 'within'),
    { width: 64, height: 48 },
  ],
  [
    'a small picture covering a larger box',
    { width: 50, height: 50 },
    box(80, 80, 'cover'),
    { width: 50, height: 50 },
  ],
])('%s keeps its shape at the decode size', (_case, source, size, decoded) => {
  expect(decodedPixels(source, size)).toEqual(decoded);
});
