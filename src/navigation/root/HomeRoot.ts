import { HomeRootPlaceholder } from './HomeRootPlaceholder';

/**
 * What the application root draws inside its safe-area provider: the drawer, whose one screen
 * `Home` holds the bottom tabs. Until the drawer and the tabs are drawn, a stand-in with the
 * same navigator names serves; the drawer replaces it here.
 */
export const HomeRoot = HomeRootPlaceholder;
