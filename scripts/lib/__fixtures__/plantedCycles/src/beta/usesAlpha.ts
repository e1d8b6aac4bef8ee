/*
 * The static beta-to-alpha edge; only alpha's lazy import points back.
 */
import { one } from '../alpha/one';

export const fromAlpha = (): number => one();
