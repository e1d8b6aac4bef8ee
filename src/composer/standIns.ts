import { notBuiltYet, notBuiltYetComponent } from '@/core/shared/lazyExports';

/*
 * Stand-ins for what the post composer subsystem hands out, until it is built: each says so when
 * called or drawn. The shared index (and the component index) point here; the real modules
 * replace this one entry at a time.
 */
const subsystem = 'post composer';

export const useInput = notBuiltYet('useInput', subsystem);
export const ClassificationsPicker = notBuiltYetComponent('ClassificationsPicker', subsystem);

/**
 * The share extension's entry, loaded by the app's entry point: it registers its own root once
 * the composer is built. Until then it registers nothing, so loading the app cannot fail.
 */
export function registerShareExtension(): void {}
