/*
 * Checks the palette's path from ARGB numbers to CSS text, first the two converters on raw
 * numbers, then the custom properties built from the finished palette.
 */
import { describe, expect, it } from 'vitest';
import { argb, CustomColor, paletteVariables, withOpacity } from './custom_color';

// Alpha is rounded to three decimals: 0x1a is 26, and 26 / 255 gives 0.102.
describe('argb', () => {
  it.each([
    [0xffcfaf5a, '#CFAF5A'],
    [0xff000000, '#000000'],
    [0x1acfaf5a, 'rgba(207, 175, 90, 0.102)'],
    [0x68757575, 'rgba(117, 117, 117, 0.408)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s is %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});

// Opacity snaps to a whole alpha byte first, so 0.3 becomes 77 of 255 and prints as 0.302.
describe('withOpacity', () => {
  it.each([
    [0xffffffff, 0.3, 'rgba(255, 255, 255, 0.302)'],
    [0xff1a1a1a, 1, '#1A1A1A'],
    [0xff000000, 0.87, 'rgba(0, 0, 0, 0.871)'],
    [0xffe53935, 0.8, 'rgba(229, 57, 53, 0.8)'],
  ])('%s at %s is %s', (value, opacity, css) => {
    expect(withOpacity(value, opacity)).toBe(css);
  });
});

it('publishes every palette colour as a custom property', () => {
  const variables = paletteVariables();
  expect(variables['--palette-primary']).toBe('#CFAF5A');
  expect(variables['--palette-light-gold']).toBe(CustomColor.lightGold);
  expect(Object.keys(variables)).toHaveLength(Object.keys(CustomColor).length);
});
