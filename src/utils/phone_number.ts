const phoneLength = 10;
const countryPrefix = '91';

/**
 * Turns what the user typed or pasted into the phone field into at most ten digits. Blanks, dashes and
 * a leading "+" go; a "91" country prefix in front of a full ten-digit number goes too, so a pasted
 * "+91 98765 43210" lands as "9876543210". Anything beyond ten digits is refused.
 */
export function tenDigitPhone(input: string): string {
  const digits = input.replace(/\D/g, '');
  const withoutPrefix =
    digits.length === countryPrefix.length + phoneLength && digits.startsWith(countryPrefix)
      ? digits.slice(countryPrefix.length)
      : digits;
  return withoutPrefix.slice(0, phoneLength);
}
