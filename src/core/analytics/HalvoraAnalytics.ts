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

/**
 * The content analytics client. Each event is sent on its own, at once, to the user's firehose
 * (the base URL, then the prefix as one path segment), with who sent it and from which device.
 * While disabled, or without a safe base URL, events are dropped.
 */
export class HalvoraAnalytics {
  readonly contentTypes = contentTypes;
  private config: ContentAnalyticsConfig;

  constructor(post: ContentAnalyticsPost, userAgent: string) {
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
    try {
      config.post(endpointFor(config), record);
    } catch {
      // A send function that throws is a failed send: dropped.
    }
  }
}
