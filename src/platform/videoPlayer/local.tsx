import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  FullscreenEvent,
  PlayerHandle,
  PlayerStatus,
  PlayerViewComponent,
  PlayerViewProps,
} from './types';

export type * from './types';

/** Operations of the handle, by the name a test refuses them with. */
export type PlayerOperation = keyof PlayerHandle;

/** One drawn player of the recording implementation, which a test drives as a device would. */
export interface LocalPlayer {
  /** The props of its latest drawing. */
  props: PlayerViewProps;
  /** Each call on its handle, as "name" or "name:argument". */
  calls: string[];
  mounted: boolean;
  status: PlayerStatus;
  /** Reports the video's length, as the device does once it has loaded it. */
  load(durationMillis: number): void;
  /** One status report; what is not given keeps its last value. */
  report(status?: Partial<PlayerStatus>): void;
  fullscreen(event: FullscreenEvent): void;
  redrawn(props: PlayerViewProps): void;
  drawn(mounted: boolean): void;
}

/** The players drawn since the last reset, the first drawn first, and what they refuse. */
export const localPlayerState = {
  players: [] as LocalPlayer[],
  refused: new Set<PlayerOperation>(),
  silentModeRequests: 0,
};

export function resetLocalPlayers(): void {
  localPlayerState.players = [];
  localPlayerState.refused.clear();
  localPlayerState.silentModeRequests = 0;
}

/** The players still drawn. */
export const mountedPlayers = () => localPlayerState.players.filter((player) => player.mounted);

function newPlayer(props: PlayerViewProps): LocalPlayer {
  const player: LocalPlayer = {
    props,
    calls: [],
    mounted: true,
    status: {
      isLoaded: false,
      positionMillis: 0,
      durationMillis: 0,
      isPlaying: false,
      didJustFinish: false,
    },
    load(durationMillis) {
      player.status = { ...player.status, isLoaded: true, durationMillis };
      player.props.onLoad?.(player.status);
    },
    report(status = {}) {
      player.status = { ...player.status, didJustFinish: false, ...status };
      player.props.onPlaybackStatusUpdate?.(player.status);
    },
    fullscreen(event) {
      player.props.onFullscreenUpdate?.(event);
    },
    redrawn(props) {
      player.props = props;
    },
    drawn(mounted) {
      player.mounted = mounted;
    },
  };
  return player;
}

/**
 * The recording player for tests: a view holding its props, whose handle records each call and
 * fails the operations a test refuses. Nothing plays; a test reports status as a device would.
 */
export const PlayerView: PlayerViewComponent = function LocalPlayerView({
  ref,
  ...props
}: PlayerViewProps & { ref?: React.Ref<PlayerHandle | null> }) {
  const [drawn] = useState(() => {
    const created = newPlayer(props);
    localPlayerState.players.push(created);
    return created;
  });
  useLayoutEffect(() => drawn.redrawn(props));
  useEffect(() => {
    drawn.drawn(true);
    return () => drawn.drawn(false);
  }, [drawn]);

  useImperativeHandle(ref, (): PlayerHandle => {
    const call =
      <T,>(name: PlayerOperation, argument: unknown, result: () => T) =>
      async (): Promise<T> => {
        drawn.calls.push(argument === undefined ? name : `${name}:${String(argument)}`);
        if (localPlayerState.refused.has(name)) throw new Error(`${name} refused`);
        return result();
      };
    return {
      play: () => call('play', undefined, () => undefined)(),
      pause: () => call('pause', undefined, () => undefined)(),
      setPosition: (positionMillis) =>
        call('setPosition', positionMillis, () => {
          drawn.status = { ...drawn.status, positionMillis };
        })(),
      setStatus: ({ positionMillis, shouldPlay }) =>
        call('setStatus', `${positionMillis}:${shouldPlay}`, () => undefined)(),
      setMuted: (muted) => call('setMuted', muted, () => undefined)(),
      getStatus: () => call('getStatus', undefined, () => drawn.status)(),
      presentFullscreenPlayer: () => call('presentFullscreenPlayer', undefined, () => undefined)(),
      dismissFullscreenPlayer: () => call('dismissFullscreenPlayer', undefined, () => undefined)(),
    };
  }, [drawn]);

  return createElement(View, { ...(props as object), testID: props.testID ?? 'player' });
};

export function playInSilentMode(): void {
  localPlayerState.silentModeRequests += 1;
}
