import { isCancel } from 'axios';
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { AppContext } from '../AppContext';
import { shared } from '../shared';
import { bindingsOf, pathsToFetch, type ApiBinding, type BindingProps } from './apiBindings';

export interface DataWaitErrorProps {
  /** HTTP status of the failed request; absent when the request got no answer at all. */
  errorCode?: number;
}

export interface DataWaitViewProps extends BindingProps {
  /** Passed to every fetch as its refresh flag. */
  refresh?: boolean;
  /** Draw an activity indicator while waiting (default true). */
  showActivity?: boolean;
  /** Draw the shared empty view while waiting, in place of the indicator. */
  emptyViewEnabled?: boolean;
  indicatorProps?: Record<string, unknown>;
  /** Drawn in place of everything when a path's request failed. */
  ErrorComponent?: ComponentType<DataWaitErrorProps>;
  /** Item id read from `parentApi`. */
  id?: unknown;
  children?: ReactNode;
}

/**
 * Starts the fetches of the paths that are new since the last draw. The bindings are compared
 * by content, not identity: a parent that builds its `apis` list anew at every draw (or uses the
 * one-path form) does not start the fetch again, so an answer that redraws the parent can never
 * set off another request. A path that goes and comes back counts as new.
 */
function useFetchNewPaths(paths: readonly string[], refresh: boolean | undefined) {
  const fetched = useRef<ReadonlySet<string>>(new Set());
  const [unanswered, setUnanswered] = useState<ReadonlySet<string>>(new Set());
  const startNewFetches = useEffectEvent((wanted: readonly string[]) => {
    const previous = fetched.current;
    fetched.current = new Set(wanted);
    for (const api of wanted) {
      if (previous.has(api) || AppContext.api[api]?.loading) continue;
      setUnanswered((failed) => without(failed, api));
      shared.get({ api, refresh }).catch((error: unknown) => {
        // A failure with a status is in the path's request state; one without an answer is not,
        // and would otherwise leave the view waiting for good.
        if (isCancel(error) || statusOf(error) !== undefined) return;
        setUnanswered((failed) => new Set(failed).add(api));
      });
    }
  });
  // The paths as one text: a list with the same paths in the same order is the same list.
  const pathsKey = JSON.stringify(paths);
  useEffect(() => {
    startNewFetches(JSON.parse(pathsKey) as string[]);
  }, [pathsKey]);
  return unanswered;
}

function without(set: ReadonlySet<string>, item: string): ReadonlySet<string> {
  if (!set.has(item)) return set;
  const copy = new Set(set);
  copy.delete(item);
  return copy;
}

function statusOf(error: unknown): number | undefined {
  return (error as { response?: { status?: number } } | null)?.response?.status;
}

interface Reading {
  data: Record<string, unknown>;
  missingRequired: boolean;
  failure?: { errorCode?: number };
}

function read(
  bindings: readonly ApiBinding[],
  id: unknown,
  watchErrors: boolean,
  unanswered: ReadonlySet<string>,
): Reading {
  const data: Record<string, unknown> = {};
  let missingRequired = false;
  let failure: Reading['failure'];
  for (const { api, parentApi, dataProp, dataRequired } of bindings) {
    const errorCode = api ? AppContext.api[api]?.errorCode : undefined;
    // A later binding's failure replaces an earlier one's.
    if (watchErrors && errorCode !== undefined) failure = { errorCode };
    const value = api ? shared.getData({ api, parentApi, id }) : undefined;
    data[dataProp] = value;
    if (dataRequired && !hasData(value)) {
      missingRequired = true;
      if (watchErrors && api && unanswered.has(api) && !failure) failure = {};
    }
  }
  return { data, missingRequired, failure };
}

function hasData(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Fetches the API paths a screen needs, waits until the required ones are cached and then draws
 * its children with the cached data as props. It redraws when that data or the paths' request
 * states change.
 */
export const DataWaitView = shared.observer(function DataWaitView(props: DataWaitViewProps) {
  const {
    skipFetch,
    refresh,
    showActivity = true,
    emptyViewEnabled = false,
    indicatorProps,
    ErrorComponent,
    id,
    children,
  } = props;
  const bindings = bindingsOf(props);
  const unanswered = useFetchNewPaths(pathsToFetch(bindings, skipFetch), refresh);
  const { data, missingRequired, failure } = read(bindings, id, !!ErrorComponent, unanswered);

  if (ErrorComponent && failure) return <ErrorComponent {...failure} />;
  if (!missingRequired) {
    return (
      <>
        {Children.map(children, (child) =>
          isValidElement(child) ? cloneElement(child, data) : child,
        )}
      </>
    );
  }
  if (emptyViewEnabled) return <shared.EmptyView />;
  if (showActivity) return <shared.ActivityIndicator {...indicatorProps} />;
  return null;
});
