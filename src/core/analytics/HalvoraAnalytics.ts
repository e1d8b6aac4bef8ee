import { isLoopbackHost } from '../loopback';
import { buildSettings } from '../buildSettings';
import type {
  ContentAnalyticsConfig,
  ContentAnalyticsEvent,
  ContentAnalyticsPost,
} from './contentAnalyticsTypes';
import { withoutSecrets } from './withoutSecrets';

/** The content types the client accepts: feed item types and the content the screens report. */
export const contentTypes: readonly string[] = [
  // Feed item types, for feed impressions.
  'update',
  'goal_update',
  'kudos',
  'anniversary',
  'birthday',
  'article',
  'question-post',
  'welcome',
  'tweet',
  'document',
  'livestream',
  'event',
  'employee-spotlight',
  // The other content the screens report.
  'billboard',
  'newsletter',
  'file',
  'external_link',
  'page',
  'podcast',
  'comment',
  'question',
  'question-answer',
];

/** The analytics endpoint may be plain HTTP only where the build allows it for loopback hosts. */
function isSafeEndpoint(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return (
    parsed.protocol === 'http:' && buildSettings.allowLoopbackHttp && isLoopbackHost(parsed.host)
  );
}

function endpointFor({ baseUrl, firehosePrefix }: ContentAnalyticsConfig): string {
  const base = baseUrl.replace(/\/+$/, '');
  return firehosePrefix ? `${base}/${encodeURIComponent(firehosePrefix)}` : base;
}

/** How the client gathers events into requests. */
export interface BatchOptions {
  /** The longest an event waits for others before its batch leaves. */
  intervalMs: number;
  /** A batch this large leaves at once. */
  maxEvents: number;
  /**
   * Subscribes to the moments the app may stop running (it goes to the background): the batch
   * waiting then leaves at once, so no event is lost with the process. Returns the unsubscriber.
   */
  onLeave?: (flush: () => void) => () => void;
}

/** One request's worth of events, all for one firehose and one send function. */
interface Batch {
  url: string;
  post: ContentAnalyticsPost;
  records: Record<string, unknown>[];
}

export const defaultBatchOptions: BatchOptions = { intervalMs: 3000, maxEvents: 100 };

/**
 * The content analytics client. Events go to the user's firehose (the base URL, then the prefix
 * as one path segment), with who sent them and from which device, gathered into one request (a
 * JSON list) per interval or per full batch: a feed scrolled past 200 cards makes a handful of
 * requests, not 200. Each event is addressed when it is tracked, so a batch that leaves after an
 * account switch still goes to the firehose of the user who saw the content. While disabled, or
 * without a safe base URL, events are dropped.
 */
export class HalvoraAnalytics {
  readonly contentTypes = contentTypes;
  private config: ContentAnalyticsConfig;
  private readonly batching: BatchOptions;
  private batches: Batch[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopLeaveListener: (() => void) | undefined;

  constructor(
    post: ContentAnalyticsPost,
    userAgent: string,
    batching: BatchOptions = defaultBatchOptions,
  ) {
    this.batching = batching;
    this.config = {
      enabled: false,
      baseUrl: '',
      firehosePrefix: undefined,
      post,
      userId: 0,
      organisationId: 0,
      deviceType: 'mobile',
      userAgent,
      userTerms: [],
      customFieldValue: undefined,
    };
  }

  /** The configuration in force (a copy). */
  getConfig(): Readonly<ContentAnalyticsConfig> {
    return { ...this.config };
  }

  updateConfig(changes: Partial<ContentAnalyticsConfig>): void {
    this.config = { ...this.config, ...changes };
  }

  track(event: ContentAnalyticsEvent): void {
    const config = this.config;
    if (!config.enabled || !isSafeEndpoint(config.baseUrl)) return;
    const record = {
      ...withoutSecrets(event),
      user_id: config.userId,
      organisation_id: config.organisationId,
      device_type: config.deviceType,
      user_agent: config.userAgent,
      user_terms: config.userTerms,
      ...(config.customFieldValue === undefined
        ? {}
        : { custom_field_value: config.customFieldValue }),
      created_at: new Date().toISOString(),
    };
    this.enqueue(endpointFor(config), config.post, record);
  }

  /** Sends every waiting batch now (the app goes to the background; tests). */
  flush(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const batches = this.batches;
    this.batches = [];
    for (const { url, post, records } of batches) send(url, post, records);
  }

  /** Forgets every waiting event without sending it (a new process's client, in tests). */
  discard(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.batches = [];
  }

  private enqueue(url: string, post: ContentAnalyticsPost, record: Record<string, unknown>): void {
    if (!this.stopLeaveListener && this.batching.onLeave) {
      this.stopLeaveListener = this.batching.onLeave(() => this.flush());
    }
    let batch = this.batches.find((waiting) => waiting.url === url && waiting.post === post);
    if (!batch) {
      batch = { url, post, records: [] };
      this.batches.push(batch);
    }
    batch.records.push(record);
    if (batch.records.length >= this.batching.maxEvents) {
      this.flush();
      return;
    }
    this.timer ??= setTimeout(() => this.flush(), this.batching.intervalMs);
  }
}

function send(url: string, post: ContentAnalyticsPost, records: Record<string, unknown>[]): void {
  try {
    post(url, records);
  } catch {
    // A send function that throws is a failed send: dropped.
  }
}
