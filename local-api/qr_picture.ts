import { createHash } from 'node:crypto';

/** An unguessable file name per account, since a picture link cannot carry the bearer token. */
export const qrPictureName = (userId: number, secret: string) =>
  createHash('sha256').update(`${userId}:${secret}`).digest('hex').slice(0, 24);

const SIZE = 29;
const CELL = 8;
const QUIET = 4;

// A QR-style picture: real finder and timing marks, data cells drawn from a hash of the text.
// It is for showing on the two-factor screen, not for scanning.
export function qrPictureSvg(text: string): string {
  const dark = (x: number, y: number) => isFinder(x, y) ?? isTiming(x, y) ?? dataBit(text, x, y);
  const cells: string[] = [];
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      if (dark(x, y)) cells.push(`M${(x + QUIET) * CELL} ${(y + QUIET) * CELL}h${CELL}v${CELL}h-${CELL}z`);
    }
  }
  const side = (SIZE + QUIET * 2) * CELL;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
    `<rect width="100%" height="100%" fill="#fff"/><path fill="#1a1a1a" d="${cells.join('')}"/></svg>`
  );
}

function isFinder(x: number, y: number): boolean | undefined {
  for (const [ox, oy] of [
    [0, 0],
    [SIZE - 7, 0],
    [0, SIZE - 7],
  ]) {
    const dx = x - ox;
    const dy = y - oy;
    if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
      const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
      return ring !== 1;
    }
  }
  return undefined;
}

function isTiming(x: number, y: number): boolean | undefined {
  if (y === 6) return x % 2 === 0;
  if (x === 6) return y % 2 === 0;
  return undefined;
}

function dataBit(text: string, x: number, y: number): boolean {
  const index = y * SIZE + x;
  const block = createHash('sha256')
    .update(`${text}:${Math.floor(index / 256)}`)
    .digest();
  const bit = index % 256;
  return ((block[bit >> 3] >> (bit & 7)) & 1) === 1;
}
