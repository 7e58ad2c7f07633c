import { createElement, type ReactElement } from 'react';

// Flex settings of rows and columns, named as the screens use them.
export const mainStart = 'flex-start';
export const mainCenter = 'center';
export const mainSpaceBet = 'space-between';
/** Main-axis size: only as long as the children need. */
export const mainMin = 'fit-content';
export const crossStart = 'flex-start';
export const crossCenter = 'center';

/** An empty box of the given (already scaled) height and no width. */
export function verticalSpace(height: number): ReactElement {
  return spacer(0, height);
}

/** An empty box of the given (already scaled) width and no height. */
export function horizontalSpace(width: number): ReactElement {
  return spacer(width, 0);
}

function spacer(width: number, height: number): ReactElement {
  return createElement('div', { 'aria-hidden': true, style: { width, height, flexShrink: 0 } });
}
