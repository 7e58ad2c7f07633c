import { ApiEndpoint } from '../services/api_endpoint';

const isAddress = (text: string) => text.startsWith('http');

/** A folder under the server root, unless it is an address already. */
export function rootFolder(path: string): string {
  return isAddress(path) ? path : `${ApiEndpoint.mainURL}/${path}`;
}

/** A list reply's picture folder: every "public/" removed, then under the server root. */
export const pictureFolder = (path: string): string => rootFolder(path.replaceAll('public/', ''));

/** A picture name in a folder; a name that is an address already is kept. */
export function pictureAddress(folder: string, name: string): string {
  return isAddress(name) ? name : `${folder}/${name}`;
}

const stamps = new WeakMap<object, number>();

/** The moment a reply was first shown; the same for the whole life of that reply. */
export function replyStamp(reply: object): number {
  let stamp = stamps.get(reply);
  if (stamp === undefined) {
    stamp = Date.now();
    stamps.set(reply, stamp);
  }
  return stamp;
}

/**
 * The address with a "t" parameter that changes with every loaded reply, never with a redraw, so a
 * new reply fetches its pictures anew while a carousel tick keeps them.
 */
export function cacheBusted(address: string, reply: object): string {
  return `${address}${address.includes('?') ? '&' : '?'}t=${replyStamp(reply)}`;
}
