// Every picture under src/assets, by the path the app names it with ("assets/icon/search.svg").
// Only the URLs are bundled here; the files themselves load when shown.
const urls = import.meta.glob<string>(
  ['/src/assets/**/*.{svg,png,jpg,jpeg,webp,gif}', '!/src/assets/src/**'],
  { eager: true, query: '?url', import: 'default' },
);

/** The URL of an asset of the app, or undefined when there is no such asset. */
export function assetUrl(path: string): string | undefined {
  return urls[`/src/${path}`];
}
