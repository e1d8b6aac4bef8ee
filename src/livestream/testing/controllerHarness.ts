import { shared } from '@/core/shared';
import type { ConnectivityReport } from '@/platform/networkStatus';
import {
  createRtcEngine,
  lastRtcEngine,
  resetLocalRtc,
  type LocalRtcEngine,
} from '@/platform/rtc/local';
import { fakeApi, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { stubShared } from '@/testing/stubShared';
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import {
  livestreamChannel,
  type LivestreamRealtimeClient,
  type LivestreamRealtimeOptions,
} from '../channel/livestreamChannel';
import {
  AgoraController,
  type ControllerServices,
  type ControllerSource,
} from '../controller/AgoraController';
import type { LiveTranscriptionOptions } from '../transcription/liveTranscription';

/** A stream record as the local server's demo answers it. */
export const demoSession = {
  id: 901,
  app_id: 'demo-app',
  auth_token: 'rtc-token',
  rtm_token: 'rtm-token',
  channel_name: 'livestream-901',
  user_account: '5001',
  host_uid: 5001,
  rtm_message_public_key: 'public-key',
  started_at: null,
  subtitle_key: 'subtitle-901',
  messages: [],
  reactions_count: 3,
  viewer_count: 7,
};

export interface HarnessOptions {
  slice?: { id?: number | string | null; isCohost?: boolean; eventId?: number };
  settings?: Record<string, unknown>;
  /** Answers each request; the default answers the record for every GET and POST. */
  answer?: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;
  platform?: string;
  /** Requests go to the local server `withOrgServer` runs, not to a fake. */
  realServer?: boolean;
  /** The relay the local engine joins through. */
  localRelayUrl?: string;
  /** Keeps the engines earlier harnesses of the test made. */
  keepEngines?: boolean;
}

/** A realtime client that records what the channel does with it. */
export interface FakeRealtimeClient extends LivestreamRealtimeClient {
  options: LivestreamRealtimeOptions;
  closed: number;
}

const readBody = (data: unknown) => (typeof data === 'string' ? JSON.parse(data) : data);

/**
 * A controller over the recording engine, a fake realtime client, a fake publisher and a
 * connectivity source the test reports through. Every step lands in one `timeline`, so a test can
 * check the order across requests, analytics, the engine's creation, the channel and the
 * publisher.
 */
export function controllerHarness({
  slice = {},
  settings = {},
  answer = () => ({ body: demoSession }),
  platform = 'ios',
  realServer = false,
  localRelayUrl,
  keepEngines = false,
}: HarnessOptions = {}) {
  if (!keepEngines) resetLocalRtc();
  setAxiosConfig({ accessToken: 'demo-access-token' });
  const timeline: string[] = [];
  const requests: SeenRequest[] = realServer
    ? []
    : fakeApi((request) => {
        timeline.push(`${request.method} ${request.url}`);
        return answer(request);
      });
  const logs: { name?: string; data?: Record<string, unknown> }[] = [];
  const logEvent = jest.fn((event: { name?: string; data?: Record<string, unknown> }) => {
    logs.push(event);
    timeline.push(`log ${event.name}${event.data ? ` ${JSON.stringify(event.data)}` : ''}`);
  });
  const identify = jest.fn((property: string, value: unknown) =>
    timeline.push(`identify ${property}=${String(value)}`),
  );
  const captureException = jest.fn();
  const showToast = jest.fn((toast: { title: string }) => timeline.push(`toast ${toast.title}`));
  const lockToPortrait = jest.fn(() => timeline.push('lockToPortrait'));
  stubShared(shared, 'logEvent', logEvent);
  stubShared(shared, 'amplitude', { identify, logEvent: jest.fn() });
  stubShared(shared, 'captureException', captureException);
  stubShared(shared, 'showToast', showToast);
  stubShared(shared, 'lockToPortrait', lockToPortrait);

  const clients: FakeRealtimeClient[] = [];
  const createClient = (options: LivestreamRealtimeOptions): FakeRealtimeClient => {
    timeline.push('realtime client');
    const client: FakeRealtimeClient = {
      options,
      closed: 0,
      channels: {
        get: (name, params) => {
          timeline.push(`channel ${name}${params ? ` ${JSON.stringify(params)}` : ''}`);
          return {
            presence: {
              enter: async (data) => {
                timeline.push(`presence enter ${JSON.stringify(data)}`);
              },
              update: async (data) => {
                timeline.push(`presence ${JSON.stringify(data)}`);
              },
              get: async () => [],
              subscribe: () => undefined,
            },
            subscribe: () => undefined,
            publish: async (event, data) => {
              timeline.push(`publish ${event} ${String(data)}`);
            },
            unsubscribe: () => timeline.push('unsubscribe'),
            detach: async () => {
              timeline.push('detach');
            },
          };
        },
      },
      close: () => {
        client.closed += 1;
        timeline.push('realtime close');
      },
    };
    clients.push(client);
    return client;
  };

  const starts: LiveTranscriptionOptions[] = [];
  const publisher = {
    start: jest.fn(async (options: LiveTranscriptionOptions) => {
      starts.push(options);
      timeline.push('publisher start');
    }),
    stop: jest.fn(() => timeline.push('publisher stop')),
  };

  const connectivity = new Set<(report: ConnectivityReport) => void>();
  const services: ControllerServices = {
    createEngine: async (options) => {
      timeline.push('engine create');
      return createRtcEngine(options);
    },
    channel: livestreamChannel(createClient),
    publisher,
    onConnectivityChange: (listener) => {
      timeline.push('connectivity');
      connectivity.add(listener);
      return () => connectivity.delete(listener);
    },
    platform,
    localRelayUrl,
  };

  const dispatched: { type: string; [field: string]: unknown }[] = [];
  const user = {
    id: 1001,
    accessToken: null,
    fullName: 'Aoife Byrne',
    avatarUrl: 'https://pictures.example/ab.png',
    livestreamSubtitlesAPI: 'wss://subtitles.example/socket',
    orgSettings: settings,
  };
  const source: ControllerSource = {
    user: () => user as ReturnType<ControllerSource['user']>,
    livestream: () => ({ id: null, isCohost: false, ...slice }),
    dispatch: (action) => {
      dispatched.push(action);
      timeline.push(`dispatch ${action.type}`);
    },
  };
  const controller = new AgoraController(services, source);

  return {
    controller,
    services,
    timeline,
    requests,
    bodyOf: (request: SeenRequest) => readBody(request.data) as Record<string, unknown>,
    logs,
    identify,
    captureException,
    showToast,
    dispatched,
    clients,
    publisher,
    starts,
    user,
    /** The engine the controller made, if any. */
    engine: () =>
      (controller._engine as LocalRtcEngine | undefined) ??
      (keepEngines ? undefined : lastRtcEngine()),
    report: (report: ConnectivityReport) => {
      for (const listener of [...connectivity]) listener(report);
    },
    connectivityListeners: () => connectivity.size,
    /** The state as the views would read it now. */
    state: () => controller.getState(),
  };
}

/** Waits for every settled promise's continuations: the local engine's calls settle at once. */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}
