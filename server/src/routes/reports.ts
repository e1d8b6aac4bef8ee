/*
 * Takes in reports on posts and comments, lists them for moderators and marks them as ignored. The
 * handlers share one table per store, with post reports in a flat list and comment reports grouped
 * by comment, and the query's type picks which side a request works on. Filing needs only a post
 * that can be found, while listing and ignoring first check the caller's permission. An ignored
 * report stays in the table, and the first ignore also lowers the matching count on the post.
 */
import type { CurrentUser } from '../../../src/core/records/types';
import { demoPrivateSpacePost } from '../../fixtures/demoItemTypes';
import { demoReports, type DemoReport, type DemoReportPerson } from '../../fixtures/demoReports';
import type { OrgStore } from '../OrgStore';
import { answer, notFound, type RouteContext, type RouteRow } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';
import { activities } from './feed';
import { unlistedActivities } from './feedItems';

/** The reports of posts and of comments, as the moderators review them. */
export const reportTables = (store: OrgStore) =>
  store.table('reports', () => demoReports(store.site, demoPrivateSpacePost().id));

const userOf = (context: RouteContext) => userForToken(context.store, bearerOf(context.headers));

/**
 * A user without a permission list counts as having no permissions, so the answer is false.
 */
const mayModerate = (user: CurrentUser) =>
  (user.allPermissions ?? []).includes('moderate activities');

/**
 * Copies the fields at the time of the call, so a stored report keeps the name and picture its
 * person had then. An empty display name is left out entirely.
 */
const personOf = (user: CurrentUser): DemoReportPerson => ({
  id: Number(user.id),
  full_name: String(user.full_name ?? ''),
  ...(user.display_name ? { display_name: String(user.display_name) } : {}),
  avatar_url: String(user.avatar_url ?? ''),
});

/**
 * The spread copies the lists but not the posts in them, which lets ignore change a count on the
 * object found here.
 */
const postOf = (store: OrgStore, id: string) =>
  [...activities(store), ...unlistedActivities(store)].find((one) => String(one.id) === id);

/**
 * Any other type, or none, means the reports of posts.
 */
const forComments = (query: URLSearchParams) => query.get('type') === 'comment';

const refused = () => answer(403, { message: 'You may not moderate this post.' });

/** A new report: the reason as text (none counts as empty), drawn as one paragraph. */
function reasonHtml(body: unknown): string {
  const text = (body as { text?: unknown } | null)?.text;
  const plain = typeof text === 'string' ? text : '';
  // One pass turns each special character into its numeric entity, so "a<b" becomes "a&#60;b" and
  // the ampersands it adds are not escaped again.
  const escaped = plain.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
  return escaped === '' ? '' : `<p>${escaped}</p>`;
}

function report(context: RouteContext) {
  const { store, params, query, body } = context;
  const post = postOf(store, params.activityId);
  if (!post) return notFound('Activity');
  const tables = reportTables(store);
  // The id is taken before the comment id is checked, so a request answered with 422 still uses up
  // a number.
  const entry: DemoReport = {
    id: tables.nextId++,
    activity_id: post.id,
    user: personOf(userOf(context)),
    is_anonymous: false,
    html: reasonHtml(body),
    human_formatted_created_at: 'just now',
    ignored_by: null,
  };
  if (!forComments(query)) {
    tables.posts.push(entry);
    return { status: true };
  }
  const typeId = (body as { type_id?: unknown } | null)?.type_id;
  if (typeId === undefined || typeId === null || typeId === '') {
    return answer(422, { errors: { type_id: ['The type id field is required.'] } });
  }
  // Compared as text, so 7 and "7" reach the same group; the first report on a comment opens its
  // group.
  const group = tables.comments.find((one) => String(one.comment.id) === String(typeId));
  if (group) group.reports.push(entry);
  else tables.comments.push({ comment: { id: Number(typeId) }, reports: [entry] });
  return { status: true };
}

function list(context: RouteContext) {
  const { store, params, query } = context;
  if (!mayModerate(userOf(context))) return refused();
  const tables = reportTables(store);
  const ofPost = (one: DemoReport) => String(one.activity_id) === params.activityId;
  if (!forComments(query)) return tables.posts.filter(ofPost);
  // A group is sent whole as soon as one of its reports belongs to the post.
  return tables.comments.filter((group) => group.reports.some(ofPost));
}

/** Ignoring keeps the report, marked with its moderator, and the post counts one fewer. */
function ignore(context: RouteContext) {
  const { store, params, query } = context;
  const user = userOf(context);
  if (!mayModerate(user)) return refused();
  const tables = reportTables(store);
  const comments = forComments(query);
  const pool = comments ? tables.comments.flatMap((group) => group.reports) : tables.posts;
  const found = pool.find((one) => String(one.id) === params.id);
  if (!found) return notFound('Report');
  // A repeated ignore changes nothing: the first moderator stays and the count drops only once.
  if (!found.ignored_by) {
    found.ignored_by = personOf(user);
    const post = postOf(store, String(found.activity_id)) as Record<string, unknown> | undefined;
    const field = comments ? 'reported_comments_count' : 'reports_count';
    if (post && typeof post[field] === 'number') {
      post[field] = Math.max(0, (post[field] as number) - 1);
    }
  }
  return undefined;
}

/**
 * The DELETE path carries a report's id, where the other two carry a post's.
 */
export const routes: RouteRow[] = [
  { method: 'POST', pattern: 'report/:activityId', handler: report },
  { method: 'GET', pattern: 'report/:activityId', handler: list },
  { method: 'DELETE', pattern: 'report/:id', handler: ignore },
];
