import { HomeDrawer } from '../drawer/HomeDrawer';

/**
 * What the application root draws inside its safe-area provider: the drawer, whose one screen
 * `Home` holds the bottom tabs.
 */
export const HomeRoot = HomeDrawer;
