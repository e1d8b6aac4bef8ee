/*
 * Loads the record of one view-only stream, then plays its video while a chat room feeds messages
 * and events into a local reducer. The first effect fetches the record and dispatches it as
 * `loaded`; the ids and tokens in it then set off the second effect, which opens the room. What
 * the room sends goes back through the same reducer, and the context value built from that state
 * serves the views under the provider. Until the record has arrived only a loader with a close
 * button is drawn.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useDispatch, useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { IvsPlayer } from '@/platform/ivsPlayer';
import { livestreamActions, type StoreState } from '@/store';
import { Reactions } from './floating/Reactions';
import { openChatRoom, type ChatRoom } from './viewOnly/chatRoom';
import { handleSocketEvent } from './viewOnly/handleSocketEvent';
import { readStreamInfo } from './viewOnly/ivsRecords';
import { Overlay } from './viewOnly/Overlay';
import { readRoomFrame } from './viewOnly/roomFrames';
import { RtmpsContext, type RtmpsContextValue } from './viewOnly/RtmpsContext';
import { initialViewerState, viewerReducer } from './viewOnly/viewerState';
import {
  getLivestreamApi,
  isUsableRoomAddress,
  playbackAddress,
  viewOnlyJoinedPath,
  viewOnlyStreamPath,
} from './viewOnly/viewOnlyPaths';

/**
 * The viewer of a view-only stream: it plays the stream, carries its chat room and floats its
 * reactions. The stream's record holds its tokens, so it is read outside the response cache
 * and kept in this viewer's memory only. A record that cannot be played closes the viewer with
 * a message, so the user is never left before an endless loader.
 */
export function Rtmps({ id }: { id: number | string | null }) {
  // Two dispatches live here: this one reaches the app's store and is used to close the viewer,
  // while `dispatch` below changes only this viewer's own state.
  const storeDispatch = useDispatch();
  // Read by the load effect, which runs once, so a token that changes later does not fetch the
  // record again.
  const accessToken = useSelector((state: StoreState) => state.user.accessToken);
  const [state, dispatch] = useReducer(viewerReducer, initialViewerState);
  // Kept in state rather than a ref, so that opening or closing the room draws again and rebuilds
  // the context value around the current connection.
  const [connection, setConnection] = useState<ChatRoom | undefined>();
  const [isMuted, setMuted] = useState(false);
  const [isAspectFit, setAspectFit] = useState(true);
  const close = () => storeDispatch(livestreamActions.close());
  const { info } = state;

  useEffect(() => {
    let current = true;
    // Shared by a null id, an unplayable record and a rejected request. The `current` check keeps
    // a late answer from showing the toast or closing a stream opened after this viewer was
    // removed.
    const fail = () => {
      if (!current) return;
      shared.showToast({ title: shared.__('Unable to navigate to livestream.'), error: true });
      storeDispatch(livestreamActions.close());
    };
    if (id === null) return fail();
    shared.legacyApi
      .get(viewOnlyStreamPath(id), accessToken)
      .then((answer) => {
        const loaded = readStreamInfo(answer);
        // Tested before `loaded` is dispatched, because the drawing below makes the same address
        // and would stay on the loader if there were none.
        if (!loaded || !playbackAddress(loaded.channel.playback_url, loaded.playbackToken)) {
          return fail();
        }
        if (current) dispatch({ type: 'loaded', info: loaded });
      })
      .catch(fail);
    // The request itself is not cancelled; its answer is merely ignored.
    return () => {
      current = false;
    };
    // The stream is loaded once per opening; a later change of the id is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out as single values so the room's effect depends on them and not on the `info` object:
  // a new `info` with the same three values keeps the room open.
  const streamId = info?.livestream.id;
  const chatToken = info?.chatToken;
  const roomAddress = info?.webSocketUrl;
  useEffect(() => {
    // The id is compared with undefined, so 0 would pass, while an empty token or address stops
    // here. The video still plays then, without chat.
    if (streamId === undefined || !chatToken || !roomAddress) return;
    if (!isUsableRoomAddress(roomAddress)) return;
    const room = openChatRoom(roomAddress, chatToken, (data) => {
      // A frame that is neither a message nor an event falls through both branches and is dropped.
      const frame = readRoomFrame(data);
      if (frame?.kind === 'message') dispatch({ type: 'message', message: frame.message });
      else if (frame?.kind === 'event') {
        handleSocketEvent(frame.name, frame.attributes, {
          dispatch,
          userId: shared.getUserId(),
          refreshStreams: () => {
            shared.get({ api: getLivestreamApi(), refresh: true }).catch(() => undefined);
          },
          close: () => storeDispatch(livestreamActions.close()),
        });
      }
    });
    // The connection is the outside system here: the pieces must send over the one that exists.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setConnection(room);
    // Nothing waits for this post, and its failure leaves the viewer as it is. It is sent again
    // whenever the effect reopens the room.
    shared.post({ api: viewOnlyJoinedPath(streamId), body: {} }).catch(() => undefined);
    // Clearing the connection as well as closing the room makes later sends return false instead
    // of going to a closed room.
    return () => {
      room.close();
      setConnection(undefined);
    };
  }, [streamId, chatToken, roomAddress, storeDispatch]);

  const { messages, viewerCount, isHost } = state;
  // The reaction counters are left out and passed straight to `Reactions`, so a step that changes
  // only them does not redraw the context's readers.
  const value = useMemo<RtmpsContextValue | undefined>(
    () =>
      info && {
        channel: info.channel,
        livestream: info.livestream,
        messages,
        viewerCount,
        isHost,
        connection,
        // Gives false while no room is open, so the caller can tell that the text was not sent.
        sendMessage: (text) => connection?.send(text) ?? false,
        addReaction: (emoji) => dispatch({ type: 'reaction', emoji }),
      },
    [info, messages, viewerCount, isHost, connection],
  );

  const streamUrl = info && playbackAddress(info.channel.playback_url, info.playbackToken);
  if (!value || !streamUrl) {
    return (
      <View testID="livestream.viewOnly.loading" style={styles.loading}>
        <shared.widgetKit.Loader color="#fff" />
        <Pressable
          testID="livestream.viewOnly.loadingClose"
          accessibilityRole="button"
          accessibilityLabel={shared.__('Close')}
          hitSlop={10}
          onPress={close}
          style={styles.loadingClose}
        >
          <Ionicons name="close" size={28} color="#fff" />
        </Pressable>
      </View>
    );
  }
  // Only a literal true shows the reactions; a missing field or a 1 does not.
  const { enable_reactions: reactions } = value.livestream;
  return (
    <RtmpsContext.Provider value={value}>
      <View testID="livestream.viewOnly" style={styles.screen}>
        <IvsPlayer
          testID="livestream.viewOnly.player"
          streamUrl={streamUrl}
          autoplay
          muted={isMuted}
          resizeMode={isAspectFit ? 'aspectFit' : 'aspectFill'}
          style={styles.player}
          // The overlay, the chat and the reactions go on whatever the player reports.
          onError={() => undefined}
        />
        <Overlay
          isMuted={isMuted}
          isAspectFit={isAspectFit}
          onToggleMute={() => setMuted((muted) => !muted)}
          onToggleAspect={() => setAspectFit((fit) => !fit)}
          onClose={close}
        />
        {reactions === true ? <Reactions {...state.counters} /> : null}
      </View>
    </RtmpsContext.Provider>
  );
}

/**
 * The loader's close button is positioned absolutely, which keeps it out of the centring and
 * leaves the loader in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  player: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  loading: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  loadingClose: { position: 'absolute', top: 50, right: 15, padding: 6 },
});
