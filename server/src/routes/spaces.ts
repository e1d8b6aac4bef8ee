import { demoSpaceCategories } from '../../fixtures/demoSpaceScreen';
import { moderatedSpaceId } from '../../fixtures/demoCardBars';
import {
  demoAppEntries,
  demoLinkCategories,
  demoPendingCounts,
  failingStarAppId,
  pagesLandingSpaceId,
} from '../../fixtures/demoLinks';
import { demoMegaMenuTabs, refusedFavoriteId } from '../../fixtures/demoMegaMenu';
import { starredApps } from './links';
import { answer, notFound, type RouteContext, type RouteRow } from '../routeTypes';
import {
  caseFieldsOf,
  changeMembers,
  membersCountOf,
  membershipOf,
  summaryFor,
} from '../spaceMembership';
import { questionCountChanges } from './engagement';
import { signedInUser } from './events';
import { spaces } from './resources';
import { spaceSections } from './sheets';
import {
  deletedDocumentId,
  demoArticles,
  demoDocuments,
  type DemoArticle,
} from '../../fixtures/demoArticles';
import { demoNewsArticles } from '../../fixtures/demoSpotlight';
import type { OrgStore } from '../OrgStore';
import { pagedList } from '../pagedList';
import {
  demoAboutFields,
  demoHierarchy,
  demoPageGroup,
  demoPageRecords,
  demoSpaceLinks,
} from '../../fixtures/demoSpaceSections';
import { demoPageGroupId } from '../../fixtures/demoSpaceSheets';

// --- The space record, its membership and the spaces landing's categories ---

const spaceOf = (store: OrgStore, id: string) => spaces(store).find((one) => String(one.id) === id);

/** The space of the path and the asking user's standing in it, or the 404 to answer. */
function standingOf(context: RouteContext) {
  const space = spaceOf(context.store, context.params.id);
  if (!space) return notFound('Space');
  const user = signedInUser(context);
  return { space, user, held: membershipOf(context.store, user, space) };
}

/** The full record: the list entry, the user's standing, the sections and their counts. */
function fullRecord(context: RouteContext) {
  const found = standingOf(context);
  if (!('space' in found)) return found;
  const { space, user, held } = found;
  const { store } = context;
  const pagesLanding = space.id === pagesLandingSpaceId;
  const sections = spaceSections(store, space.id);
  return {
    ...summaryFor(store, user, space),
    icon_url: space.avatar_url,
    external: false,
    ...caseFieldsOf(space),
    isMember: held.member,
    is_member: held.member,
    is_owner: held.owner,
    is_favorite: held.favorite,
    enable_notifications: held.notifications,
    ...(held.invitation ? { invitation: held.invitation } : {}),
    members_count: membersCountOf(store, space),
    // The about page's people and their counts, the date and the switches.
    ...demoAboutFields(space.id, store.people.slice(0, 4).map(personCard)),
    enable_pages: pagesLanding,
    enable_pages_as_landing_page: pagesLanding,
    can_post: held.member,
    // The demo user edits the documents of the spaces they own.
    can_update: held.owner,
    isModerator: space.id === moderatedSpaceId,
    // The sections and counts the space menu lists.
    ...sections,
    questions_count: Math.max(
      0,
      Number(sections.questions_count ?? 0) + (questionCountChanges(store).get(space.id) ?? 0),
    ),
  };
}

/** Join, leave, or (private and not a member) ask to join: the server decides from the state. */
function joinOrLeave(context: RouteContext) {
  const found = standingOf(context);
  if (!('space' in found)) return found;
  const { space, held } = found;
  const fields = caseFieldsOf(space);
  if (fields.non_joinable) return answer(403, { message: 'This space cannot be joined or left' });
  if (held.member) {
    if (fields.mandatory) return answer(403, { message: 'Members cannot leave this space' });
    if (held.owner) return answer(403, { message: 'An owner cannot leave the space' });
    held.member = false;
    changeMembers(context.store, space, -1);
    return { success: true };
  }
  if (fields.private ?? space.private) {
    held.requests += 1;
    return held.requests === 1
      ? { success: true, message: 'Your request to join has been sent.' }
      : { success: false, message: 'You have already asked to join this space.' };
  }
  held.member = true;
  changeMembers(context.store, space, 1);
  return { success: true };
}

/** The invitation of the path, when it is the user's own pending one. */
function invitationOf(context: RouteContext) {
  const found = standingOf(context);
  if (!('space' in found)) return found;
  const { held } = found;
  if (!held.invitation || String(held.invitation.id) !== context.params.invitation) {
    return notFound('Invitation');
  }
  if (caseFieldsOf(found.space).non_joinable) {
    return answer(403, { message: 'This space cannot be joined' });
  }
  return found;
}

function categoriesOf(store: OrgStore, withSpaces: boolean) {
  return demoSpaceCategories.map(({ spaceIds, ...category }) => {
    const members = spaceIds
      .map((id) => spaceOf(store, String(id)))
      .filter((one) => one !== undefined);
    return {
      ...category,
      spaces_count: members.length,
      ...(withSpaces
        ? { spaces: members.map((one) => ({ id: one.id, icon_url: one.avatar_url })) }
        : {}),
    };
  });
}

const spaceRoutes: RouteRow[] = [
  { method: 'GET', pattern: 'spaces/:id', handler: fullRecord },
  { method: 'PUT', pattern: 'spaces/:id/members', handler: joinOrLeave },
  {
    method: 'POST',
    pattern: 'spaces/:id/notifications',
    handler: (context) => {
      const found = standingOf(context);
      if (!('space' in found)) return found;
      if (!found.held.member) return answer(403, { message: 'Only members get notifications' });
      // The settings screen sends the new value; the space screen's bell sends none and flips it.
      const wanted = (context.body as { enable_notifications?: unknown } | undefined)
        ?.enable_notifications;
      if (wanted !== undefined && typeof wanted !== 'boolean') {
        return answer(422, { message: 'enable_notifications must be true or false' });
      }
      found.held.notifications = wanted ?? !found.held.notifications;
      return { success: true, enable_notifications: found.held.notifications };
    },
  },
  {
    method: 'POST',
    pattern: 'spaces/:id/favorites',
    handler: (context) => {
      const found = standingOf(context);
      if (!('space' in found)) return found;
      found.held.favorite = !found.held.favorite;
      return { success: true, is_favorite: found.held.favorite };
    },
  },
  {
    method: 'PUT',
    pattern: 'spaces/:id/invitations/:invitation',
    handler: (context) => {
      const found = invitationOf(context);
      if (!('space' in found)) return found;
      found.held.invitation = undefined;
      found.held.member = true;
      changeMembers(context.store, found.space, 1);
      return { success: true };
    },
  },
  {
    method: 'DELETE',
    pattern: 'spaces/:id/invitations/:invitation',
    handler: (context) => {
      const found = invitationOf(context);
      if (!('space' in found)) return found;
      found.held.invitation = undefined;
      return { success: true };
    },
  },
  {
    method: 'GET',
    pattern: 'spaces/categories',
    handler: ({ store, query }) => categoriesOf(store, query.get('withSpaces') === 'true'),
  },
  {
    method: 'GET',
    pattern: 'spaces/categories/:id/spaces',
    handler: (context) => {
      const category = demoSpaceCategories.find((one) => String(one.id) === context.params.id);
      if (!category) return notFound('Category');
      const user = signedInUser(context);
      return category.spaceIds
        .map((id) => spaceOf(context.store, String(id)))
        .filter((one) => one !== undefined)
        .map((one) => summaryFor(context.store, user, one));
    },
  },
];

// --- A space's sections: links, sub-spaces and content pages ---

/** What a person card of the about page reads, and nothing more of the demo record. */
const personCard = (person: OrgStore['people'][number]) => ({
  id: person.id,
  full_name: person.full_name,
  first_name: person.first_name,
  last_name: person.last_name,
  display_name: person.display_name,
  avatar_url: person.avatar_url,
  job_title: person.job_title,
  department_name: person.department_name,
  location_name: person.location_name,
  is_external: person.is_external,
});

/** The content pages, built once per store. */
const pageRecords = (store: OrgStore) => store.table('pageRecords', () => demoPageRecords());

/** The page of a slug (the first, the root, without one), or an answer without a page. */
function pageAnswer(records: Map<string, unknown>, slug: string | undefined) {
  if (slug === undefined) return { page: records.values().next().value ?? null };
  return records.has(slug) ? { page: records.get(slug) } : notFound('Page');
}

function spacePages({ store, params }: RouteContext) {
  const space = spaceOf(store, params.id);
  if (!space) return notFound('Space');
  // Only the landing space has pages; any other answers without one.
  const records = space.id === pagesLandingSpaceId ? pageRecords(store).space : new Map();
  return pageAnswer(records, params.slug);
}

function groupPages({ store, params }: RouteContext) {
  if (params.gid !== String(demoPageGroupId)) return notFound('Page group');
  return pageAnswer(pageRecords(store).group, params.slug);
}

const sectionRoutes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'spaces/:id/links',
    handler: ({ store, params }) => {
      const space = spaceOf(store, params.id);
      return space ? demoSpaceLinks(space.name ?? '') : notFound('Space');
    },
  },
  {
    method: 'GET',
    pattern: 'spaces/:id/hierarchy',
    handler: ({ store, params }) => {
      const space = spaceOf(store, params.id);
      if (!space) return notFound('Space');
      return demoHierarchy(space, (id) => spaceOf(store, String(id)));
    },
  },
  { method: 'GET', pattern: 'pageGroups', handler: () => demoPageGroup },
  // The page trees' searches ("…/pages/search") are the space sheets' (sheets.ts).
  { method: 'GET', pattern: 'spaces/:id/pages', handler: spacePages },
  { method: 'GET', pattern: 'spaces/:id/pages/:slug', handler: spacePages },
  { method: 'GET', pattern: 'pages/:gid', handler: groupPages },
  { method: 'GET', pattern: 'pages/:gid/:slug', handler: groupPages },
];

// --- News articles and documents ---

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
const contentRoutes: RouteRow[] = [
  { method: 'GET', pattern: 'articles/:id', handler: showArticle },
  { method: 'GET', pattern: 'spaces/:id/news', handler: spaceNews },
  { method: 'GET', pattern: 'documents/:id', handler: showDocument },
];

/** The space screen, membership and landing first, then the content of spaces. */
// --- The launcher's categories, pending counts and stars; the organisation's mega menu ---

/** The menu links the demo user starred or unstarred, by id. */
const menuFavorites = (store: OrgStore) =>
  store.table('menuFavorites', () => new Map<number, boolean>());

const launcherRoutes: RouteRow[] = [
  { method: 'GET', pattern: 'external-link-categories', handler: () => demoLinkCategories() },
  { method: 'GET', pattern: 'external-links/pending', handler: () => demoPendingCounts() },
  {
    method: 'POST',
    pattern: 'starred-apps',
    handler: ({ store, body }) => {
      const id = Number((body as { appId?: unknown } | null)?.appId);
      if (id === failingStarAppId) return answer(500, { message: 'Could not star this app' });
      const app = demoAppEntries().find((one) => one.id === id);
      if (!app) return notFound('App');
      const held = starredApps(store);
      const is_starred = !(held.get(id) ?? app.is_starred === true);
      held.set(id, is_starred);
      return { is_starred };
    },
  },
  {
    method: 'GET',
    pattern: 'megamenu',
    handler: ({ store }) => {
      const held = menuFavorites(store);
      return {
        has_featured_column: true,
        tabs: demoMegaMenuTabs().map((tab) => ({
          ...tab,
          items: tab.items.map((one) =>
            one.id !== undefined && held.has(one.id)
              ? { ...one, is_favorite: held.get(one.id) }
              : one,
          ),
        })),
      };
    },
  },
  {
    method: 'POST',
    pattern: 'megamenu/:id/favorite',
    handler: ({ store, params }) => {
      const id = Number(params.id);
      if (id === refusedFavoriteId) {
        return answer(422, { message: 'This link cannot be starred.' });
      }
      const entry = demoMegaMenuTabs()
        .flatMap((tab) => tab.items)
        .find((one) => one.id === id);
      if (!entry) return notFound('Link');
      const held = menuFavorites(store);
      held.set(id, !(held.get(id) ?? entry.is_favorite === true));
      return { is_favorite: held.get(id) };
    },
  },
];

export const routes: RouteRow[] = [
  ...spaceRoutes,
  ...contentRoutes,
  ...launcherRoutes,
  ...sectionRoutes,
];
