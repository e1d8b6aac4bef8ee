import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';

import type { OrgSettings } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { rootReducer } from '@/store';
import { stubShared } from '@/testing/stubShared';
import {
  idleLivestreamContext,
  LivestreamContext,
  type LivestreamContextValue,
} from '../LivestreamContext';

/** One request the views sent: its method, path and body. */
export interface SentRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  body?: unknown;
}

/**
 * What a request answers: a value, or an Error to reject with. Picked by "METHOD path" with the
 * body's action after a space when it has one ("PUT livestreams/701 end"), else by "METHOD path".
 */
export type Answers = Record<string, unknown | ((request: SentRequest) => unknown)>;

/** Stubs the request helpers; every request is noted and answered from `answers`. */
export function stubRequests(answers: Answers = {}) {
  const sent: SentRequest[] = [];
  const reply = (request: SentRequest) => {
    sent.push(request);
    const action = (request.body as { action?: unknown } | undefined)?.action;
    const named = `${request.method} ${request.path}`;
    const key =
      action !== undefined && `${named} ${String(action)}` in answers
        ? `${named} ${String(action)}`
        : named;
    const found = answers[key];
    const value = typeof found === 'function' ? found(request) : found;
    if (value instanceof Promise) return value;
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? {});
  };
  stubShared(shared, 'legacyApi', {
    get: (path: string) => reply({ method: 'GET', path }),
    post: (path: string, _token: unknown, body?: unknown) => reply({ method: 'POST', path, body }),
    put: (path: string, _token: unknown, body?: unknown) => reply({ method: 'PUT', path, body }),
    del: (path: string) => reply({ method: 'DELETE', path }),
  });
  /** The actions of the stream's PUTs and the record requests, in order; no heartbeat. */
  const actions = () =>
    sent.flatMap((request) => {
      if (/\/record$/.test(request.path)) return [`${request.method} record`];
      const action = (request.body as { action?: unknown } | undefined)?.action;
      return action === undefined || action === 'heartbeat' ? [] : [String(action)];
    });
  return { sent, actions };
}

/** Stubs analytics, crash reports, the toast and the orientation lock; returns their calls. */
export function stubServices() {
  const logged: [string, unknown?][] = [];
  const reported: unknown[] = [];
  const toasts: unknown[] = [];
  stubShared(shared, 'amplitude', {
    logEvent: (name: string, properties?: unknown) => logged.push([name, properties]),
    identify: () => undefined,
  });
  stubShared(shared, 'captureException', (error: unknown) => reported.push(error));
  stubShared(shared, 'showToast', (toast: unknown) => toasts.push(toast));
  const lockToPortrait = jest.fn();
  stubShared(shared, 'lockToPortrait', lockToPortrait);
  return { logged, reported, toasts, lockToPortrait };
}

/** Leaves the audience picker out: the toolbar's tests read what it is handed. */
export function stubAudienceModal() {
  const props: Record<string, unknown>[] = [];
  jest
    .spyOn(components as unknown as Record<string, unknown>, 'AudienceModal', 'get')
    .mockReturnValue((given: Record<string, unknown>) => {
      props.push(given);
      return null;
    });
  return { last: () => props[props.length - 1] as Record<string, (...args: never[]) => void> };
}

/** Draws a livestream view over a context value, inside a store with the user's settings. */
export async function drawLivestreamView(
  element: ReactElement,
  value: Partial<LivestreamContextValue>,
  { settings = {}, userId = 1001 }: { settings?: OrgSettings; userId?: number } = {},
) {
  const store: Store = createStore(rootReducer);
  store.dispatch({
    type: 'USER_INFO_SUCCESS',
    id: userId,
    fullName: 'Dana Reyes',
    avatarUrl: null,
    primaryColor: '#0a66c2',
    orgSettings: settings,
  });
  const tree = (next: Partial<LivestreamContextValue>, shown: ReactElement) => (
    <Provider store={store}>
      <shared.ThemeProvider>
        <LivestreamContext.Provider value={{ ...idleLivestreamContext, ...next }}>
          {shown}
        </LivestreamContext.Provider>
      </shared.ThemeProvider>
    </Provider>
  );
  const drawn = await render(tree(value, element));
  return {
    store,
    drawn,
    update: (next: Partial<LivestreamContextValue>, shown: ReactElement = element) =>
      act(async () => drawn.rerender(tree(next, shown))),
  };
}
