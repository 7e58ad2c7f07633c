import { scale } from '../../platform/scale';

/** Tablet-sized screens (shorter side 650 or more) get a smaller app bar title and a tighter back arrow. */
export function isLargeScreen(): boolean {
  return Math.min(scale.frameWidth, scale.frameHeight) >= 650;
}
