import type {
  RealtimeConnection,
  RealtimeConnectionFactory,
  RealtimeListener,
  RealtimeMessage,
} from '../../platform/realtime/types';
import type { Organisation } from '../records/Organisation';
import { post } from '../responseCache/writes';
import {
  followerChannel,
  orgChannel,
  realtimeEvents,
  spaceChannel,
  termCapabilityName,
} from './channelNames';
import { realtimeSettings } from './realtimeSettings';
import type {
  PermissionDetails,
  PermissionResult,
  RealtimeToken,
  RealtimeTokenAnswer,
  RealtimeUnsubscribe,
} from './types';

interface QueueEntry {
  requestPermissions: (details: PermissionDetails) => Promise<RealtimeTokenAnswer | undefined>;
  details: PermissionDetails;
  resolve: (result: PermissionResult) => void;
}

const nothingToRemove: RealtimeUnsubscribe = () => undefined;

function messageType(message: RealtimeMessage): unknown {
  const data = message.data;
  return data && typeof data === 'object' ? (data as { type?: unknown }).type : undefined;
}

function readTokenAnswer(body: unknown): RealtimeTokenAnswer {
  const answer = body && typeof body === 'object' ? (body as Partial<RealtimeTokenAnswer>) : {};
  // An answer without a token record must not replace the token in hand.
  if (!answer.realtimeToken || typeof answer.realtimeToken !== 'object') {
    throw new Error('The realtime token answer holds no token');
  }
  return { realtimeToken: answer.realtimeToken, permissionsAdded: answer.permissionsAdded ?? {} };
}

const isTokenAnswer = (result: PermissionResult): result is RealtimeTokenAnswer =>
  !!result && 'realtimeToken' in result;

function termChannelsAdded(result: RealtimeTokenAnswer): string[] {
  const text = result.permissionsAdded?.term;
  if (typeof text !== 'string') return [];
  try {
    const names: unknown = JSON.parse(text);
    return names && typeof names === 'object' ? Object.keys(names) : [];
  } catch {
    return [];
  }
}

/**
 * The app's one connection to the organisation's realtime event service. Subscriptions that
 * need a channel the token does not cover yet widen the token first, through a queue that runs
 * one token request at a time, so no request asks again for what the previous answer granted.
 *
 * Every subscription hands back a function that removes its listener, and the connection is
 * closed on sign-out, on an account switch and before a new `connect`: listeners of cards and
 * screens stop with them, and nothing of one session reaches the next.
 */
export class Realtime {
  _isEnabled = false;
  _realtimeAuthToken: RealtimeToken | undefined = undefined;
  _orgId: number | string | undefined = undefined;
  _engine: RealtimeConnection | undefined = undefined;
  _permissionsQueue: QueueEntry[] = [];
  _requestsRunning = false;
  /** Grows at every connect and disconnect; work begun in an earlier session is dropped. */
  private _session = 0;

  constructor(private readonly createConnection: () => RealtimeConnectionFactory) {}

  connect(organisation: Organisation | undefined, token: RealtimeToken | undefined): void {
    this._isEnabled = organisation?.settings?.enable_realtime_events === true;
    this._realtimeAuthToken = token;
    if (!this._isEnabled || !organisation) return;
    this.closeEngine();
    this._orgId = organisation.id;
    const session = this._session;
    const engine = this.createConnection()({
      authCallback: () => this._realtimeAuthToken,
      heartbeatIntervalMs: realtimeSettings.heartbeatIntervalMs,
      host: realtimeSettings.host,
      fallbackHosts: realtimeSettings.fallbackHosts,
    });
    this._engine = engine;
    engine.onStateChange((change) => {
      if (change.previous === 'connected' && change.current === 'disconnected') {
        if (change.statusCode === 401) this.renewAfterRefusal(session);
      }
    });
  }

  /** Closes the connection and forgets the session's token and organisation. */
  disconnect(): void {
    this.closeEngine();
    this._isEnabled = false;
    this._realtimeAuthToken = undefined;
    this._orgId = undefined;
  }

  onGlobalEvent(listener: RealtimeListener, type?: string): Promise<RealtimeUnsubscribe> {
    if (!this._isEnabled || this._orgId === undefined) return Promise.resolve(nothingToRemove);
    return Promise.resolve(
      this.subscribe(orgChannel(this._orgId), realtimeEvents.global, listener, type),
    );
  }

  async onSpaceEvent(
    listener: RealtimeListener,
    type: string | undefined,
    spaceId: number | string,
  ): Promise<RealtimeUnsubscribe> {
    if (!this._isEnabled) return nothingToRemove;
    const session = this._session;
    await this.addPermissions({ spaces: [spaceId] });
    if (session !== this._session || this._orgId === undefined) return nothingToRemove;
    return this.subscribe(spaceChannel(this._orgId, spaceId), realtimeEvents.space, listener, type);
  }

  async onFollowerEvent(
    listener: RealtimeListener,
    type: string | undefined,
    userId: number | string,
  ): Promise<RealtimeUnsubscribe> {
    if (!this._isEnabled) return nothingToRemove;
    const session = this._session;
    await this.addPermissions({ follower: userId });
    if (session !== this._session || this._orgId === undefined) return nothingToRemove;
    return this.subscribe(
      followerChannel(this._orgId, userId),
      realtimeEvents.follower,
      listener,
      type,
    );
  }

  async onTermEvent(
    listener: RealtimeListener,
    type: string | undefined,
    termIds: (number | string)[],
  ): Promise<RealtimeUnsubscribe> {
    if (!this._isEnabled) return nothingToRemove;
    const session = this._session;
    // Terms the token covers are subscribed as well as those the answer adds; covered ones go
    // by the name their capability was found under, in the token before or after the request.
    const coveredNow = this.coveredTermChannels(termIds);
    const result = await this.addPermissions({ terms: termIds });
    if (session !== this._session) return nothingToRemove;
    if (result && !isTokenAnswer(result)) return nothingToRemove;
    const names = new Set([
      ...coveredNow,
      ...this.coveredTermChannels(termIds),
      ...(result ? termChannelsAdded(result) : []),
    ]);
    const removers = [...names].map((name) =>
      this.subscribe(name, realtimeEvents.term, listener, type),
    );
    return () => removers.forEach((remove) => remove());
  }

  async requestNewToken({
    spaces,
    terms,
    follower,
  }: PermissionDetails): Promise<RealtimeTokenAnswer> {
    const body: Record<string, unknown> = {
      spaceIdsAll: spaces ?? [],
      termIdsFirst: terms ?? [],
      ...(follower === undefined ? {} : { follower }),
      currentToken: this._realtimeAuthToken,
    };
    const response = await post({ api: 'realtime/token', body });
    return readTokenAnswer(response.data);
  }

  async requestPermissions(details: PermissionDetails): Promise<RealtimeTokenAnswer | undefined> {
    const orgId = this._orgId;
    const spaces = (details.spaces ?? []).filter(
      (id) => !this.alreadyHasPermission(spaceChannel(orgId ?? '', id)),
    );
    const terms = (details.terms ?? []).filter(
      (id) => !this.alreadyHasPermission(termCapabilityName(orgId ?? '', id)),
    );
    const followerLacking =
      details.follower !== undefined &&
      details.follower !== 0 &&
      !this.alreadyHasPermission(followerChannel(orgId ?? '', details.follower));
    if (!spaces.length && !terms.length && !followerLacking) return undefined;
    return this.requestNewToken({ spaces, terms, follower: details.follower });
  }

  addPermissions(details: PermissionDetails): Promise<PermissionResult> {
    return new Promise((resolve) => {
      this._permissionsQueue.push({
        requestPermissions: (entryDetails) => this.requestPermissions(entryDetails),
        details,
        resolve,
      });
      void this.processPendingRequests();
    });
  }

  async processPendingRequests(): Promise<void> {
    while (!this._requestsRunning && this._permissionsQueue.length) {
      this._requestsRunning = true;
      const entry = this._permissionsQueue.shift() as QueueEntry;
      const session = this._session;
      let result: PermissionResult = {};
      try {
        result = await entry.requestPermissions(entry.details);
        if (result && session === this._session) {
          this._realtimeAuthToken = result.realtimeToken;
          await this.reauthorize();
        } else if (result) {
          // The answer belongs to a session that has ended since.
          result = {};
        }
      } catch {
        // A failed request leaves the token as it was; the caller gets what was reached.
      }
      this._requestsRunning = false;
      entry.resolve(result);
    }
  }

  async reauthorize(): Promise<void> {
    const engine = this._engine;
    if (!engine) return;
    engine.setAuthCallback(() => this._realtimeAuthToken);
    await engine.authorize();
  }

  /** True when the current token's capability maps the channel to a list; throws when unreadable. */
  alreadyHasPermission(channel: string): boolean {
    const text = this._realtimeAuthToken?.capability;
    if (typeof text !== 'string') throw new Error('The realtime token has no capability');
    const capability: unknown = JSON.parse(text);
    if (!capability || typeof capability !== 'object') {
      throw new Error('The realtime token capability is not a record');
    }
    return Array.isArray((capability as Record<string, unknown>)[channel]);
  }

  private coveredTermChannels(termIds: (number | string)[]): string[] {
    const orgId = this._orgId;
    if (orgId === undefined) return [];
    return termIds
      .map((id) => termCapabilityName(orgId, id))
      .filter((name) => {
        try {
          return this.alreadyHasPermission(name);
        } catch {
          return false;
        }
      });
  }

  private subscribe(
    channel: string,
    event: string,
    listener: RealtimeListener,
    type: string | undefined,
  ): RealtimeUnsubscribe {
    const engine = this._engine;
    if (!engine) return nothingToRemove;
    return engine.subscribe(channel, event, (message) => {
      if (!type || messageType(message) === type) listener(message);
    });
  }

  private renewAfterRefusal(session: number): void {
    this.requestNewToken({ spaces: [], terms: [], follower: 0 })
      .then(async (answer) => {
        if (session !== this._session) return;
        this._realtimeAuthToken = answer.realtimeToken;
        await this.reauthorize();
      })
      .catch(() => {
        // The token and the connection stay as they were; the service keeps retrying.
      });
  }

  private closeEngine(): void {
    this._session += 1;
    this._engine?.close();
    this._engine = undefined;
  }
}
