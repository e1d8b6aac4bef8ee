import { segment } from '@/core/paths';
import { shared } from '@/core/shared';

/** What every section's fetch is given. */
export interface FetchArgs {
  baseUrl: string;
  refresh: boolean;
}

export type AnalyticsFetch = (args: FetchArgs) => Promise<unknown>;

export type TaxonomyType = 'location' | 'department' | 'customField';

/** The address every insights path of one item begins with; both parts are encoded. */
export function insightsBaseUrl(type: string | number, id: string | number): string {
  return `insights/${segment(type)}/${segment(id)}/`;
}

const isRecord = (reply: unknown): reply is Record<string, unknown> =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/**
 * Fetches one insights path below the base address. The replies live with the screen's own
 * cache, so they go out as search variants: kept in memory, never written to the device.
 * A reply that is not a record (or a list, where rows are asked for) fails the entry.
 */
function insightsFetch(path: string, list = false): AnalyticsFetch {
  return async ({ baseUrl, refresh }) => {
    const reply = await shared.get<unknown>({ api: baseUrl + path, refresh, searchVariant: true });
    if (list ? !Array.isArray(reply) : !isRecord(reply)) {
      throw new Error(`The insights reply of ${path} is not readable`);
    }
    return reply;
  };
}

export interface AnalyticsRequest {
  key: string;
  fetch: AnalyticsFetch;
}

/** The insights requests of one item: each section asks for its key with its fetch. */
export const analyticsRequests = {
  meta: { key: 'meta', fetch: insightsFetch('meta') },
  impressionsCount: { key: 'impressions-count', fetch: insightsFetch('impressions/count') },
  devices: { key: 'impressions-devices', fetch: insightsFetch('impressions/devices', true) },
  engagementsCount: { key: 'engagements-count', fetch: insightsFetch('engagements/count') },
  engagementsList: { key: 'engagements-list', fetch: insightsFetch('engagements/list') },
} as const satisfies Record<string, AnalyticsRequest>;

const taxonomyRequests = new Map<TaxonomyType, AnalyticsRequest>();

/** The request of one audience taxonomy; the same object each time, so its fetch is stable. */
export function taxonomyRequest(type: TaxonomyType): AnalyticsRequest {
  let request = taxonomyRequests.get(type);
  if (!request) {
    request = {
      key: `impressions-taxonomy-${type}`,
      fetch: insightsFetch(`impressions/${type}`, true),
    };
    taxonomyRequests.set(type, request);
  }
  return request;
}
