/*
 * Answers the routes for questions and their answers, content insights, survey hand-offs and
 * feedback. All state sits in named tables of the OrgStore, so handlers share it and the exported
 * accessors open the same records to other code. A question save is checked for shape, then for
 * refusals, then turned into a stored record, and the spaces' count changes follow new and removed
 * questions. Answers live in their own table under the question's id, and the question's
 * answers_count is rewritten after an answer is added or removed. A survey launch stores a
 * short-lived token, which takeSurveyToken later exchanges for the survey's id.
 */
import { randomBytes } from 'node:crypto';

import type { OrgStore } from '../OrgStore';
import {
  demoQuestions,
  notMemberSpaceId,
  refusedPhrase,
  suspiciousAddress,
} from '../../fixtures/demoQuestions';
import {
  demoInsights,
  emptyInsights,
  insightsContentTypes,
  type DemoInsights,
} from '../../fixtures/demoInsights';
import { pagedList } from '../pagedList';
import {
  answerFieldsOf,
  answersOf,
  answerTable,
  findAnswer,
  htmlOfText,
  mayChangeAnswer,
  newAnswerId,
  shownAnswer,
  userOf,
  type Answer,
} from '../questionAnswers';
import { answer, notFound, type RouteContext, type RouteRow } from '../routeTypes';
import { activities } from './feed';
import { spaces } from './resources';

/** How long a survey hand-off token stays good: long enough for the page to send it. */
export const surveyTokenLifetimeMs = 60_000;

/** Where the hand-off of a survey token lands: the demo survey page of that survey. */
export const demoSurveyPagePath = (id: string) => `/demo/insights/${encodeURIComponent(id)}`;

/**
 * What a hand-off token stands for; the token itself is the key in the table, so it is not
 * repeated here.
 */
interface SurveyToken {
  surveyId: string;
  /**
   * The moment the token stops working, in milliseconds since the epoch. At exactly this moment it
   * is already refused.
   */
  expires: number;
}

const surveyTokens = (store: OrgStore) =>
  store.table('engagement.surveyTokens', () => new Map<string, SurveyToken>());

/** Every document the feedback path has accepted, for tests to read. */
export const feedbackDocuments = (store: OrgStore) =>
  store.table('engagement.feedback', () => [] as Record<string, unknown>[]);

/** Takes a survey hand-off token: its survey once, while it is fresh, then never again. */
export function takeSurveyToken(store: OrgStore, token: string, now = Date.now()) {
  // The entry is deleted before its expiry is looked at, so a stale token is used up as well, and
  // a second call with the same token finds nothing. A token stored at 1,000,000 expires at
  // 1,060,000: it still works at 1,059,999 and yields undefined at 1,060,000. An unknown token
  // gives the same undefined, so the caller cannot tell the cases apart.
  const tokens = surveyTokens(store);
  const entry = tokens.get(token);
  tokens.delete(token);
  return entry && entry.expires > now ? entry.surveyId : undefined;
}

/**
 * Anchored at both ends, so only a bare path with a single id segment matches:
 * "/insights/42/launch" captures "42", while a full address, a query string or an extra segment
 * fails. The captured id is still URL-encoded.
 */
const launchPattern = /^\/insights\/([^/?#]+)\/launch$/;

// --- Questions ---

type Question = Record<string, unknown>;

/** Every question, by id; the demo ones and those asked since the store was built. */
export const questionRecords = (store: OrgStore) =>
  store.table('engagement.questions', () => {
    // Keys are strings because lookups use the path's id, which is text; a numeric key would never
    // be found. The Map also fixes the order of the space lists: a new question goes last, and
    // saving an existing one keeps its place.
    const byId = new Map<string, Question>();
    for (const one of demoQuestions()) byId.set(String(one.id), one);
    return byId;
  });

/** How many questions each space gained (or lost, below 0) since the store was built. */
export const questionCountChanges = (store: OrgStore) =>
  store.table('engagement.questionCounts', () => new Map<number, number>());

/**
 * Adds to a difference, not to a total: a space absent from the map counts as 0. Posting to spaces
 * 12 and 15 puts 1 under each, and removing that question brings both back to 0. An id that does
 * not convert to a finite number is ignored.
 */
const changeCount = (store: OrgStore, spaceId: unknown, by: number) => {
  const id = Number(spaceId);
  if (!Number.isFinite(id)) return;
  const counts = questionCountChanges(store);
  counts.set(id, (counts.get(id) ?? 0) + by);
};

/**
 * Author HTML as it is stored: no script or style elements, no event attributes, no script
 * addresses. The client sanitises again; the server never hands either side a live script.
 */
export function sanitiseHtml(html: string): string {
  return html
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<(script|style)\b[^>]*>/gi, '')
    .replace(/\son[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi, '')
    .replace(/(href|src)\s*=\s*(["']?)\s*(?:javascript|vbscript|data):[^"'\s>]*\2/gi, '$1=$2#$2');
}

/**
 * The ampersand has to go first. Replaced last, it would escape again the ampersands that the
 * other two replacements have just put in.
 */
const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Accepts records with an id as well as bare ids, as numbers or numeric text: a list of a record
 * with id 5, the text "8", null and 0 gives 5 and 8. Null becomes 0 and is dropped with the other
 * values that are not positive whole numbers. Duplicates stay, and anything but an array gives an
 * empty list.
 */
const spaceIdsOf = (value: unknown): number[] =>
  Array.isArray(value)
    ? value
        .map((one) => Number((one as { id?: unknown } | null)?.id ?? one))
        .filter((id) => Number.isSafeInteger(id) && id > 0)
    : [];

/** What a save must hold, or the server's `errors` for what it lacks or refuses. */
function refusalOf(context: RouteContext, fields: Record<string, unknown>, isNew: boolean) {
  // Each field holds one message, so a later check replaces an earlier one for the same field. All
  // checks run before the reply, which lets the client show the title, text and space errors
  // together.
  const errors: Record<string, string[]> = {};
  if (typeof fields.title !== 'string' || fields.title === '')
    errors.title = ["Title can't be blank"];
  // A string in text wins over body even when it is empty, so a save with an empty text and a
  // filled body is refused as blank.
  const content = typeof fields.text === 'string' ? fields.text : fields.body;
  if (typeof content !== 'string' || content.trim() === '') errors.text = ["Text can't be blank"];
  const ids = spaceIdsOf(fields.spaces);
  if (ids.length === 0) errors.spaces = ['Choose at least one space'];
  // Applies to new questions only, so an edit that still names this space is not turned down for
  // it.
  if (isNew && ids.includes(notMemberSpaceId)) errors.spaces = ['You may not post in this space'];
  // Title and content are joined and lower-cased, so a hit in either one is reported under text.
  // The comparison ignores the author's letter case only as long as the two constants are
  // lower-case themselves.
  const said = `${String(fields.title ?? '')} ${String(content ?? '')}`.toLowerCase();
  if (said.includes(refusedPhrase)) {
    errors.text = ['Your content violates the terms & conditions of your organisation'];
  } else if (said.includes(suspiciousAddress)) {
    errors.text = ['The link was flagged as suspicious'];
  }
  // Undefined means the save may go on; callers return any other result as the reply.
  return Object.keys(errors).length > 0 ? answer(422, { errors }) : undefined;
}

/** A saved question in the shape the server sends, from the fields of a save. */
function questionFrom(context: RouteContext, fields: Record<string, unknown>, before?: Question) {
  // A space id that the store does not know is kept, not refused: id 77 would be shown as "Space
  // 77", public and without an icon.
  const known = spaces(context.store);
  const chosen = spaceIdsOf(fields.spaces).map((id) => {
    const space = known.find((one) => one.id === id);
    return {
      id,
      name: space?.name ?? `Space ${id}`,
      icon_url: space?.avatar_url,
      private: Boolean(space?.private),
      visibility: space?.visibility ?? 'public',
    };
  });
  const text = typeof fields.text === 'string' ? fields.text : '';
  // A body sent as a string is sanitised and used as the HTML; without one, the plain text is
  // escaped and put in a paragraph. With only a body, text and short_text are stored empty.
  const html =
    typeof fields.body === 'string' ? sanitiseHtml(fields.body) : `<p>${escapeText(text)}</p>`;
  const tags = Array.isArray(fields.tags)
    ? fields.tags.filter((one): one is string => typeof one === 'string')
    : [];
  // The earlier record is spread first, so what a save does not carry, such as the id, author,
  // votes and answer count, survives an edit. Only the fields named below come from the request;
  // other keys in the body are ignored, so a client cannot set its own votes or rights.
  return {
    ...(before ?? {}),
    title: fields.title,
    text,
    body: html,
    oridginal_body: html,
    short_text: text,
    spaces: chosen.map(({ id, name, icon_url }) => ({ id, name, icon_url })),
    question_post_spaces: chosen.map((space) => ({ space, space_id: space.id, is_shared: false })),
    files: Array.isArray(fields.files) ? fields.files : [],
    tags: tags.map((name) => ({ name })),
    tagsArray: tags,
  };
}

/**
 * Narrows a request body to a plain record. Null, arrays, text and numbers give undefined, which
 * the save handlers answer with a 422.
 */
const fieldsOf = (body: unknown) =>
  body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;

/** The question of the path, or the 404 to answer. */
const questionAt = (context: RouteContext) => questionRecords(context.store).get(context.params.id);

/** A question is in the spaces it was posted to and those it was shared into. */
const inSpace = (question: Question, spaceId: string) =>
  (Array.isArray(question.spaces) &&
    question.spaces.some((one) => String((one as { id?: unknown }).id) === spaceId)) ||
  (Array.isArray(question.question_post_spaces) &&
    question.question_post_spaces.some(
      (one) => String((one as { space_id?: unknown }).space_id) === spaceId,
    ));

/**
 * Serves both delete paths. The record is fetched before it is deleted because its spaces are
 * still needed afterwards to lower their counts.
 */
function removeQuestion(context: RouteContext) {
  const question = questionAt(context);
  if (!question) return notFound('Question');
  questionRecords(context.store).delete(context.params.id);
  for (const id of spaceIdsOf(question.spaces)) changeCount(context.store, id, -1);
  return { success: true };
}

/** A question as one space shows it: wrapped with that space's record. */
function questionInSpace(context: RouteContext) {
  // A question that exists but is not in the named space gets the same 404 as one that does not
  // exist. The space stays undefined when the spaces list has no record for it, even though the
  // question names it.
  const question = questionAt(context);
  if (!question || !inSpace(question, context.params.sid)) return notFound('Question');
  const space = spaces(context.store).find((one) => String(one.id) === context.params.sid);
  return { question, space: space ? { id: space.id, name: space.name } : undefined };
}

const questionRoutes: RouteRow[] = [
  {
    method: 'PUT',
    pattern: 'question-posts/:id',
    handler: (context) => {
      const before = questionAt(context);
      if (!before) return notFound('Question');
      const fields = fieldsOf(context.body);
      if (!fields) return answer(422, { errors: { title: ['The question must be a record'] } });
      // False marks this as an edit, which skips the refusal kept for new posts in a space the
      // user has not joined.
      const refused = refusalOf(context, fields, false);
      if (refused) return refused;
      const saved = questionFrom(context, fields, before);
      questionRecords(context.store).set(context.params.id, saved);
      return saved;
    },
  },
  { method: 'DELETE', pattern: 'question-posts/:id', handler: removeQuestion },
  { method: 'GET', pattern: 'spaces/:sid/question-posts/:id', handler: questionInSpace },
  {
    method: 'DELETE',
    pattern: 'spaces/:sid/question-posts/:id',
    // The space in the path is only a condition: once the question is found there, it is removed
    // from every space and not just from this one.
    handler: (context) => {
      const found = questionAt(context);
      if (!found || !inSpace(found, context.params.sid)) return notFound('Question');
      return removeQuestion(context);
    },
  },
  {
    method: 'GET',
    pattern: 'spaces/:sid/question-posts',
    handler: ({ store, params, query }) =>
      pagedList(
        [...questionRecords(store).values()].filter((one) => inSpace(one, params.sid)),
        query,
        `${store.site.origin}/api/spaces/${params.sid}/question-posts`,
      ),
  },
  {
    method: 'POST',
    pattern: 'question-posts',
    handler: (context) => {
      const fields = fieldsOf(context.body);
      if (!fields) return answer(422, { errors: { title: ['The question must be a record'] } });
      const refused = refusalOf(context, fields, true);
      if (refused) return refused;
      const records = questionRecords(context.store);
      const id = 9200 + records.size;
      // The fields after the spread are the server's own starting values, and being last they win
      // over anything questionFrom returns. The three rights are stored on the record;
      // postQuestionAnswer reads can_answer and mayEditQuestion reads can_edit.
      const saved = {
        ...questionFrom(context, fields),
        id,
        user: {
          id: context.store.user.id,
          full_name: context.store.user.full_name,
          avatar_url: context.store.user.avatar_url,
        },
        relative_created_at: 'just now',
        views_count: 0,
        votes: 0,
        user_vote_score: 0,
        answers_count: 0,
        can_edit: true,
        can_delete: true,
        can_answer: true,
        activity: [{ id: id * 10 }],
      };
      records.set(String(id), saved);
      for (const space of spaceIdsOf(fields.spaces)) changeCount(context.store, space, 1);
      return saved;
    },
  },
];

// --- Answers ---

/** The question's answers as the user sees them; newest last, as they were given. */
function answerList(context: RouteContext, listPath: string) {
  // The user is needed because shownAnswer builds each answer for the one who asks. The path is
  // passed in so that the paging address matches the route that was called, with or without a
  // space.
  const { store, params, query } = context;
  const userId = userOf(context).id;
  const list = answersOf(store, params.id).map((one) => shownAnswer(one, userId));
  return pagedList(list, query, `${store.site.origin}/api/${listPath}`);
}

/** The answer of the path under its question, or nothing. */
const answerAt = (context: RouteContext) => {
  // Answers are looked up by their own id across questions, so the owner must be compared with the
  // path. Without that check, an answer could be read or changed through another question's
  // address.
  const found = findAnswer(context.store, context.params.aid);
  return found && found.questionId === context.params.id ? found : undefined;
};

/**
 * Counts the stored list afresh instead of adding or subtracting one, so it must run after the
 * table has been updated. The result is written onto the question record itself, where later
 * question replies pick it up.
 */
const countAnswers = (store: OrgStore, questionId: string) => {
  const question = questionRecords(store).get(questionId);
  const count = answersOf(store, questionId).length;
  if (question) question.answers_count = count;
  return count;
};

/**
 * A new answer to one of these questions, with the question's new count; nothing for a
 * question held elsewhere (the feed's own posts keep theirs on the post).
 */
export function postQuestionAnswer(context: RouteContext) {
  const question = questionRecords(context.store).get(context.params.id);
  if (!question) return undefined;
  // Only an explicit false closes a question; a record without can_answer takes answers.
  if (question.can_answer === false) {
    return answer(403, { message: 'You may not answer this question.' });
  }
  const given = answerFieldsOf(context.body);
  if (!given) return answer(422, { message: 'The answer needs a text.' });
  const user = userOf(context);
  const record: Answer = {
    id: newAnswerId(context.store),
    question_post_id: question.id,
    text: given.text,
    body: htmlOfText(given.text),
    files: given.files ?? [],
    user: {
      id: Number(user.id),
      full_name: String(user.full_name ?? ''),
      avatar_url: String(user.avatar_url ?? ''),
    },
    relative_created_at: 'just now',
    accepted: false,
    votes: 0,
    user_vote_score: 0,
    comments: [],
    comments_count: 0,
  };
  const table = answerTable(context.store);
  // The new answer goes at the end of a fresh list, which keeps the newest last. Storing comes
  // before countAnswers, or the reply would carry the count without this answer.
  table.set(context.params.id, [...answersOf(context.store, context.params.id), record]);
  const count = countAnswers(context.store, context.params.id);
  return {
    ...shownAnswer(record, user.id),
    question_post: { id: question.id, answers_count: count },
  };
}

/** Whether the user may edit the question: the record's right, kept per question. */
const mayEditQuestion = (context: RouteContext) =>
  questionRecords(context.store).get(context.params.id)?.can_edit === true;

/**
 * Handles two different edits with different rights. With toggleAccepted=true, the user needs the
 * right to edit the question and only the accepted mark changes; otherwise mayChangeAnswer decides
 * and the text and files change.
 */
function changeAnswer(context: RouteContext) {
  const found = answerAt(context);
  if (!found) return notFound('Answer');
  const userId = userOf(context).id;
  if (context.query.get('toggleAccepted') === 'true') {
    if (!mayEditQuestion(context)) {
      return answer(403, { message: 'Only who may edit the question accepts answers.' });
    }
    // Has to be a real boolean: a missing value or the text "true" gets a 422 instead of being
    // read as a choice.
    const accepted = (context.body as { accepted?: unknown } | null)?.accepted;
    if (typeof accepted !== 'boolean') {
      return answer(422, { errors: { accepted: ['accepted must be true or false.'] } });
    }
    // One accepted answer per question: accepting one unaccepts the others.
    for (const one of found.list) if (accepted) one.accepted = false;
    // Set after the loop, which may have cleared this answer too. Withdrawing acceptance skips the
    // clearing and leaves the other answers as they are.
    found.answer.accepted = accepted;
    const question = questionRecords(context.store).get(context.params.id);
    // Worked out from the whole list, and so relies on found.answer being one of the objects in
    // found.list. If A was accepted and B now is, answered stays true; withdrawing B then makes it
    // false.
    if (question) question.answered = found.list.some((one) => one.accepted === true);
    return shownAnswer(found.answer, userId);
  }
  if (!mayChangeAnswer(found.answer, userId)) {
    return answer(403, { message: 'Only the author may edit this answer.' });
  }
  const given = answerFieldsOf(context.body);
  if (!given) return answer(422, { message: 'The answer needs a text.' });
  if (given.text.trim() === '') return answer(422, { message: 'The answer needs a text.' });
  found.answer.text = given.text;
  found.answer.body = htmlOfText(given.text);
  // An edit that sends no files keeps the present ones; an empty list replaces them.
  if (given.files !== undefined) found.answer.files = given.files;
  return shownAnswer(found.answer, userId);
}

/**
 * The answer is filtered out by object identity, and the count is taken only once the shorter list
 * is stored.
 */
function removeAnswer(context: RouteContext) {
  const found = answerAt(context);
  if (!found) return notFound('Answer');
  if (!mayChangeAnswer(found.answer, userOf(context).id)) {
    return answer(403, { message: 'Only the author may delete this answer.' });
  }
  answerTable(context.store).set(
    found.questionId,
    found.list.filter((one) => one !== found.answer),
  );
  countAnswers(context.store, found.questionId);
  return { success: true };
}

const answerRoutes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'question-posts/:id/answers',
    handler: (context) => {
      // Stored questions come first; the feed is searched only when no record has this id. Feed
      // answers are paged as they stand, without shownAnswer, and a post whose answers are not a
      // list gives an empty page.
      if (questionAt(context)) {
        return answerList(context, `question-posts/${context.params.id}/answers`);
      }
      // A question post of the feeds keeps its answers on the post.
      const post = activities(context.store).find(
        (one) => one.item_type === 'question-post' && String(one.item_id) === context.params.id,
      );
      if (!post) return notFound('Question');
      const held = (post.item as { answers?: unknown } | undefined)?.answers;
      return pagedList(
        Array.isArray(held) ? held : [],
        context.query,
        `${context.store.site.origin}/api/question-posts/${context.params.id}/answers`,
      );
    },
  },
  {
    method: 'GET',
    pattern: 'spaces/:sid/question-posts/:id/answers',
    handler: (context) => {
      const question = questionAt(context);
      if (!question || !inSpace(question, context.params.sid)) return notFound('Question');
      return answerList(
        context,
        `spaces/${context.params.sid}/question-posts/${context.params.id}/answers`,
      );
    },
  },
  {
    method: 'GET',
    pattern: 'question-posts/:id/answers/:aid',
    handler: (context) => {
      const found = answerAt(context);
      return found ? shownAnswer(found.answer, userOf(context).id) : notFound('Answer');
    },
  },
  { method: 'PUT', pattern: 'question-posts/:id/answers/:aid', handler: changeAnswer },
  { method: 'DELETE', pattern: 'question-posts/:id/answers/:aid', handler: removeAnswer },
];

/** The question or answer a vote is for, whose `votes` and `user_vote_score` follow it. */
export function votableRecord(store: OrgStore, type: string, id: string) {
  // Hands back the stored question itself rather than a copy, so a vote written to it shows in
  // later replies. An unknown type or id gives undefined, which the caller has to handle.
  if (type === 'question-post') return questionRecords(store).get(id);
  if (type === 'question-post-answer') return findAnswer(store, id)?.answer;
  return undefined;
}

// --- Content insights ---

/** The insights of the demo items by "type/id", rebuilt with the store. */
export const insights = (store: OrgStore) => store.table('insights', demoInsights);

/** The item the path names: a known content type and a numeric id, else nothing. */
function itemOf({ store, params }: RouteContext): DemoInsights | undefined {
  // A known type with any all-digit id is accepted: without demo figures it gets the empty
  // insights, not a 404. An unknown type, or an id such as "12a" or "-3", gives undefined.
  if (!insightsContentTypes.has(params.type) || !/^\d+$/.test(params.id)) return undefined;
  return insights(store).get(`${params.type}/${params.id}`) ?? emptyInsights();
}

/**
 * Builds a GET route whose reply is one part of the item under data. The paths that need a further
 * check or another status are written out in full below.
 */
const insightsRoute = (path: string, reply: (item: DemoInsights) => unknown): RouteRow => ({
  method: 'GET',
  pattern: `insights/:type/:id/${path}`,
  handler: (context) => {
    const item = itemOf(context);
    return item ? { data: reply(item) } : notFound('Content');
  },
});

/** The six insights paths of one content item. */
const insightsRoutes: RouteRow[] = [
  insightsRoute('meta', (item) => item.meta),
  insightsRoute('impressions/count', (item) => item.count),
  insightsRoute('impressions/devices', (item) => item.devices),
  {
    method: 'GET',
    pattern: 'insights/:type/:id/impressions/:taxonomy',
    handler: (context) => {
      const item = itemOf(context);
      const { taxonomy } = context.params;
      if (!item) return notFound('Content');
      // Checked by name before the value is used as a key, so the path can reach only these three
      // parts of the item and not, say, meta or engagements.
      if (taxonomy !== 'location' && taxonomy !== 'department' && taxonomy !== 'customField') {
        return notFound('Taxonomy');
      }
      return { data: item[taxonomy] };
    },
  },
  insightsRoute('engagements/count', (item) => item.engagementsCount),
  {
    method: 'GET',
    pattern: 'insights/:type/:id/engagements/list',
    handler: (context) => {
      const item = itemOf(context);
      if (!item) return notFound('Content');
      // The demo data can hold the word "fail" in place of a list, which makes this path answer
      // 500 while the item's other insights paths still reply.
      if (item.engagements === 'fail') {
        return answer(500, { message: 'The engagement breakdown could not be built.' });
      }
      return { data: item.engagements };
    },
  },
];

export const routes: RouteRow[] = [
  ...questionRoutes,
  ...answerRoutes,
  ...insightsRoutes,
  {
    method: 'GET',
    pattern: 'jwt/producer/redirect',
    handler: ({ store, query }) => {
      // A missing r is treated as empty text, which the pattern refuses, so it ends in the same
      // 422 as a wrong path.
      const launch = launchPattern.exec(query.get('r') ?? '');
      if (!launch) return answer(422, { message: 'The redirect must name a survey launch.' });
      // Despite the name, this is a random key that carries no data: 24 bytes become 32
      // URL-friendly characters. Its meaning exists only in the surveyTokens table, so a rebuilt
      // table no longer knows it.
      const jwt = randomBytes(24).toString('base64url');
      surveyTokens(store).set(jwt, {
        surveyId: decodeURIComponent(launch[1]),
        expires: Date.now() + surveyTokenLifetimeMs,
      });
      return { jwt };
    },
  },
  {
    method: 'POST',
    pattern: 'feedback',
    handler: ({ store, body }) => {
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return answer(422, { message: 'The feedback must be a record.' });
      }
      // A shallow copy, so later changes to the body's top-level keys do not reach the stored
      // document; nested values are still shared.
      const document = { ...(body as Record<string, unknown>) };
      feedbackDocuments(store).push(document);
      // Read after the push, so the id is the document's position counted from 1: the first one
      // accepted gets 1.
      return { id: feedbackDocuments(store).length };
    },
  },
];
