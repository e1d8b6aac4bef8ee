import { ActivityItemTypes } from '../../../src/feed/items/Activity';
import type { DemoActivity } from '../../fixtures/demoActivities';
import { demoCaptionTexts } from '../../fixtures/demoCardVideos';
import { demoGermanComment } from '../../fixtures/demoComments';
import { demoPrivateSpacePost } from '../../fixtures/demoItemTypes';
import { demoStreamFile } from '../demoVideoFiles';
import type { OrgStore } from '../OrgStore';
import { answer, notFound, textAnswer, type RouteRow, type RouteContext } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';
import { activities } from './feed';
import { postQuestionAnswer, questionRecords } from './engagement';
import { addAnswerComment } from '../questionAnswers';
import { articleWithAcknowledgement } from './spaces';
import { eventRecordingPlaylist } from './livestream';

/** Posts the server holds but lists in no feed: one in a private space the user is not in. */
export const unlistedActivities = (store: OrgStore) =>
  store.table('unlistedActivities', () => [demoPrivateSpacePost()]);

/** What only this server reads of a post; the client gets the post without them. */
function bare({
  important: _important,
  following: _following,
  reported: _reported,
  hashtags: _hashtags,
  campaign_id: _campaign,
  last_activity_at: _lastActivity,
  ...activity
}: DemoActivity) {
  return activity;
}

/**
 * One post by its item type and item id, as its own screen fetches it: 404 once deleted, 403
 * when it is in a private space the user is not a member of.
 */
const showFromPost =
  (type: string) =>
  ({ store, params }: RouteContext) => {
    const post = [...activities(store), ...unlistedActivities(store)].find(
      (one) => one.item_type === type && String(one.item_id) === params.id,
    );
    if (!post) return notFound('Activity');
    const closed = (post.spaces ?? []).some((space) => space.private && !space.is_member);
    if (closed) return answer(403, { message: 'This post is in a private space.' });
    return bare(post);
  };

/** The new starters of a welcome post by its item id: its people and teams as recipients. */
function welcomeMentions({ store, params }: RouteContext) {
  const post = activities(store).find(
    (one) => one.item_type === ActivityItemTypes.WELCOME && String(one.item_id) === params.id,
  );
  if (!post) return notFound('Welcome');
  const listed = Array.isArray(post.item?.mentions) ? post.item.mentions : [];
  return listed.filter(
    (entry) => entry && typeof entry === 'object' && ('user' in entry || 'term' in entry),
  );
}

/** The reader acknowledges a post: every copy of it says so from then on. */
function acknowledge({ store, params }: RouteContext) {
  const post = [...activities(store), ...unlistedActivities(store)].find(
    (one) =>
      one.item?.acknowledgement_enabled && String(one.item.acknowledgement?.id) === params.id,
  );
  const record = post?.item?.acknowledgement;
  if (!post || !record) {
    // A news article asks for its acknowledgement the same way.
    const article = articleWithAcknowledgement(store, params.id);
    if (!article?.acknowledgement) return notFound('Acknowledgement');
    article.acknowledgement.acknowledged = true;
    return { status: true };
  }
  const closed = (post.spaces ?? []).some((space) => space.is_member === false);
  if (closed) return answer(403, { message: 'You must be a member of this space.' });
  record.acknowledged = true;
  return { status: true };
}

export const routes: RouteRow[] = [
  // One row per item type: "activity/:type/:id" would also catch "activity/{id}/comments".
  ...Object.values(ActivityItemTypes).map((type): RouteRow => ({
    method: 'GET',
    pattern: `activity/${type}/:id`,
    handler: showFromPost(type),
  })),
  { method: 'GET', pattern: 'welcomes/:id/mentions', handler: welcomeMentions },
  { method: 'POST', pattern: 'postacknowledgement/:id/acknowledge', handler: acknowledge },
];

/** Whether the signed-in user may answer a question: per question, switchable by a test. */
export const answerPermissions = (store: OrgStore) =>
  store.table('answerPermissions', () => new Map<string, boolean>());

const questionPostOf = (store: OrgStore, id: string) =>
  activities(store).find(
    (one) => one.item_type === ActivityItemTypes.QUESTION_POST && String(one.item_id) === id,
  );

/** An answer body: text, with files only when some are attached; anything else is refused. */
function answerBodyOf(body: unknown): { text: string; files?: unknown[] } | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { text, files } = body as { text?: unknown; files?: unknown };
  if (typeof text !== 'string') return undefined;
  if (files !== undefined && !Array.isArray(files)) return undefined;
  return Array.isArray(files) && files.length > 0 ? { text, files } : { text };
}

routes.push(
  {
    method: 'GET',
    pattern: 'question-posts/:id',
    handler: ({ store, params }) => {
      const canAnswer = answerPermissions(store).get(params.id) ?? true;
      const record = questionRecords(store).get(params.id);
      if (record) return { ...record, can_answer: canAnswer };
      const post = questionPostOf(store, params.id);
      if (!post) return notFound('Question');
      return { id: post.item_id, can_answer: canAnswer };
    },
  },
  {
    method: 'POST',
    pattern: 'question-posts/:id/answers',
    handler: (context) => {
      const { store, params, body } = context;
      const held = postQuestionAnswer(context);
      if (held !== undefined) return held;
      const post = questionPostOf(store, params.id);
      if (!post) return notFound('Question');
      if (answerPermissions(store).get(params.id) === false) {
        return answer(403, { message: 'You may not answer this question.' });
      }
      const given = answerBodyOf(body);
      if (!given) return answer(422, { message: 'The answer needs a text.' });
      const item = post.item as Record<string, unknown>;
      const answers = Array.isArray(item.answers) ? (item.answers as unknown[]) : [];
      const count = answers.length + 1;
      const record = {
        id: Number(post.item_id) * 1000 + count,
        body: given.text,
        files: given.files ?? [],
        user: {
          id: store.user.id,
          full_name: store.user.full_name,
          avatar_url: store.user.avatar_url,
        },
        question_post_id: post.item_id,
        question_post: { id: post.item_id, answers_count: count },
        created_at: new Date().toISOString(),
      };
      item.answers = [record, ...answers];
      item.answers_count = count;
      return record;
    },
  },
);

/** A livestream of the feeds by its item id, or nothing. */
const livestreamOf = (store: OrgStore, id: string) =>
  activities(store).find(
    (one) => one.item_type === ActivityItemTypes.LIVESTREAM && String(one.item_id) === id,
  );

routes.push(
  {
    // A recorded livestream's captions in one language, as WebVTT; only the languages it lists.
    method: 'GET',
    pattern: 'livestreams/:id/captions/:code',
    handler: ({ store, params }) => {
      const stream = livestreamOf(store, params.id);
      if (!stream) return notFound('Livestream');
      const listed = stream.item?.supported_captions;
      const text = Object.hasOwn(demoCaptionTexts, params.code)
        ? demoCaptionTexts[params.code]
        : undefined;
      if (!Array.isArray(listed) || !listed.includes(params.code) || !text) {
        return notFound('Captions');
      }
      return textAnswer('text/vtt; charset=utf-8', text);
    },
  },
  {
    // A livestream off IVS, played from the API: the demo clip's stream, its segments absolute.
    // A browser's video element sends no Authorization header, so the playlist is public here.
    method: 'GET',
    pattern: 'livestreams/:id/m3u8',
    public: true,
    handler: (context) => {
      const { store, params } = context;
      if (!livestreamOf(store, params.id)) {
        return eventRecordingPlaylist(context) ?? notFound('Livestream');
      }
      const playlist = demoStreamFile('index.m3u8')?.bytes.toString('utf8') ?? '';
      const base = `${store.site.origin}/demo/videos/${encodeURIComponent(params.id)}/`;
      return textAnswer(
        'application/vnd.apple.mpegurl',
        playlist.replace(/^(segment-\d\.ts)$/gm, `${base}$1`),
      );
    },
  },
);

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** An answer of a question post of the feeds as the server holds it, with the question's id. */
function heldAnswer(
  store: OrgStore,
  id: string,
): { held: Record<string, unknown>; questionId: unknown } | undefined {
  for (const post of activities(store)) {
    if (post.item_type !== ActivityItemTypes.QUESTION_POST) continue;
    const answers = (post.item as { answers?: unknown } | undefined)?.answers;
    if (!Array.isArray(answers)) continue;
    const found = answers.find(
      (one: unknown) =>
        !!one && typeof one === 'object' && String((one as { id?: unknown }).id) === id,
    );
    if (found) return { held: found as Record<string, unknown>, questionId: post.item_id };
  }
  return undefined;
}

/** An answer by its id, from the questions the server holds, naming the question it is under. */
export function answerById(store: OrgStore, id: string): Record<string, unknown> | undefined {
  const found = heldAnswer(store, id);
  return found && { ...found.held, question_post_id: found.questionId };
}

/** Ids of comments on answers; far from the post comments' own. */
const nextAnswerCommentId = (store: OrgStore) =>
  store.table('nextAnswerCommentId', () => ({ value: 8000 }));

routes.push(
  {
    // A comment translated into the reader's language: the demo's German comment has its
    // English; any other text comes back marked, escaped as the HTML it is sent as.
    method: 'POST',
    pattern: 'comments/process',
    handler: ({ body }) => {
      const { text, lang_code: langCode } = (body ?? {}) as { text?: unknown; lang_code?: unknown };
      if (typeof text !== 'string' || typeof langCode !== 'string') {
        return answer(422, { message: 'text and lang_code are required' });
      }
      if (text === demoGermanComment.text) return { translatedText: demoGermanComment.translation };
      return { translatedText: `<p>[Translated] ${escapeHtml(text)}</p>` };
    },
  },
  {
    // A comment on an answer of a question post: kept on the answer, which counts it.
    method: 'POST',
    pattern: 'comments/question-post-answer/:answerId',
    handler: (context) => {
      const { store, params, body, headers } = context;
      // An answer to a question of the engagement routes keeps its comments there.
      const onQuestion = addAnswerComment(context, params.answerId);
      if (onQuestion !== undefined) return onQuestion;
      // The held answer itself, which keeps the comment and its count.
      const found = heldAnswer(store, params.answerId)?.held;
      if (!found) return notFound('Answer');
      const text = (body as { text?: unknown } | null)?.text;
      if (typeof text !== 'string' || text.trim() === '') {
        return answer(422, { errors: { text: ['The text field is required.'] } });
      }
      const user = userForToken(store, bearerOf(headers));
      const comment = {
        id: nextAnswerCommentId(store).value++,
        text,
        html: `<p>${escapeHtml(text)}</p>`,
        type: 'question-post-answer',
        creator: {
          id: Number(user.id),
          full_name: String(user.full_name ?? ''),
          avatar_url: String(user.avatar_url ?? ''),
        },
        created_at: new Date().toISOString(),
        liked: false,
        likes_count: 0,
        images: [],
        children: [],
      };
      const comments = Array.isArray(found.comments) ? (found.comments as unknown[]) : [];
      found.comments = [...comments, comment];
      found.comments_count =
        (typeof found.comments_count === 'number' ? found.comments_count : 0) + 1;
      return { newComment: comment };
    },
  },
);
/** Comments under answers, with the answer each is under: the demo holds one under answer 81. */
export const answerComments = (store: OrgStore) =>
  store.table('answerComments', () => [
    {
      id: 8101,
      answer_id: 81,
      html: '<p>Agreed, room 4 it is.</p>',
      creator: { id: 3, full_name: 'Priya Nair' },
      created_at: '2026-12-27 11:00:00',
      liked: false,
      likes_count: 1,
    },
  ]);

routes.push({
  method: 'GET',
  pattern: 'answers/:id',
  handler: ({ store, params }) => answerById(store, params.id) ?? notFound('Answer'),
});
