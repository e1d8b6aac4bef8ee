import type { OrgStore } from '../OrgStore';
import { headerPostIds } from '../../fixtures/demoHeaderPosts';
import { demoTweets, linkPostItemId, sharedAlbumId } from '../../fixtures/demoLinkPosts';
import { answer, notFound, type RouteRow } from '../routeTypes';
import { activities } from './feed';

/** The terms a refused post points to: three lines of plain text. */
export const composerTerms = (store: OrgStore) =>
  store.table('composerTerms', () => ({
    text: [
      'Be respectful: no harassment, hate speech or personal attacks.',
      'Keep confidential company information inside the organisation.',
      'Share only content you have the right to share.',
    ].join('\n'),
  }));

/** The organisation's content classifications: two in a colour of the palette, one in none. */
export const contentClassifications = (store: OrgStore) =>
  store.table('contentClassifications', () => [
    {
      id: 1,
      name: 'Public',
      description: 'May be shared outside the organisation.',
      colour: 'green',
      allow_sharing: true,
    },
    {
      id: 2,
      name: 'Internal',
      description: 'For colleagues only; do not forward outside the organisation.',
      colour: 'orange',
      allow_sharing: false,
    },
    {
      id: 3,
      name: 'Confidential',
      description: 'Only for the people this post goes to.',
      colour: null,
      allow_sharing: false,
    },
  ]);

/** A post written in the composer, as it was sent, under "type/id". */
interface WrittenPost {
  type: string;
  id: number;
  activityId: number;
  payload: Record<string, unknown>;
}

/** The posts written through the composer, and the next item id to hand out. */
export const writtenPosts = (store: OrgStore) =>
  store.table('writtenPosts', () => ({ next: 30001, posts: new Map<string, WrittenPost>() }));

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The raw text's mentions ('@[Name](team:57)') drawn as their names, the rest escaped. */
export function renderedText(raw: string): string {
  const shown = escapeHtml(raw).replace(
    /@\[([^\]]*)\]\((?:user|team):[^)]*\)/g,
    '<strong>$1</strong>',
  );
  return `<p>${shown.replace(/\n/g, '<br>')}</p>`;
}

/**
 * A written post's images as the server answers them: each with an address to show it by (the
 * demo draws a tile in place of the stored file).
 */
function servedImages(store: OrgStore, payload: Record<string, unknown>) {
  const images = Array.isArray(payload.images) ? (payload.images as Record<string, unknown>[]) : [];
  return images.map((image, i) => ({
    ...image,
    url: `${store.site.origin}/demo/tiles/${encodeURIComponent(`Photo ${i + 1}`)}.svg`,
  }));
}

const isPreview = (payload: Record<string, unknown>) =>
  (payload.draft_post as { status?: unknown } | undefined)?.status === 'preview';

/** The feed entry of a written post: the demo user's update (or shoutout) to everyone. */
function feedEntry(store: OrgStore, post: WrittenPost) {
  const text = typeof post.payload.text === 'string' ? post.payload.text : '';
  const html = renderedText(text);
  const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
  const user = store.user as unknown as { id: number; full_name: string; avatar_url?: string };
  const audience = post.payload.audience as { type?: unknown; spaces?: unknown[] } | undefined;
  return {
    id: post.activityId,
    key: `activity-${post.activityId}`,
    type: 'activity',
    item_type: post.type,
    item_id: post.id,
    user_id: user.id,
    created_at: now,
    bookmarked: false,
    pinned: [],
    spaces: audience?.type === 'spaces' ? (audience.spaces ?? []) : [],
    global_audience: audience?.type === 'global' ? 1 : 0,
    item: {
      id: post.id,
      type: post.type,
      text: html,
      html_content: html,
      creator: { id: user.id, full_name: user.full_name, avatar_url: user.avatar_url },
      relative_permalink: `/posts/${post.id}`,
      created_at: now,
      liked: false,
      likes_count: 0,
      reactions: [],
      liked_breakdown: [],
      comments_count: 0,
      videos: [],
      images: servedImages(store, post.payload),
      ...(post.payload.link ? { links: [post.payload.link] } : {}),
    },
    important: false,
    following: true,
    reported: false,
    hashtags: [],
    campaign_id: null,
    last_activity_at: now,
  };
}

/** Puts the post at the top of the home feed, or refreshes its entry there. */
function showInFeed(store: OrgStore, post: WrittenPost) {
  if (isPreview(post.payload)) return;
  const feed = activities(store) as unknown as { id: number }[];
  const entry = feedEntry(store, post) as unknown as { id: number };
  const at = feed.findIndex((activity) => activity.id === post.activityId);
  if (at === -1) feed.unshift(entry);
  else feed[at] = entry;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body the posts paths take: a record with a text. */
function refusal(body: unknown) {
  if (!isRecord(body)) return answer(422, { message: 'The post is missing.', errors: {} });
  if (typeof body.text !== 'string' || body.text.trim() === '') {
    return answer(422, {
      message: 'The given data was invalid.',
      errors: { text: ['Your post cannot be empty.'] },
    });
  }
  return undefined;
}

/** The previews the demo knows; any other address gets a plain record of itself. */
const demoLinkId = (url: string) =>
  Math.abs([...url].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) | 0, 7));

/*
 * The composer's link previews: one of the organisation's own posts and one of its albums (which
 * the composer draws as their embeds), an article whose picture is on HTTPS, one whose picture
 * is on plain HTTP (which the compact card leaves out), one whose fields are too short to show
 * and a tweet.
 */
export const composerPreviewLinks = (store: OrgStore) => ({
  post: `${store.site.origin}/update/${linkPostItemId(headerPostIds.oneSpace)}`,
  album: `${store.site.origin}/media/${sharedAlbumId}`,
  article: 'https://example.net/articles/quarterly-review',
  plainHttpImage: 'https://example.net/articles/plain-picture',
  shortFields: 'https://example.net/s',
  tweet: demoTweets.withMarkup,
});

function composerLinkPreviews(store: OrgStore): Record<string, Record<string, string>> {
  const links = composerPreviewLinks(store);
  return {
    [links.post]: { title: 'Welcome to the Dublin office', site_name: 'Brightwater Connect' },
    [links.album]: { title: 'Summer party', site_name: 'Brightwater Connect' },
    [links.article]: {
      title: 'Quarterly review: what we shipped',
      description: 'Three new offices, two products and one very long spreadsheet.',
      site_name: 'Example Business',
      image_url: 'https://example.net/articles/quarterly-review.png',
    },
    [links.plainHttpImage]: {
      title: 'A page whose picture is not secure',
      description: 'Its picture is served over plain HTTP.',
      site_name: 'Example Business',
      image_url: 'http://example.net/picture.png?next=https://example.net/safe.png',
    },
    [links.shortFields]: { title: 'Hi', description: 'ok', site_name: 'XY' },
    [links.tweet]: { title: 'Brightwater on Twitter', site_name: 'Twitter' },
  };
}

export function demoHyperlink(store: OrgStore, url: string) {
  const known: Record<string, { title: string; description: string; site_name: string }> = {
    'https://example.com/handbook': {
      title: 'The staff handbook',
      description: 'Everything about leave, expenses and the office.',
      site_name: 'Example Handbook',
    },
    'https://example.org/news/spring-update': {
      title: 'Spring update',
      description: 'What the organisation did this quarter.',
      site_name: 'Example News',
    },
  };
  const host = (() => {
    try {
      return new URL(url).host;
    } catch {
      return url;
    }
  })();
  const found = known[url.replace(/\/$/, '')];
  const previewed = composerLinkPreviews(store)[url.replace(/\/$/, '')];
  if (previewed) return { id: demoLinkId(url), url, ...previewed };
  return {
    id: demoLinkId(url),
    url,
    title: found?.title ?? host,
    description: found?.description ?? '',
    site_name: found?.site_name ?? host,
    image_url: found
      ? `${store.site.origin}/demo/tiles/${encodeURIComponent(found.title)}.svg`
      : '',
  };
}

/** Only `id` (and, for a recipient, `type`) may identify a listed record: no whole records. */
const onlyKeys = (list: unknown, keys: readonly string[]) =>
  Array.isArray(list) &&
  list.every((entry) => isRecord(entry) && Object.keys(entry).every((key) => keys.includes(key)));

/**
 * A new post's body as the client builds it: id-only audience lists and recipients, and no
 * `is_published`, which only the server sets. A body of another shape is refused, so a client
 * that sends whole records (or claims publication) fails here as it would on the platform.
 */
function shapeRefusal(body: Record<string, unknown>) {
  const audience = body.audience;
  const problems: Record<string, string[]> = {};
  if (audience !== undefined) {
    if (!isRecord(audience)) problems.audience = ['The audience must be a record.'];
    else {
      if (!onlyKeys(audience.spaces ?? [], ['id'])) problems['audience.spaces'] = ['Ids only.'];
      if (!onlyKeys(audience.teams ?? [], ['id'])) problems['audience.teams'] = ['Ids only.'];
    }
  }
  if (!onlyKeys(body.kudos_recipients ?? [], ['type', 'id'])) {
    problems.kudos_recipients = ['A list of recipients with type and id only.'];
  }
  if ('is_published' in body) problems.is_published = ['The field is not accepted.'];
  if (Object.keys(problems).length === 0) return undefined;
  return answer(422, { message: 'The given data was invalid.', errors: problems });
}

const postRoutes: RouteRow[] = [
  {
    method: 'POST',
    pattern: 'posts',
    handler: ({ store, body }) => {
      const refused = refusal(body) ?? shapeRefusal(body as Record<string, unknown>);
      if (refused) return refused;
      const payload = body as Record<string, unknown>;
      const table = writtenPosts(store);
      const recipients = payload.kudos_recipients;
      const type = Array.isArray(recipients) && recipients.length > 0 ? 'kudos' : 'update';
      const id = table.next++;
      const post: WrittenPost = { type, id, activityId: id + 100000, payload };
      table.posts.set(`${type}/${id}`, post);
      showInFeed(store, post);
      return answer(201, { post: { id, type } });
    },
  },
  {
    method: 'GET',
    pattern: 'posts/:type/:id',
    handler: ({ store, params }) => {
      const post = writtenPosts(store).posts.get(`${params.type}/${params.id}`);
      if (!post) return notFound('post');
      const { text, ...fields } = post.payload;
      return {
        data: {
          ...fields,
          id: post.id,
          text: renderedText(typeof text === 'string' ? text : ''),
          original_text: text,
          images: servedImages(store, post.payload),
          is_published: !isPreview(post.payload),
        },
      };
    },
  },
  {
    method: 'PUT',
    pattern: 'posts/:type/:id',
    handler: ({ store, params, body }) => {
      const post = writtenPosts(store).posts.get(`${params.type}/${params.id}`);
      if (!post) return notFound('post');
      const refused = refusal(body);
      if (refused) return refused;
      post.payload = body as Record<string, unknown>;
      showInFeed(store, post);
      return { data: { id: post.id, type: post.type } };
    },
  },
  {
    method: 'POST',
    pattern: 'hyperlinks',
    handler: ({ store, body }) => {
      const url = isRecord(body) ? body.url : undefined;
      if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) {
        return answer(422, { message: 'The url is invalid.', errors: { url: ['Invalid URL.'] } });
      }
      return demoHyperlink(store, url);
    },
  },
];

/*
 * Post previews: a draft ("preview" in its `draft_post`) is kept in `writtenPosts` outside the
 * feed, and answered here as the bare feed entry the feed would draw for it.
 */
const previewRoutes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'preview-post/:type/:id',
    handler: ({ store, params }) => {
      const post = writtenPosts(store).posts.get(`${params.type}/${params.id}`);
      if (!post) return notFound('post');
      return feedEntry(store, post);
    },
  },
];

/**
 * The post composer's paths. "org_terms/content" is a literal row, so the router takes it
 * before the settings' "org_terms/:id".
 */
export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'org_terms/content',
    handler: ({ store }) => composerTerms(store),
  },
  {
    method: 'GET',
    pattern: 'contentclassification',
    handler: ({ store }) => contentClassifications(store),
  },
  ...postRoutes,
  ...previewRoutes,
];
