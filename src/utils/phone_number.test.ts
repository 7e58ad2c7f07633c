import { tenDigitPhone } from './phone_number';

describe('tenDigitPhone', () => {
  it.each([
    ['9876543210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['919876543210', '9876543210'],
    ['91 9876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['98765-43210', '9876543210'],
    // a ten-digit number that itself starts with 91 keeps its digits
    ['9198765432', '9198765432'],
    // an eleventh typed digit is refused, not mistaken for a prefix
    ['91987654321', '9198765432'],
    ['98765432101', '9876543210'],
    ['abc12x3', '123'],
    ['', ''],
  ])('%j becomes %j', (input, expected) => {
    expect(tenDigitPhone(input)).toBe(expected);
  });
});
