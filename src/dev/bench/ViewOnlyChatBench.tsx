import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';

import { shared } from '@/core/shared';
import {
  ChatPanel,
  initialViewerState,
  readRoomFrame,
  RtmpsContext,
  type IvsChatEntry,
  type IvsStreamInfo,
  type RtmpsContextValue,
  viewerReducer,
} from '@/livestream';

const names = ['Aoife Byrne', 'Tomás Keane', 'Priya Nair', 'Lukas Weber', 'Grace Okafor'];

/** A stream's earlier messages, as its record brings them. */
function earlierMessages(count: number): IvsChatEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 50001 + i,
    text: `Earlier message ${i + 1} about the stream`,
    user: { id: (i % 5) + 1, full_name: names[i % 5], avatar_url: null },
  }));
}

/** A stream with its chat and reactions on, holding `count` earlier messages. */
const streamInfo = (count: number): IvsStreamInfo => ({
  channel: { playback_url: 'https://bench.invalid/stream.m3u8' },
  livestream: { id: 702, enable_chat: true, enable_reactions: true, viewer_count: 12 },
  playbackToken: 'bench',
  messages: earlierMessages(count),
  isHost: false,
});

interface BenchHook {
  /** Draws a fresh chat panel over a stream with `count` earlier messages. */
  mount(count: number): void;
  unmount(): void;
  /** Hands the viewer one room frame of a message carrying `marker`, as the chat room sends it. */
  deliver(marker: string): void;
  /** The list's length and the id of its oldest entry, as the reducer left them. */
  entries(): { count: number; oldestId: unknown };
}

/**
 * The view-only viewer's chat panel over its own reducer and context, for the benchmark in the
 * web build of tests (at "/__bench/viewOnlyChat"). The benchmark draws it over a number of
 * earlier messages through `globalThis.__viewOnlyChatBench`, delivers one room message and times
 * the list's redraw. The context value is made as the viewer makes it, renewed with the list.
 */
export function ViewOnlyChatBench() {
  const [state, dispatch] = useReducer(viewerReducer, initialViewerState);
  const [generation, setGeneration] = useState(0);
  const [shown, setShown] = useState(false);
  const held = useRef(state.messages);

  useEffect(() => {
    const hook: BenchHook = {
      mount: (count) => {
        dispatch({ type: 'loaded', info: streamInfo(count) });
        setGeneration((value) => value + 1);
        setShown(true);
      },
      unmount: () => setShown(false),
      deliver: (marker) => {
        const frame = readRoomFrame(
          JSON.stringify({
            Type: 'MESSAGE',
            Content: marker,
            Sender: { UserId: '3', Attributes: { user_name: names[2] } },
          }),
        );
        if (frame?.kind === 'message') dispatch({ type: 'message', message: frame.message });
      },
      entries: () => ({ count: held.current.length, oldestId: held.current[0]?.id }),
    };
    (globalThis as { __viewOnlyChatBench?: BenchHook }).__viewOnlyChatBench = hook;
  }, []);

  const { info, messages, viewerCount, isHost } = state;
  // Read in the same commit as the drawn list, before the page's observer sees the new row.
  useLayoutEffect(() => {
    held.current = messages;
  }, [messages]);
  const value = useMemo<RtmpsContextValue | undefined>(
    () =>
      info && {
        channel: info.channel,
        livestream: info.livestream,
        messages,
        viewerCount,
        isHost,
        connection: undefined,
        sendMessage: () => false,
        addReaction: (emoji) => dispatch({ type: 'reaction', emoji }),
      },
    [info, messages, viewerCount, isHost],
  );

  return (
    <shared.View flex={1} backgroundColor="bg" testID="viewOnlyChatBench">
      {shown && value ? (
        <shared.View style={{ backgroundColor: '#000', paddingTop: 400 }}>
          <RtmpsContext.Provider key={generation} value={value}>
            <ChatPanel />
          </RtmpsContext.Provider>
        </shared.View>
      ) : null}
    </shared.View>
  );
}
