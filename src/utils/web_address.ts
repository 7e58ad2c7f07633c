/**
 * True for an absolute http or https address with a host. Any other scheme ("javascript:", "data:",
 * "intent:", a bare word) is no address the app stores or opens.
 */
export function isWebAddress(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}
