/*
 * Builds the app's heading styles from a table of size level, weight and colour. Each row names
 * its level instead of holding a size, so Dimensions is read when the callback turns that row into
 * a style, not while the table is built.
 */
import type { CSSProperties } from 'react';
import { CustomColor } from './custom_color';
import { Dimensions } from './dimensions';
import { lazyValues } from './lazy_values';

/**
 * Each name must be a key of Dimensions, which the callback indexes with it.
 */
type Level = 'headingTextSize2' | 'headingTextSize3' | 'headingTextSize4' | 'headingTextSize5';

/**
 * The light rows use the dark text colour and the dark rows use white.
 */
const styles = {
  lightHeading2TextStyle: ['headingTextSize2', 700, CustomColor.text],
  lightHeading3TextStyle: ['headingTextSize3', 700, CustomColor.text],
  lightHeading4TextStyle: ['headingTextSize4', 400, CustomColor.text],
  lightHeading5TextStyle: ['headingTextSize5', 400, CustomColor.text],
  darkHeading2TextStyle: ['headingTextSize2', 700, CustomColor.white],
  darkHeading3TextStyle: ['headingTextSize3', 700, CustomColor.white],
  darkHeading4TextStyle: ['headingTextSize4', 400, CustomColor.white],
  darkHeading5TextStyle: ['headingTextSize5', 400, CustomColor.white],
} as const satisfies Record<string, readonly [Level, number, string]>;

/** Heading text styles: colour, size and weight only; the typeface comes from the theme. */
export const CustomStyle = lazyValues(styles, ([level, fontWeight, color]): Readonly<CSSProperties> =>
  Object.freeze({ color, fontSize: Dimensions[level], fontWeight }),
);
