/** The currency code of the home reply, when the app shell holds one. */
export function homeCurrencyCode(): unknown {
  return undefined;
}
