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
    ['(98765) 432.10', '9876543210'],
    // a leading trunk zero, with or without the country code
    ['09876543210', '9876543210'],
    ['+91 09876543210', '9876543210'],
    ['91 09876543210', '9876543210'],
    ['0091 98765 43210', '9876543210'],
    // a ten-digit number that itself starts with 91 or 0 keeps its digits
    ['9198765432', '9198765432'],
    ['0987654321', '0987654321'],
    // typing on towards ten digits
    ['98765', '98765'],
    ['', ''],
  ])('%j becomes %j', (input, expected) => {
    expect(tenDigitPhone(input)).toBe(expected);
  });

  it.each([
    // an eleventh typed digit is refused, not mistaken for a prefix nor cut off
    '91987654321',
    '98765432101',
    '123456789012345',
    // another country, or a prefix with too few or too many digits after it
    '+44 7911 123456',
    '+91 98765 4321',
    '+91 98765 432101',
    '+',
    // what is not a number at all
    'abc12x3',
    '98765abc4',
    '9876543210#',
  ])('%j is refused', (input) => {
    expect(tenDigitPhone(input)).toBeUndefined();
  });
});
