import type {
  RealtimeConnection,
  RealtimeConnectionFactory,
  RealtimeListener,
  RealtimeStateChange,
} from './types';

/*
 * The local organisation server's realtime relay, over one WebSocket. Frames are JSON:
 *   to the server:   { action: "auth", token } | { action: "attach" | "detach", channel }
 *   from the server: { action: "connected" } | { action: "error", statusCode, message }
 *                    | { action: "message", channel, name, data }
 * A lost socket is reopened with a growing delay, as the hosted service's client does.
 */

interface Subscription {
  event: string;
  listener: RealtimeListener;
}

const firstRetryMs = 1000;
const longestRetryMs = 30_000;

/** A relay frame: a JSON object, or undefined for anything else. */
export function parseFrame(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const frame: unknown = JSON.parse(text);
    return frame && typeof frame === 'object' ? (frame as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A factory whose connections talk to the relay at `url` (ws: or wss:). */
export function createLocalConnectionFactory(url: string): RealtimeConnectionFactory {
  return (options) => {
    let authCallback = options.authCallback;
    let state = 'initialized';
    let socket: WebSocket | undefined;
    let closed = false;
    let retryMs = firstRetryMs;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    const channels = new Map<string, Set<Subscription>>();
    const stateListeners = new Set<(change: RealtimeStateChange) => void>();
    let authWaiters: (() => void)[] = [];

    const setState = (current: string, statusCode?: number) => {
      const previous = state;
      state = current;
      for (const listener of [...stateListeners]) listener({ previous, current, statusCode });
    };
    const settleAuth = () => {
      const waiters = authWaiters;
      authWaiters = [];
      for (const waiter of waiters) waiter();
    };
    const send = (frame: Record<string, unknown>) => {
      if (socket?.readyState === WebSocket.OPEN) socket.send(JSON.stringify(frame));
    };
    const sendAuth = async () => {
      let token: unknown;
      try {
        token = await authCallback();
      } catch {
        settleAuth();
        return;
      }
      const record = token && typeof token === 'object' ? (token as { token?: unknown }) : {};
      send({ action: 'auth', token: typeof token === 'string' ? token : record.token });
    };

    const onFrame = (frame: Record<string, unknown>) => {
      if (frame.action === 'connected') {
        if (state !== 'connected') setState('connected');
        for (const channel of channels.keys()) send({ action: 'attach', channel });
        settleAuth();
      } else if (frame.action === 'error') {
        const statusCode = typeof frame.statusCode === 'number' ? frame.statusCode : undefined;
        setState('disconnected', statusCode);
        settleAuth();
      } else if (frame.action === 'message' && typeof frame.channel === 'string') {
        const name = typeof frame.name === 'string' ? frame.name : undefined;
        for (const subscription of [...(channels.get(frame.channel) ?? [])]) {
          if (subscription.event === name) subscription.listener({ name, data: frame.data });
        }
      }
    };

    const open = () => {
      if (closed) return;
      setState('connecting');
      const ws = new WebSocket(url);
      socket = ws;
      ws.onopen = () => {
        retryMs = firstRetryMs;
        void sendAuth();
      };
      ws.onmessage = (event) => {
        const frame = parseFrame(event.data);
        if (frame && !closed) onFrame(frame);
      };
      ws.onclose = () => {
        if (closed || socket !== ws) return;
        setState('disconnected');
        settleAuth();
        retryTimer = setTimeout(open, retryMs);
        retryMs = Math.min(retryMs * 2, longestRetryMs);
      };
      // A failed socket also closes; the retry is scheduled there.
      ws.onerror = () => undefined;
    };

    const connection: RealtimeConnection = {
      onStateChange(listener) {
        stateListeners.add(listener);
        return () => stateListeners.delete(listener);
      },
      subscribe(channel, event, listener) {
        let subscriptions = channels.get(channel);
        if (!subscriptions) {
          subscriptions = new Set();
          channels.set(channel, subscriptions);
          if (state === 'connected') send({ action: 'attach', channel });
        }
        const subscription = { event, listener };
        subscriptions.add(subscription);
        return () => {
          const current = channels.get(channel);
          if (!current?.delete(subscription) || current.size) return;
          channels.delete(channel);
          send({ action: 'detach', channel });
        };
      },
      setAuthCallback(callback) {
        authCallback = callback;
      },
      authorize() {
        if (closed || socket?.readyState !== WebSocket.OPEN) return Promise.resolve();
        return new Promise<void>((resolve) => {
          authWaiters.push(resolve);
          void sendAuth();
        });
      },
      close() {
        closed = true;
        clearTimeout(retryTimer);
        channels.clear();
        stateListeners.clear();
        settleAuth();
        socket?.close();
        socket = undefined;
      },
    };
    open();
    return connection;
  };
}
