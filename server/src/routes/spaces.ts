import {
  deletedDocumentId,
  demoArticles,
  demoDocuments,
  type DemoArticle,
} from '../../fixtures/demoArticles';
import { demoNewsArticles } from '../../fixtures/demoSpotlight';
import type { OrgStore } from '../OrgStore';
import { pagedList } from '../pagedList';
import { answer, notFound, type RouteContext, type RouteRow } from '../routeTypes';

/** The full demo articles of this store: an acknowledgement given stays given until a reset. */
export const articleRecords = (store: OrgStore) =>
  store.table('articleRecords', () => demoArticles(store.site, Number(store.user.id ?? 0)));

/** The article whose acknowledgement has this id, for the acknowledgement path. */
export const articleWithAcknowledgement = (store: OrgStore, id: string): DemoArticle | undefined =>
  articleRecords(store).find(
    (one) => one.acknowledgement_enabled && String(one.acknowledgement?.id) === id,
  );

function showArticle({ store, params }: RouteContext) {
  const article = articleRecords(store).find((one) => String(one.id) === params.id);
  return article ?? notFound('Article');
}

/** A space's news: the list entries shared to that space, paged like the organisation's. */
function spaceNews({ store, params, query }: RouteContext) {
  const listed = demoNewsArticles(store.site).filter((one) =>
    (one.spaces ?? []).some((space) => String(space.id) === params.id),
  );
  return pagedList(
    listed,
    query,
    `${store.site.origin}/api/spaces/${encodeURIComponent(params.id)}/news`,
  );
}

function showDocument({ store, params }: RouteContext) {
  if (params.id === String(deletedDocumentId)) {
    return answer(404, { message: 'This document has been deleted' });
  }
  const document = demoDocuments(store.site, Number(store.user.id ?? 0)).find(
    (one) => String(one.id) === params.id,
  );
  return document ?? notFound('Document');
}

/**
 * The content of spaces: one news article in full, a space's news and one document. The
 * organisation's article list and its featured articles are the spotlight's (people.ts).
 */
export const routes: RouteRow[] = [
  { method: 'GET', pattern: 'articles/:id', handler: showArticle },
  { method: 'GET', pattern: 'spaces/:id/news', handler: spaceNews },
  { method: 'GET', pattern: 'documents/:id', handler: showDocument },
];
