// Folders under public/ that the replies name; the client joins them to the server root.
export const folders = {
  logo: 'frontend/images/logo',
  app: 'frontend/images/app',
  service: 'frontend/images/service',
  category: 'frontend/images/category',
  user: 'frontend/images/user',
  banner: 'frontend/images/banner',
  gateway: 'frontend/images/gateway',
  qr: 'frontend/images/qr',
} as const;

export const defaultUserPicture = 'default.svg';
