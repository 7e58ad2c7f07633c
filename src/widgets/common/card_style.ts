import type { CSSProperties } from 'react';
import { Dimensions } from '../../utils/dimensions';

/** The rounded, padded box of the booking cards. */
export const cardStyle = (): CSSProperties => ({
  borderRadius: Dimensions.radius,
  padding: `${Dimensions.heightSize}px ${1.5 * Dimensions.widthSize}px`,
});
