import { readFile } from 'node:fs/promises';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Reply } from './http_types.ts';
import type { ApiState } from './state.ts';

// A path join rather than new URL(): tests load this file inside jsdom, whose URL class node:url refuses.
const PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), 'public') + sep;
export const UPLOAD_FOLDER = 'frontend/images/user';

const SANDBOX = { 'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox" };

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

/** Serves an uploaded avatar from memory or a file of public/; nothing when the path holds neither. */
export async function staticReply(state: ApiState, path: string): Promise<Reply | undefined> {
  const relative = decodeURIComponent(path).replace(/^\/+/, '');
  const upload = state.uploads.get(relative);
  // Uploaded files are the users' own: never let one run as a page.
  if (upload) return { status: 200, raw: upload.data, contentType: upload.contentType, headers: SANDBOX };
  // Settings folders reach us with a "storage/" prefix the client adds; the files are the same.
  return (await publicFile(relative)) ?? (await publicFile(relative.replace(/^storage\//, '')));
}

async function publicFile(relative: string): Promise<Reply | undefined> {
  const file = normalize(join(PUBLIC_DIR, relative));
  if (!file.startsWith(PUBLIC_DIR) || file.endsWith(sep)) return undefined;
  try {
    const data = await readFile(file);
    return {
      status: 200,
      raw: data,
      contentType: TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    };
  } catch {
    return undefined;
  }
}

/** Picks a picture type from the first bytes, since the app uploads every file as octet-stream. */
export function sniffPictureType(data: Buffer): { contentType: string; extension: string } {
  const head = data.subarray(0, 12);
  if (head[0] === 0x89 && head.toString('latin1', 1, 4) === 'PNG')
    return { contentType: 'image/png', extension: 'png' };
  if (head[0] === 0xff && head[1] === 0xd8) return { contentType: 'image/jpeg', extension: 'jpg' };
  if (head.toString('latin1', 0, 4) === 'GIF8') return { contentType: 'image/gif', extension: 'gif' };
  if (head.toString('latin1', 0, 4) === 'RIFF' && head.toString('latin1', 8, 12) === 'WEBP') {
    return { contentType: 'image/webp', extension: 'webp' };
  }
  if (/^\s*(<\?xml|<svg)/.test(data.subarray(0, 200).toString('utf8'))) {
    return { contentType: 'image/svg+xml', extension: 'svg' };
  }
  return { contentType: 'application/octet-stream', extension: 'bin' };
}
