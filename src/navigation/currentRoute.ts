import { RootNavigation } from './RootNavigation';

/** Replaces the whole navigation state with one route. Nothing before the container is there. */
export function resetRoutesTo(name: string, params?: object): void {
  if (!RootNavigation.isReady()) return;
  RootNavigation.reset({ index: 0, routes: [{ name, params }] });
}

/** The name of the focused route at the deepest level; nothing before the container is there. */
export function getCurrentRoute(): string | undefined {
  if (!RootNavigation.isReady()) return undefined;
  return RootNavigation.getCurrentRoute()?.name;
}

/** The params of the focused route: the empty record when it has none or there is no container. */
export function getCurrentRouteParams(): Record<string, unknown> {
  if (!RootNavigation.isReady()) return {};
  return (RootNavigation.getCurrentRoute()?.params as Record<string, unknown> | undefined) ?? {};
}
