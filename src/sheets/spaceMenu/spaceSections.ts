import type { RouteName } from '@/core/routes/routeNames';
import type { SpaceRecord } from '@/core/records/types';
import { shared } from '@/core/shared';

/** The full record of a space (`spaces/{id}?info=1&counts=1`): its sections and their counts. */
export interface FullSpaceRecord extends SpaceRecord {
  icon_url?: string | null;
  private?: boolean | number;
  can_invite?: boolean | number;
  useful_links?: readonly { title?: string | null }[] | null;
  enable_pages?: boolean | number;
  enable_pages_as_landing_page?: boolean | number;
  enable_news?: boolean | number;
  enable_events?: boolean | number;
  enable_documents?: boolean | number;
  enable_qa?: boolean | number;
  activities_count?: number | string;
  pages_count?: number | string;
  articles_count?: number | string;
  events_count?: number | string;
  docs_count?: number | string;
  questions_count?: number | string;
  sub_spaces_count?: number | string;
  join_requests_count?: number | string;
}

/** The sections a space's entries open, each with the space as its param. */
export type SpaceSectionRoute = Extract<
  RouteName,
  | 'SpaceMembers'
  | 'SpacePosts'
  | 'SpacePages'
  | 'SpaceArticles'
  | 'SpaceEvents'
  | 'SpaceDocuments'
  | 'SpaceQuestions'
  | 'SubSpaces'
  | 'SpaceJoinRequests'
>;

/** One entry of a space's section list. */
export interface SpaceSectionLink {
  count: number;
  text: string;
  /** Absent when the section may not be opened. */
  route?: SpaceSectionRoute;
  routeParams: { space: SpaceRecord['id'] };
}

export interface HeaderData {
  headerData: SpaceSectionLink[];
  /** The space screen's header needs its extra top space. */
  padHeader: boolean;
}

/** A count as the server sends it (a number or a text of digits); anything else counts 0. */
export function countOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * A space's sections with their counts, largest first; sections with equal counts keep the order
 * they are added in. With `hideContent` (a private space the user is not a member of) only the
 * member count shows, and it opens nothing.
 */
export function getHeaderData({
  data,
  hideContent = false,
}: {
  data: FullSpaceRecord;
  hideContent?: boolean;
}): HeaderData {
  const __ = shared.__;
  const routeParams = { space: data.id };
  const entries: SpaceSectionLink[] = [
    {
      count: countOf(data.members_count),
      text: __('Members'),
      route: hideContent ? undefined : 'SpaceMembers',
      routeParams,
    },
  ];
  let postsLanding = false;
  if (!hideContent) {
    const add = (count: unknown, text: string, route: SpaceSectionRoute) =>
      entries.push({ count: countOf(count), text, route, routeParams });
    const pagesOn = shared.isEnabled({ opt: 'enable_pages' }) && Boolean(data.enable_pages);
    const documentsOn =
      shared.isEnabled({ opt: 'enable_space_documents' }) && Boolean(data.enable_documents);
    if (pagesOn) {
      postsLanding = Boolean(data.enable_pages_as_landing_page);
      if (postsLanding) add(data.activities_count, __('Posts'), 'SpacePosts');
      else add(data.pages_count, __('Pages'), 'SpacePages');
    }
    if (data.enable_news) add(data.articles_count, shared.CustomLabels.news, 'SpaceArticles');
    if (data.enable_events) add(data.events_count, __('Events'), 'SpaceEvents');
    if (documentsOn) add(data.docs_count, __('Documents'), 'SpaceDocuments');
    if (data.enable_qa) add(data.questions_count, __('Questions'), 'SpaceQuestions');
    if (!shared.AppContext.data.user?.is_external) {
      add(data.sub_spaces_count, __('Sub Spaces'), 'SubSpaces');
    }
    if (data.private && data.can_invite) {
      const requests = countOf(data.join_requests_count);
      add(
        requests,
        __('Join {{ count | one:Request,other:Requests }}', { pluralise: { count: requests } }),
        'SpaceJoinRequests',
      );
    }
  }
  // Array sorting is stable: equal counts stay in the order above.
  entries.sort((a, b) => b.count - a.count);
  return { headerData: entries, padHeader: hideContent || postsLanding };
}

/** The width of the count column: room for every digit of the largest count. */
export function countColumnWidth(entries: readonly SpaceSectionLink[]): number {
  const first = entries[0]?.count ?? 0;
  return 20 + 10 * String(first).length;
}
