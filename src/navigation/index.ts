// The navigation shell's public entry: the types its shared entries take.
export type { LinkOptions, LinkTo } from '@/core/navigationTypes';
export type { WebViewLinkPress } from './standIns';
