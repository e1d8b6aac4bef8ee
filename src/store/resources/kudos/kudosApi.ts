/*
 * Builds the addresses for listing and deleting kudos and sends them through the shared call
 * helper. Page numbers, filters and ids pass through the path helpers first.
 */
import type { PageEnvelope } from '../../envelopes';
import { call, type CallOptions } from '../../http/call';
import { idSegment, optionalParam, pageNumber } from '../../http/pathParts';

/** A shout-out list filter: by team ("term", with its `id`) or the user's own ("me", `action`). */
export interface KudosFilter {
  type: string;
  id?: number | string;
  action?: string;
}

/**
 * The result is joined directly to `kudos?page=N`, so it must be empty or begin with "&". A filter
 * of type "term" with id 7 gives `&filter=term&term_id=7`; a missing filter or an empty type adds
 * nothing.
 */
function filterPart(filter: KudosFilter | null | undefined): string {
  if (!filter?.type) return '';
  const type = optionalParam('filter', String(filter.type));
  if (filter.type === 'term') return `${type}&term_id=${idSegment(filter.id)}`;
  if (filter.type === 'me') return `${type}${optionalParam('action', filter.action)}`;
  return type;
}

export const kudosApi = {
  index: async (
    accessToken: unknown,
    page: unknown = 1,
    filter?: KudosFilter | null,
    options?: CallOptions,
  ) =>
    call<PageEnvelope<unknown> & { articles?: unknown[] }>(
      `kudos?page=${pageNumber(page)}${filterPart(filter)}`,
      'GET',
      accessToken,
      undefined,
      options,
    ),
  destroy: async (accessToken: unknown, id: number | string) =>
    call<{ success?: boolean; id?: number }>(`kudos/${idSegment(id)}`, 'DELETE', accessToken),
};
