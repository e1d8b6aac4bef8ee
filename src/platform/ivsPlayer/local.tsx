import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { IvsPlayerComponent, IvsPlayerProps } from './types';

export type * from './types';

/** One drawn player, with the props of its latest drawing, which a test drives. */
export interface LocalIvsPlayer {
  props: IvsPlayerProps;
  mounted: boolean;
  /** Raises a playback error, as the device's player would. */
  fail(error: string): void;
  redrawn(props: IvsPlayerProps): void;
  drawn(mounted: boolean): void;
}

/** The players drawn since the last reset, the first drawn first. */
export const localIvsPlayers: LocalIvsPlayer[] = [];

export function resetLocalIvsPlayers(): void {
  localIvsPlayers.length = 0;
}

/** A player that plays nothing and records what it was given. */
export const IvsPlayer: IvsPlayerComponent = (props) => {
  const [player] = useState(() => {
    const made: LocalIvsPlayer = {
      props,
      mounted: true,
      fail: (error) => made.props.onError?.(error),
      redrawn: (next) => {
        made.props = next;
      },
      drawn: (mounted) => {
        made.mounted = mounted;
      },
    };
    localIvsPlayers.push(made);
    return made;
  });
  useLayoutEffect(() => player.redrawn(props));
  useEffect(() => {
    player.drawn(true);
    return () => player.drawn(false);
  }, [player]);
  return <View testID={props.testID} style={props.style} />;
};
