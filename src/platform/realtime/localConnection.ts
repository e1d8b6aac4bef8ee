import type {
  RealtimeConnection,
  RealtimeConnectionFactory,
  RealtimeListener,
  RealtimePresenceListener,
  RealtimePresenceMessage,
  RealtimeStateChange,
} from './types';

/*
 * The local organisation server's realtime relay, over one WebSocket. Frames are JSON:
 *   to the server:   { action: "auth", token } | { action: "attach", channel, params? }
 *                    | { action: "detach", channel }
 *                    | { action: "publish", channel, name, data, ref }
 *                    | { action: "presence", channel, presence: "enter"|"update"|"leave", data, ref }
 *                    | { action: "presence.get", channel, ref }
 *   from the server: { action: "connected" } | { action: "error", statusCode, message }
 *                    | { action: "message", channel, name, data, id?, clientId? }
 *                    | { action: "presence", channel, presence, clientId, data }
 *                    | { action: "ack", ref, error? } | { action: "presence.list", ref, members }
 * A lost socket is reopened with a growing delay, as the hosted service's client does; what was
 * asked while it was away is sent once it is connected again, and a lost socket fails what was
 * sent and not yet answered.
 */

type Subscription =
  | { kind: 'message'; event: string | undefined; listener: RealtimeListener }
  | { kind: 'presence'; action: string; listener: RealtimePresenceListener };

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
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

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The presence entries of a relay list; entries without a client id are left out. */
function readMembers(value: unknown): RealtimePresenceMessage[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const member = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    const clientId = textOr(member.clientId);
    return clientId ? [{ action: 'present' as const, clientId, data: member.data }] : [];
  });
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
    const params = new Map<string, Record<string, string>>();
    /** This client's presence data on each channel it has entered, for a reconnect. */
    const ownPresence = new Map<string, unknown>();
    const stateListeners = new Set<(change: RealtimeStateChange) => void>();
    let authWaiters: (() => void)[] = [];
    /** Requests waiting for the connection, sent in order once it is up. */
    let queued: Record<string, unknown>[] = [];
    const pending = new Map<string, Pending>();
    let nextRef = 1;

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
    const failPending = (reason: string) => {
      const waiting = [...pending.values()];
      pending.clear();
      for (const request of waiting) request.reject(new Error(reason));
    };
    const send = (frame: Record<string, unknown>) => {
      if (socket?.readyState === WebSocket.OPEN) socket.send(JSON.stringify(frame));
    };
    const attachFrame = (channel: string) => ({
      action: 'attach',
      channel,
      ...(params.has(channel) ? { params: params.get(channel) } : {}),
    });
    /** A frame the relay answers: sent now when connected, else once it is. */
    const request = (frame: Record<string, unknown>): Promise<unknown> => {
      if (closed) return Promise.reject(new Error('The connection is closed'));
      const ref = String(nextRef++);
      const promise = new Promise<unknown>((resolve, reject) => {
        pending.set(ref, { resolve, reject });
      });
      const withRef = { ...frame, ref };
      if (state === 'connected') send(withRef);
      else queued.push(withRef);
      return promise;
    };
    const attach = (channel: string) => {
      if (channels.has(channel)) return channels.get(channel)!;
      const subscriptions = new Set<Subscription>();
      channels.set(channel, subscriptions);
      if (state === 'connected') send(attachFrame(channel));
      return subscriptions;
    };
    const add = (channel: string, subscription: Subscription) => {
      attach(channel).add(subscription);
      return () => {
        const current = channels.get(channel);
        if (!current?.delete(subscription) || current.size || ownPresence.has(channel)) return;
        channels.delete(channel);
        send({ action: 'detach', channel });
      };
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
        for (const channel of channels.keys()) send(attachFrame(channel));
        for (const [channel, data] of ownPresence) {
          send({ action: 'presence', channel, presence: 'enter', data });
        }
        const waiting = queued;
        queued = [];
        for (const frameToSend of waiting) send(frameToSend);
        settleAuth();
      } else if (frame.action === 'error') {
        const statusCode = typeof frame.statusCode === 'number' ? frame.statusCode : undefined;
        setState('disconnected', statusCode);
        settleAuth();
      } else if (frame.action === 'message' && typeof frame.channel === 'string') {
        const name = textOr(frame.name);
        const message = {
          name,
          data: frame.data,
          id: textOr(frame.id),
          clientId: textOr(frame.clientId),
        };
        for (const subscription of [...(channels.get(frame.channel) ?? [])]) {
          if (subscription.kind !== 'message') continue;
          // A listener of one name gets the name and payload; one of every message, its sender.
          if (subscription.event === undefined) subscription.listener(message);
          else if (subscription.event === name) subscription.listener({ name, data: frame.data });
        }
      } else if (frame.action === 'presence' && typeof frame.channel === 'string') {
        const clientId = textOr(frame.clientId);
        const action = frame.presence;
        if (!clientId || (action !== 'enter' && action !== 'update' && action !== 'leave')) return;
        for (const subscription of [...(channels.get(frame.channel) ?? [])]) {
          if (subscription.kind === 'presence' && subscription.action === action) {
            subscription.listener({ action, clientId, data: frame.data });
          }
        }
      } else if (frame.action === 'ack' || frame.action === 'presence.list') {
        const ref = textOr(frame.ref);
        const waiting = ref ? pending.get(ref) : undefined;
        if (!ref || !waiting) return;
        pending.delete(ref);
        if (typeof frame.error === 'string') waiting.reject(new Error(frame.error));
        else
          waiting.resolve(
            frame.action === 'presence.list' ? readMembers(frame.members) : undefined,
          );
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
        failPending('The connection was lost');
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
        return add(channel, { kind: 'message', event, listener });
      },
      subscribeAll(channel, listener) {
        return add(channel, { kind: 'message', event: undefined, listener });
      },
      setChannelParams(channel, given) {
        params.set(channel, { ...given });
      },
      async publish(channel, name, data) {
        attach(channel);
        await request({ action: 'publish', channel, name, data });
      },
      async presence(channel, action, data) {
        attach(channel);
        if (action === 'leave') ownPresence.delete(channel);
        else ownPresence.set(channel, data);
        await request({ action: 'presence', channel, presence: action, data });
      },
      async presenceMembers(channel) {
        attach(channel);
        return (await request({ action: 'presence.get', channel })) as RealtimePresenceMessage[];
      },
      subscribePresence(channel, action, listener) {
        return add(channel, { kind: 'presence', action, listener });
      },
      async detach(channel) {
        ownPresence.delete(channel);
        if (!channels.delete(channel)) return;
        send({ action: 'detach', channel });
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
        ownPresence.clear();
        stateListeners.clear();
        queued = [];
        failPending('The connection is closed');
        settleAuth();
        socket?.close();
        socket = undefined;
      },
    };
    open();
    return connection;
  };
}
