import { appSettings } from '../../platform/settings';

/** The API base under the server root; the endpoint table and the URL builders both start from it. */
export const apiBaseUrl = (): string => `${appSettings.serverRoot}/api/v1`;
