import { shared } from '@/core/shared';

/** A keyed message of media and files; every key read here is in the English table. */
export const keyedText = (key: string): string => shared.translate(key) ?? '';
