// Named values published to CSS modules as custom properties.

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** `{ lightGold: v }` with prefix "palette" gives `{ '--palette-light-gold': text(v) }`. */
export function cssVariables<V>(
  prefix: string,
  values: Readonly<Record<string, V>>,
  text: (value: V) => string,
): Record<string, string> {
  const lead = prefix === '' ? '--' : `--${prefix}-`;
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [`${lead}${kebab(name)}`, text(value)]),
  );
}
