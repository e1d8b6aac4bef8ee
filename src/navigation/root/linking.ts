import {
  getPathFromState as pathOfState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { getStateFromPath } from './getStateFromPath';
import { linkingConfig, screens } from './screens';
import { linkingPrefixes } from './linkingPrefixes';

type AnyState = Parameters<typeof pathOfState>[0];
type AnyRoute = AnyState['routes'][number];

/** The focused route at the deepest level. */
function focusedLeaf(state: AnyState): AnyRoute | undefined {
  let current: AnyState | undefined = state;
  let route: AnyRoute | undefined;
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state as AnyState | undefined;
  }
  return route;
}

/**
 * The web address of a state. A screen without a path of its own (a tab's root), or opened
 * without a param its pattern needs (the feed itself, whose pattern is the hashtag filter's),
 * shows as "/", never as "/hashtag/undefined", which a reload would take for a filter.
 */
export function getPathFromState(
  state: AnyState,
  options?: Parameters<typeof pathOfState>[1],
): string {
  const route = focusedLeaf(state);
  const pattern = route && (screens as Record<string, string>)[route.name];
  if (!route || !pattern) return '/';
  const params = (route.params ?? {}) as Record<string, unknown>;
  const required = pattern.match(/:[^/?]+(?=\/|$)/g) ?? [];
  if (required.some((param) => params[param.slice(1)] == null)) return '/';
  return pathOfState(state, options);
}

/**
 * The deep-link record handed to the navigation container and read by `linkTo`: the prefixes,
 * the route table and the pre-parse. The same value every time.
 */
export const rootLinking = {
  prefixes: [...linkingPrefixes],
  config: linkingConfig,
  getStateFromPath,
};

/** What the container is given: the record above and the web address of each state. */
export const containerLinking: LinkingOptions<ParamListBase> = {
  ...rootLinking,
  config: linkingConfig as LinkingOptions<ParamListBase>['config'],
  getStateFromPath: (path, options) => {
    const result = getStateFromPath(path, options);
    return result === true ? undefined : result;
  },
  getPathFromState,
};
