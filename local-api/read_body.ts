/*
 * Collects a request's bytes up to a fixed limit and turns them into one of the ParsedBody kinds.
 * The content type picks form parsing; anything else is tried as JSON and kept as text when that
 * fails. Reading throws on an oversized body, while parsing falls back instead of rejecting bad
 * JSON.
 */
import type { IncomingMessage } from 'node:http';
import type { ParsedBody, UploadedFile } from './http_types.ts';

const MAX_BODY_BYTES = 20 * 1024 * 1024;

export async function readRawBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    // Checked before the chunk is kept, so memory stays bounded even without a content-length.
    // Exactly 20971520 bytes still pass; the server answers the throw with 413.
    if (size > MAX_BODY_BYTES) throw new Error('body too large');
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { kind: 'none' };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // Matched against the original header, not the lowercased copy, because boundaries are
    // case-sensitive.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    if (boundary) return parseMultipart(raw, boundary[1] ?? boundary[2]);
  }
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // When a field name repeats, the last value wins.
    return { kind: 'form', fields: Object.fromEntries(new URLSearchParams(text)), files: [] };
  }
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    return { kind: 'text', value: text };
  }
}

function parseMultipart(raw: Buffer, boundary: string): ParsedBody {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    // A delimiter followed by "--" closes the form.
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, partStart);
    // Without a following delimiter the part has no known end, so it is dropped.
    if (next === -1) break;
    // Each part sits between "\r\n" after the delimiter and "\r\n" before the next one.
    const part = raw.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) addPart(part.subarray(0, headerEnd).toString('utf8'), part.subarray(headerEnd + 4));
    start = next;
  }
  return { kind: 'form', fields, files };

  function addPart(headerText: string, data: Buffer) {
    const disposition = /content-disposition:[^\r\n]*/i.exec(headerText)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    if (filename === undefined) {
      fields[name] = data.toString('utf8');
      return;
    }
    const contentType =
      /content-type:\s*([^\r\n]+)/i.exec(headerText)?.[1]?.trim() ?? 'application/octet-stream';
    // Copied because the part is a view into the whole body, which would otherwise stay in memory
    // as long as the file does.
    files.push({ field: name, filename, contentType, data: Buffer.from(data) });
  }
}
