/*
 * Forms an import cycle with cycle_b; countUp ends the recursion above 3.
 */
import { countDown } from './cycle_b';

export const countUp = (n: number): number => (n > 3 ? n : countDown(n + 2));
