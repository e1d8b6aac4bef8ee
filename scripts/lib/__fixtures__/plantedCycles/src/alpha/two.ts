/*
 * Loads one.ts back, closing the cycle; `two()` returns 2 without recursing.
 */
import { one } from './one';

export const two = (): number => (Date.now() < 0 ? one() : 2);
