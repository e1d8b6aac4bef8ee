import { getStateFromPath as parsePath } from '@react-navigation/native';

import { shared } from '@/core/shared';

type ParseOptions = Parameters<typeof parsePath>[1];
type ParsedState = ReturnType<typeof parsePath>;

/** What the pre-parse gives: the handled marker, nothing, or the route table's state. */
export type PreParseResult = true | ParsedState | undefined;

/**
 * The result of a link one of the special cases dealt with: the handled marker for a caller that
 * asks for it (`linkTo`, which then stops), else nothing, so the navigation container does not
 * navigate.
 */
export function returnAsHandled(reportHandled: unknown): true | undefined {
  return reportHandled ? true : undefined;
}

/** Runs a link's action; a failure, at once or later, goes to crash reporting, never to the caller. */
function run(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((error: unknown) => shared.captureException(error));
  } catch (error) {
    shared.captureException(error);
  }
}

/** Everything behind the first occurrence of the marker, query included. */
const after = (link: string, marker: string) => link.slice(link.indexOf(marker) + marker.length);

/**
 * A hashtag or campaign id as the feed filter takes it: cut at the first "?", "#" or "/", then
 * percent-decoded; a bad escape keeps the raw text rather than failing the link.
 */
function filterValue(link: string, marker: string): string {
  const raw = after(link, marker).replace(/[?#/].*$/s, '');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** "file/" as a whole path segment: at the start or after a "/", never inside "profile/". */
function fileLinkAt(link: string): number {
  const match = /(^|\/)file\//.exec(link);
  return match ? match.index + match[1].length : -1;
}

function setHashtag(tag: string): void {
  const { feed } = shared.AppContext;
  feed.hashtag = tag;
  feed.mode = 'hashtag';
  if (!feed.hashtags.includes(tag)) feed.hashtags.push(tag);
}

function setCampaign(id: string): void {
  const { feed } = shared.AppContext;
  feed.campaign = id;
  feed.mode = 'campaign';
  feed.space = undefined;
}

/**
 * The parsed state of a bare space link, its routes' paths without the "/feed" it was given. The
 * navigation container parses a route's path again at every change of state, to keep the
 * address; "/spaces/<id>/feed" is one of the special cases above, so the extended link kept as
 * a path would open the space again at every change, without end.
 */
function withoutFeedInPaths(state: ParsedState): ParsedState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.path?.endsWith('/feed') && { path: route.path.slice(0, -'/feed'.length) }),
      ...(route.state && { state: withoutFeedInPaths(route.state as ParsedState) }),
    })),
  } as ParsedState;
}

const questionForm = /^\/spaces\/\d+\/questions\/create\/?$/;
const spaceFeed = /^\/spaces\/\d+\/feed$/;

/**
 * The pre-parse of every link, before the route table is asked. Sign-in links, links arriving
 * while signed out, files, feed filters, the review request and a few space paths are dealt with
 * here; a bare space number gets "/feed"; the rest goes to the navigation library's own parse.
 * The navigation container passes two arguments; `linkTo` passes a third, truthy, and then
 * receives the handled marker. Sign-in links sign in only when the container brings them: from
 * inside the app (a post, a page) they are answered handled and do nothing. Never throws.
 */
export function getStateFromPath(
  path: string,
  options?: ParseOptions,
  reportHandled?: unknown,
): PreParseResult {
  const link = typeof path === 'string' ? path : '';
  const handled = returnAsHandled(reportHandled);
  const fromContainer = !reportHandled;

  if (link.includes('mobile/login')) return handled;
  if (link.includes('/uuid/')) {
    if (fromContainer) run(() => shared.uuidReceived({ url: link }));
    return handled;
  }
  if (link.includes('intunelogin')) {
    if (fromContainer) run(() => shared.signInIntune(link));
    return handled;
  }
  // The web page's own address, "/", is no link to hold or to open.
  if (link === '' || link === '/') return undefined;
  if (!shared.AppContext.loggedIn) {
    run(() => shared.deferInitialLink(link));
    return handled;
  }
  if (link.includes('document/link/')) {
    run(() => shared.openRemoteFile({ docId: after(link, 'document/link/') }));
    return handled;
  }
  const file = fileLinkAt(link);
  if (file !== -1) {
    run(() => shared.openRemoteFile({ id: link.slice(file + 'file/'.length) }));
    return handled;
  }
  if (link.includes('hashtag/')) {
    const tag = filterValue(link, 'hashtag/');
    if (tag) setHashtag(tag);
    return handled;
  }
  if (link.includes('campaign/')) {
    const id = filterValue(link, 'campaign/');
    if (id) setCampaign(id);
    return handled;
  }
  if (link.includes('appreview')) {
    run(() => shared.requestReview({ source: 'wootric' }));
    return handled;
  }
  let parsed = link;
  if (link.includes('spaces/')) {
    if (link.includes('/admin/requests')) {
      const rest = after(link, 'spaces/');
      const end = rest.indexOf('/admin');
      const space = end === -1 ? '' : rest.slice(0, end);
      if (space) run(() => shared.navigate('SpaceJoinRequests', { space }));
      return handled;
    }
    if (questionForm.test(link)) {
      run(() => shared.navigateToCreateQuestion(link));
      return handled;
    }
    if (spaceFeed.test(link)) {
      run(() => shared.navigateToSpaceFeed(link));
      return handled;
    }
    const rest = after(link, 'spaces/').replace('/', '');
    if (/^\d+$/.test(rest)) parsed = `${link.replace(/\/$/, '')}/feed`;
  }
  try {
    const state = parsePath(parsed, options);
    return parsed === link ? state : withoutFeedInPaths(state);
  } catch {
    // A link the library cannot read (a bad escape in a param) opens nothing.
    return undefined;
  }
}
