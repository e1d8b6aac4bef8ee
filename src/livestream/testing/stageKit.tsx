/*
 * Supplies ready-made members, stream records and context values, and renders a part of the stage
 * under the providers it expects. A test takes the partial context value from `publisher` or
 * `viewer`, adjusts single fields through their argument, and passes it to `drawStage`. Each draw
 * gets its own redux store, so no state leaks from one draw to the next.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';

import type { LivestreamMember } from '@/core/records/types';
import { shared } from '@/core/shared';
import { livestreamActions, rootReducer } from '@/store';
import {
  idleLivestreamContext,
  LivestreamContext,
  type LivestreamContextValue,
} from '../LivestreamContext';

/** A broadcaster of the channel. */
export const member = (uid: number, fields: Partial<LivestreamMember> = {}): LivestreamMember => ({
  uid,
  fullName: `Host ${uid}`,
  avatarUrl: `https://cdn.example/${uid}.png`,
  isVideo: true,
  isMuted: false,
  ...fields,
});

/**
 * The cast to `never` lets this two-field record stand where the full record type is wanted, so
 * the compiler won't warn when a part reads a field the test left out.
 */
export const streamRecord = (fields: Record<string, unknown> = {}) =>
  ({ id: 701, channel_name: 'livestream-701', ...fields }) as never;

/** A host joined to the channel, a viewer joined to the realtime channel. */
export const publisher = (changes: Partial<LivestreamContextValue> = {}) => ({
  isHost: true,
  joinSucceed: true,
  channelName: 'livestream-701',
  livestream: streamRecord(),
  isLive: true,
  ...changes,
});
export const viewer = (changes: Partial<LivestreamContextValue> = {}) => ({
  isViewer: true,
  joinChatSucceed: true,
  channelName: 'livestream-701',
  livestream: streamRecord({ rtmps_token: 'feed-701' }),
  isLive: true,
  ...changes,
});

/**
 * Draws a stage part over a context of the given state, inside a store whose user and
 * picture-in-picture flag the test sets; `update` redraws with other state.
 */
export async function drawStage(
  element: ReactElement,
  changes: Partial<LivestreamContextValue>,
  { isPIP = false, subtitles = false } = {},
) {
  const store: Store = createStore(rootReducer);
  // Opens the same id that `streamRecord` gives by default, so store and context agree on stream
  // 701.
  store.dispatch(livestreamActions.open(701));
  if (isPIP) store.dispatch(livestreamActions.pip());
  store.dispatch({
    type: 'USER_INFO_SUCCESS',
    fullName: 'Dana Reyes',
    avatarUrl: null,
    orgSettings: { enable_livestream_subtitles: subtitles },
  });
  // Each value is spread over the idle context, not over the previous value. After drawing
  // `publisher()`, an update with only `{ isLive: false }` also returns `isHost` to its idle
  // value.
  const tree = (value: Partial<LivestreamContextValue>) => (
    <Provider store={store}>
      <shared.ThemeProvider>
        <LivestreamContext.Provider value={{ ...idleLivestreamContext, ...value }}>
          {element}
        </LivestreamContext.Provider>
      </shared.ThemeProvider>
    </Provider>
  );
  const drawn = await render(tree(changes));
  return {
    store,
    // Rerenders in the same store with the same element, so component state survives, and `act`
    // flushes the effects the new value sets off.
    update: (next: Partial<LivestreamContextValue>) => act(async () => drawn.rerender(tree(next))),
  };
}
