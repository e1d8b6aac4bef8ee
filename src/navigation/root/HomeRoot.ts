import { HomeRootPlaceholder } from './HomeRootPlaceholder';

/**
 * What the application root draws inside its safe-area provider: the drawer, whose one screen
 * `Home` holds the bottom tabs. Until the drawer is drawn, a stand-in with its one screen holds
 * them; the drawer replaces it here.
 */
export const HomeRoot = HomeRootPlaceholder;
