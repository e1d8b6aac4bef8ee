import { notBuiltYetComponent } from '@/core/shared/lazyExports';

// Stand-in for the drawer's button, which comes with later start-up work: it says so when drawn.
const subsystem = 'sign-in and start-up';

export const DrawerButton = notBuiltYetComponent('DrawerButton', subsystem);
