// Values that must be computed at their first read (after the screen size is known) and then kept.

/** An object whose every property is computed by `make` at its first read and cached for the process. */
export function lazyValues<K extends string, S, V>(
  recipes: Record<K, S>,
  make: (recipe: S) => V,
): Readonly<Record<K, V>> {
  const values = {} as Record<K, V>;
  for (const name of Object.keys(recipes) as K[]) {
    let cached: { value: V } | undefined;
    Object.defineProperty(values, name, {
      enumerable: true,
      get: () => (cached ??= { value: make(recipes[name]) }).value,
    });
  }
  return Object.freeze(values);
}
