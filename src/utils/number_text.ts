/**
 * The shortest text that reads back as the same number, with ".0" after a whole number
 * (2 gives "2.0", 2.5 gives "2.5", 1e21 gives "1e+21").
 */
export function numberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
