/*
 * Runs the size table and the text styles against a fake scaler whose factors each test sets
 * through the shared `screen` object. Sizes are computed at first read and then kept by the
 * module, so a test sets the factors and imports a fresh module copy before reading. The cases
 * cover the design size, a doubled screen, and screens stretched in one direction, where the
 * width, height, radius and text factors part ways.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The screen factors the scaler would give for a screen of width x height on the 414 x 896 design.
const screen = vi.hoisted(() => ({
  w: 1,
  h: 1,
  // Must run before a size is first read; a size already read keeps its old factor.
  use(width: number, height: number) {
    this.w = width / 414;
    this.h = height / 896;
  },
}));

// Vitest moves this call above the imports, which is why the state it refers to comes from
// vi.hoisted. The functions look up the factors at call time, so a later `use` takes effect
// without mocking again.
vi.mock('../platform/scale', () => ({
  scale: {
    w: (n: number) => n * screen.w,
    h: (n: number) => n * screen.h,
    // The smaller factor wins: at 600 x 896 the factors are about 1.45 and 1, so a radius of 10
    // stays 10.
    r: (n: number) => n * Math.min(screen.w, screen.h),
    sp: (n: number) => n * screen.w,
  },
}));

async function freshDimensions(width: number, height: number) {
  // Without the reset the import would return the already loaded module, with the sizes cached by
  // an earlier test.
  vi.resetModules();
  screen.use(width, height);
  return (await import('./dimensions')).Dimensions;
}

const designValues = {
  paddingSize: 24,
  radius: 10,
  headingTextSize2: 20,
  headingTextSize3: 16,
  headingTextSize4: 14,
  headingTextSize5: 12,
  headingTextSize6: 10,
  buttonHeight: 56,
  heightSize: 12,
  widthSize: 10,
  iconSizeDefault: 16,
  iconSizeSmall: 8,
  iconSizeLarge: 24,
  marginSizeVertical: 24,
  marginSizeHorizontal: 24,
  marginBetweenInputTitleAndBox: 8,
  appBarHeight: 64.4,
};

describe('Dimensions', () => {
  beforeEach(() => screen.use(414, 896));

  it('equals the design values on a 414 x 896 screen', async () => {
    const dimensions = await freshDimensions(414, 896);
    // The spread reads every getter, turning the lazy object into plain values that can be
    // compared.
    expect({ ...dimensions }).toEqual(designValues);
  });

  it.each([
    { screenSize: [828, 1792], name: 'paddingSize', value: 48 },
    { screenSize: [828, 1792], name: 'radius', value: 20 },
    { screenSize: [828, 1792], name: 'headingTextSize2', value: 40 },
    { screenSize: [828, 1792], name: 'appBarHeight', value: 128.8 },
    { screenSize: [828, 1792], name: 'marginSizeHorizontal', value: 48 },
    // wider in proportion than the design: radius-scaled values follow the height factor
    { screenSize: [600, 896], name: 'paddingSize', value: 24 },
    { screenSize: [600, 896], name: 'radius', value: 10 },
    { screenSize: [600, 896], name: 'widthSize', value: (10 * 600) / 414 },
    { screenSize: [600, 896], name: 'headingTextSize3', value: (16 * 600) / 414 },
    { screenSize: [600, 896], name: 'buttonHeight', value: 56 },
    // taller in proportion: radius follows the width factor, height-scaled values grow
    { screenSize: [414, 1792], name: 'radius', value: 10 },
    { screenSize: [414, 1792], name: 'iconSizeLarge', value: 48 },
    { screenSize: [414, 1792], name: 'headingTextSize5', value: 12 },
  ] as const)('$name on $screenSize is $value', async ({ screenSize: [width, height], name, value }) => {
    const dimensions = await freshDimensions(width, height);
    // Close rather than exact, because 10 * (600 / 414) and (10 * 600) / 414 may differ in the
    // last binary digit.
    expect(dimensions[name]).toBeCloseTo(value, 10);
  });

  it('keeps each value from its first use, even when the screen changes later', async () => {
    const dimensions = await freshDimensions(414, 896);
    expect(dimensions.paddingSize).toBe(24);
    screen.use(828, 1792);
    expect(dimensions.paddingSize).toBe(24);
    expect(dimensions.radius).toBe(20); // first read after the change
  });
});

describe('CustomStyle', () => {
  it.each([
    ['lightHeading2TextStyle', 40, 700, '#1A1A1A'],
    ['lightHeading3TextStyle', 32, 700, '#1A1A1A'],
    ['lightHeading4TextStyle', 28, 400, '#1A1A1A'],
    ['lightHeading5TextStyle', 24, 400, '#1A1A1A'],
    ['darkHeading2TextStyle', 40, 700, '#FFFFFF'],
    ['darkHeading3TextStyle', 32, 700, '#FFFFFF'],
    ['darkHeading4TextStyle', 28, 400, '#FFFFFF'],
    ['darkHeading5TextStyle', 24, 400, '#FFFFFF'],
  ] as const)(
    '%s on a doubled screen: size %d, weight %d, colour %s',
    async (name, fontSize, fontWeight, color) => {
      vi.resetModules();
      screen.use(828, 1792);
      const { CustomStyle } = await import('./custom_style');
      // only colour, size and weight: the typeface is the theme's
      expect(CustomStyle[name]).toEqual({ color, fontSize, fontWeight });
    },
  );
});
