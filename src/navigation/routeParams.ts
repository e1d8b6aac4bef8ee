import type { PersonSummary } from '@/core/records/types';
import type { OpenParams, Takes } from '@/core/routes/routeRows';
import type { DrawerRouteName } from './drawer/drawerItems';
import type { SheetRouteName, SheetRowOf } from './modalRoutes';
import type { RegistryRow } from './screenRegistry';

/** The params a row declares with `takes`; open until its subsystem narrows them. */
type ParamsOf<Row> = Row extends { takes?: Takes<infer Params> } ? Params : OpenParams;

/** The routes of the registry by name, with their params. */
type RegistryParams = { [Row in RegistryRow as Row['name']]: ParamsOf<Row> };

/** The sheet routes by name, with their params. */
type SheetParams = { [Name in SheetRouteName]: ParamsOf<SheetRowOf<Name>> };

/** The routes of the shell itself: the drawer's one screen, the tab roots and the drawer areas. */
type ShellParams = {
  Home: OpenParams;
  /** The feed tab's root; a link gives it a hashtag. */
  MyFeed: OpenParams;
  Spotlight: OpenParams;
  Search: OpenParams;
  Notifications: OpenParams;
  Chat: OpenParams;
  /** The chat tab: a channel to open, or a person to start a conversation with. */
  ChatTab: { channel_url?: string; startConversationWith?: PersonSummary } | undefined;
} & { [Name in DrawerRouteName]: OpenParams };

/** Every route `navigate` opens, with its params. */
export type RouteParamList = RegistryParams & SheetParams & ShellParams;

declare module '@/core/routes/routeNames' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteParams extends RouteParamList {}
}
