import { notBuiltYetComponent, notBuiltYetService } from '@/core/shared/lazyExports';

// Stand-ins for the drawer's button and the second managed-device SDK, which come with later
// start-up work: each says so when called or drawn.
const subsystem = 'sign-in and start-up';

export const DrawerButton = notBuiltYetComponent('DrawerButton', subsystem);
export const WorkspaceOne = notBuiltYetService('WorkspaceOne', subsystem);
