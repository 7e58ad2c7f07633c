// A reply body as text, shared by every caller of the server.

const latin1Text = (bytes: Uint8Array) => Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');

function contentTypeParts(contentType: string | null): { mediaType: string; charset?: string } {
  const [mediaType = '', ...parameters] = (contentType ?? '').split(';').map((part) => part.trim());
  const charsetParameter = parameters.find((p) => p.toLowerCase().startsWith('charset='));
  const charset = charsetParameter?.slice('charset='.length).replace(/^"|"$/g, '').trim();
  return { mediaType: mediaType.toLowerCase(), charset: charset || undefined };
}

const isJsonMediaType = (mediaType: string) =>
  mediaType === 'application/json' || mediaType.endsWith('+json');

function decoderFor(charset: string | undefined): TextDecoder | undefined {
  if (charset === undefined) return undefined;
  try {
    return new TextDecoder(charset);
  } catch {
    return undefined; // a label the platform does not know
  }
}

/** The body as text, by the charset the content type names; JSON defaults to UTF-8, the rest to Latin-1. */
export function replyText(bytes: ArrayBuffer, contentType: string | null): string {
  const { mediaType, charset } = contentTypeParts(contentType);
  const view = new Uint8Array(bytes);
  const decoder =
    decoderFor(charset) ??
    (charset === undefined && isJsonMediaType(mediaType) ? new TextDecoder('utf-8') : undefined);
  return decoder ? decoder.decode(view) : latin1Text(view);
}
