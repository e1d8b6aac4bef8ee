import { Platform } from 'react-native';

import { schemeFor } from '@/core/buildSettings';
import { shared } from '@/core/shared';
import { onConnectivityChange } from '@/platform/networkStatus';
import { createAblyConnection } from '@/platform/realtime/ablyConnection';
import { createLocalConnectionFactory } from '@/platform/realtime/localConnection';
import type { RealtimeConnectionFactory } from '@/platform/realtime/types';
import { createRtcEngine } from '@/platform/rtc';
import { livestreamChannel } from '../channel/livestreamChannel';
import { livestreamRealtimeClient } from '../channel/realtimeClient';
import { liveTranscription } from '../transcription/liveTranscription';
import { AgoraController, type ControllerServices, type ControllerSource } from './AgoraController';

/** The services of a real run; tests hand the controller fakes of their own. */
export function defaultControllerServices(): ControllerServices {
  const domain = shared.Config.domain;
  // A build talking to the local organisation server over plain HTTP uses its relay.
  const localRelayUrl =
    domain && schemeFor(domain) === 'http' ? `ws://${domain}/realtime` : undefined;
  // The hosted service's library itself loads only when a stream opens its channel.
  const connect = (): RealtimeConnectionFactory =>
    localRelayUrl ? createLocalConnectionFactory(localRelayUrl) : createAblyConnection;
  return {
    createEngine: createRtcEngine,
    localRelayUrl,
    channel: livestreamChannel(livestreamRealtimeClient(connect)),
    publisher: liveTranscription,
    onConnectivityChange,
    platform: Platform.OS,
  };
}

const noUser: ReturnType<ControllerSource['user']> = {
  id: null,
  accessToken: null,
  fullName: null,
  avatarUrl: null,
  livestreamSubtitlesAPI: null,
  orgSettings: {},
};

/**
 * A controller outside the modal (the development pages'): the user is read from the resource
 * store when there is one, the stream and role are fixed, and the close is handed to `onClose`.
 */
export function livestreamControllerFor(
  services: ControllerServices,
  { id, isCohost, onClose }: { id: number | null; isCohost: boolean; onClose(): void },
): AgoraController {
  return new AgoraController(services, {
    user: () =>
      (shared.Config.legacyReduxStore?.getState() as { user?: typeof noUser } | undefined)?.user ??
      noUser,
    livestream: () => ({ id, isCohost }),
    dispatch: (action) => {
      if (action.type === 'LIVESTREAM_CLOSE') onClose();
    },
  });
}
