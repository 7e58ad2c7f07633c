import { scale } from '../platform/scale';
import { cssVariables } from './css_variables';
import { lazyValues } from './lazy_values';

type Scaling = 'w' | 'h' | 'r' | 'sp';

// Design points on the 414 x 896 design, with the factor each one follows.
const designSizes = {
  paddingSize: [24, 'r'],
  radius: [10, 'r'],
  headingTextSize2: [20, 'sp'],
  headingTextSize3: [16, 'sp'],
  headingTextSize4: [14, 'sp'],
  headingTextSize5: [12, 'sp'],
  headingTextSize6: [10, 'sp'],
  buttonHeight: [56, 'h'],
  heightSize: [12, 'h'],
  widthSize: [10, 'w'],
  iconSizeDefault: [16, 'h'],
  iconSizeSmall: [8, 'h'],
  iconSizeLarge: [24, 'h'],
  marginSizeVertical: [24, 'h'],
  marginSizeHorizontal: [24, 'w'],
  marginBetweenInputTitleAndBox: [8, 'h'],
  appBarHeight: [64.4, 'h'],
} as const satisfies Record<string, readonly [number, Scaling]>;

/** Named sizes in logical pixels, each scaled once at its first use. */
export const Dimensions = lazyValues(designSizes, ([value, scaling]) => scale[scaling](value));

/**
 * The named sizes as CSS custom properties (--padding-size, --height-size, --heading-text-size2, ...), so CSS
 * modules use the very values the code does, kept from their first use like `Dimensions` itself.
 */
export function dimensionVariables(): Record<string, string> {
  return cssVariables('', Dimensions, (value) => `${value}px`);
}
