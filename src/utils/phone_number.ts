const phoneLength = 10;
// What may stand before the ten digits: the country code, the trunk "0", or both; longest first.
const nationalPrefixes = ['0091', '910', '91', '0'];
const internationalPrefixes = ['910', '91'];
const separators = /[\s\-.()]/g;

// The ten digits after one of `prefixes`, when the rest is exactly ten digits.
function afterPrefix(digits: string, prefixes: readonly string[]): string | undefined {
  const prefix = prefixes.find((p) => digits.length === p.length + phoneLength && digits.startsWith(p));
  return prefix === undefined ? undefined : digits.slice(prefix.length);
}

/**
 * What the phone field keeps of a typed or pasted text: up to ten digits. Blanks, dashes, dots and
 * brackets go; a known prefix in front of a full number goes ("+91", "91", a trunk "0", "+91 0"), so
 * "+91 98765 43210" and "09876543210" both land as "9876543210". Anything else (more digits, another
 * country, letters) is refused with undefined rather than cut into another person's number.
 */
export function tenDigitPhone(input: string): string | undefined {
  const text = input.replace(separators, '');
  const international = text.startsWith('+');
  const digits = international ? text.slice(1) : text;
  if (!/^\d*$/.test(digits)) return undefined;
  if (international) return afterPrefix(digits, internationalPrefixes);
  return digits.length <= phoneLength ? digits : afterPrefix(digits, nationalPrefixes);
}

/** The country's dialling code, which the sign-in number always carries. */
export const phonePrefix = '+91';

/** "+91 98765 43210" for ten characters, else "+91 " and what there is. */
export function prefixedPhoneText(phone: string): string {
  return phone.length === phoneLength
    ? `${phonePrefix} ${phone.slice(0, 5)} ${phone.slice(5)}`
    : `${phonePrefix} ${phone}`;
}
