import { notBuiltYetComponent } from '@/core/shared/lazyExports';

/*
 * Stand-ins for the kit's members that later work brings: each says so when drawn. The kit
 * index points here; the real modules replace this one entry at a time.
 */
const subsystem = 'widget kit';

export const AttachmentsList = notBuiltYetComponent('AttachmentsList', subsystem);
