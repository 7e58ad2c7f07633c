// The app's device store in the browser: localStorage entries `CapacitorStorage.<key>`, each the JSON text of
// its value. A run starts from exactly the entries a figure names.

/** `{ isOnBoardDoneKey: true }` as the localStorage entries the app reads. */
export function storeEntries(values) {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [`CapacitorStorage.${key}`, JSON.stringify(value)]),
  );
}

/**
 * Empties the app origin's storage (local storage, IndexedDB, caches) and writes the given store values. The
 * page is pointed at the origin with a stand-in document, so none of the app is loaded or cached by this.
 */
export async function seedDeviceStore(page, appUrl, values = {}) {
  const origin = new URL(appUrl).origin;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  await page.route(`${origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }),
  );
  await page.goto(`${origin}/`);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
  }, storeEntries(values));
  await page.unrouteAll();
  await cdp.detach();
}

/** Forgets every HTTP response the browser holds, so a run starts cold after a prepare step loaded the app. */
export async function clearHttpCache(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}
