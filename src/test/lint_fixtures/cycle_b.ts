/*
 * Closes the import cycle; countUp(2) goes 4, 3, 5, then returns 4.
 */
import { countUp } from './cycle_a';

export const countDown = (n: number): number => countUp(n - 1);
