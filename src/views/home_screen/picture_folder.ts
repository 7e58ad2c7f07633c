import { ApiEndpoint } from '../../backend/services/api_endpoint';

/** A reply's picture folder: every "public/" removed, then under the server root unless it is an address. */
export function pictureFolder(path: string): string {
  const folder = path.replaceAll('public/', '');
  return folder.startsWith('http') ? folder : `${ApiEndpoint.mainURL}/${folder}`;
}

/** A picture in a folder; a name that is an address already is used unchanged. */
export function pictureIn(folder: string, name: string): string {
  return name.startsWith('http') ? name : `${folder}/${name}`;
}
