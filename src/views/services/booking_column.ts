import type { CSSProperties } from 'react';
import { Dimensions } from '../../utils/dimensions';

/** The spacing of a booking step's column under its app bar. */
export const bookingColumn = (): CSSProperties => ({
  padding: `${Dimensions.heightSize}px ${0.75 * Dimensions.paddingSize}px`,
  gap: Dimensions.heightSize,
});
