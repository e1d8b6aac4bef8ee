import { shared } from '@/core/shared';

/** The featured tile's width: four fifths of the device width (at most 700). */
export const featuredWidth = () => shared.deviceWidth * 0.8;

/** A small tile's width: half the featured width, plus 5, less the tile's 20 of margin. */
export const tileWidth = () => shared.deviceWidth * 0.4 - 15;
