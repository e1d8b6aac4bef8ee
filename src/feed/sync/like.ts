import type { SettingsDocument } from '@/core/records/types';
import { cachedList, replaceList } from '@/core/responseCache/cachedList';
import { indexOfId } from '@/core/responseCache/indexOfId';
import { shared } from '@/core/shared';
import { haptics } from '@/platform/haptics';
import { commentsPath, likesPath } from '../feedPaths';
import { toastRequestFailure } from '../requestFailure';
import { changeActivityCopies, individualKey, type CopyItem } from './feedCopies';
import { waitForServerId } from './localComments';
import { offerFeedbackPrompt } from './offerFeedbackPrompt';

/** A reaction as an item lists it. */
export interface Reaction {
  name?: string;
  count?: number;
  unicode?: string;
  image?: string;
  [field: string]: unknown;
}

/** A comment as the comment lists and previews hold it. */
export interface CommentRecord {
  id?: unknown;
  liked?: boolean;
  likes_count?: number;
  children?: CommentRecord[];
  [field: string]: unknown;
}

export interface LikeArgs {
  /** The activity's id; with `commentId`, the activity the comment belongs to. */
  id: unknown;
  commentId?: unknown;
  /** The comment still has its local id. */
  local?: boolean;
  /** "doubletap", "singletap", a caller's own value, or absent (then nothing is logged). */
  amplitudeAction?: string;
  /** The chosen reaction's name. */
  reactionType?: string;
  image?: string;
  unicode?: string;
}

export interface LikedArgs {
  id: unknown;
  commentId?: unknown;
  doubleTap?: boolean;
  reactionType?: string;
  image?: string;
  unicode?: string;
}

const customEmojiType = 'App\\CustomEmoji';
const heartName = 'default';

const emojiReactionsOn = () => shared.isEnabled({ opt: 'enable_emoji_reactions' });

// Held in a binding: it is read once per cached copy a like changes.
const isFiniteNumber = Number.isFinite;

const countOf = (value: unknown) =>
  typeof value === 'number' && isFiniteNumber(value) ? value : 0;

/** The reaction a like gives when the caller chose none: the settings document's default. */
export function defaultReaction(): { name: string; image?: string; unicode?: string } {
  const settings = shared.AppContext.data.settings as SettingsDocument | undefined;
  const emoji = settings?.default_emoji;
  if (settings?.default_emoji_type === customEmojiType) {
    const url = emoji?.image?.url;
    return {
      name: String(emoji?.name ?? heartName),
      image: typeof url === 'string' ? url : undefined,
    };
  }
  const id = emoji?.id;
  const name = id === undefined || id === null || id === 'heart' ? heartName : String(id);
  if (name === heartName) return { name };
  const skin = Array.isArray(emoji?.skins) ? (emoji.skins[0] as { unified?: unknown }) : undefined;
  return { name, unicode: typeof skin?.unified === 'string' ? skin.unified : undefined };
}

/** The organisation's default emoji as `liked_breakdown` names it. */
export function defaultReactionName(): string {
  const setting = shared.getOrgSetting({ setting: 'default_emoji' });
  return setting === undefined || setting === null || setting === '' || setting === 'heart'
    ? heartName
    : String(setting);
}

const toggledComment = (comment: CommentRecord): CommentRecord =>
  comment.liked
    ? { ...comment, liked: false, likes_count: countOf(comment.likes_count) - 1 }
    : { ...comment, liked: true, likes_count: countOf(comment.likes_count) + 1 };

/** The path of indexes to the first comment with `id`, depth first through `children`. */
function pathTo(list: readonly CommentRecord[], id: unknown, at: number[] = []): number[] | null {
  for (let i = 0; i < list.length; i += 1) {
    const comment = list[i];
    if (!comment || typeof comment !== 'object') continue;
    if (indexOfId([comment], id) === 0) return [...at, i];
    if (Array.isArray(comment.children)) {
      const found = pathTo(comment.children, id, [...at, i]);
      if (found) return found;
    }
  }
  return null;
}

/** `list` with the comment at `path` replaced by `change` of it; the lists above it are new. */
export function replaceAtPath(
  list: readonly CommentRecord[],
  path: readonly number[],
  change: (comment: CommentRecord) => CommentRecord,
): CommentRecord[] {
  const [index, ...rest] = path;
  const next = list.slice();
  const comment = list[index];
  next[index] = rest.length
    ? { ...comment, children: replaceAtPath(comment.children ?? [], rest, change) }
    : change(comment);
  return next;
}

/** The comment at `path`. */
function commentAt(list: readonly CommentRecord[], path: readonly number[]): CommentRecord {
  let comment = list[path[0]];
  for (const index of path.slice(1)) comment = (comment.children ?? [])[index];
  return comment;
}

function likedComment({ id, commentId, doubleTap }: LikedArgs, buzz: () => void): boolean {
  const key = commentsPath(String(id));
  const list = cachedList<CommentRecord>(key);
  const path = list ? pathTo(list, commentId) : null;
  if (list && path) {
    const comment = commentAt(list, path);
    if (doubleTap && comment.liked) return false;
    if (!comment.liked) buzz();
    replaceList(key, replaceAtPath(list, path, toggledComment));
  }
  changeActivityCopies(id, (item) => {
    const previews = item.comments;
    if (!Array.isArray(previews)) return undefined;
    const index = indexOfId(previews, commentId);
    if (index < 0) return undefined;
    const comments = previews.slice();
    comments[index] = toggledComment(previews[index] as CommentRecord);
    return { comments };
  });
  return true;
}

function reactedItem(item: CopyItem, reaction: Reaction, buzz: () => void): CopyItem {
  const name = String(reaction.name);
  const reactions = (Array.isArray(item.reactions) ? item.reactions : []) as Reaction[];
  const breakdown = (Array.isArray(item.liked_breakdown) ? item.liked_breakdown : []) as unknown[];
  const total = reactions.reduce((sum, one) => sum + countOf(one?.count), 0);
  const at = reactions.findIndex((one) => one?.name === name);
  if (breakdown.includes(name)) {
    const next = reactions.slice();
    if (at >= 0) {
      if (countOf(reactions[at].count) <= 1) next.splice(at, 1);
      else next[at] = { ...reactions[at], count: countOf(reactions[at].count) - 1 };
    }
    return {
      reactions: next,
      liked_breakdown: breakdown.filter((one) => one !== name),
      reactionsCount: total - 1,
    };
  }
  buzz();
  const next = reactions.slice();
  if (at >= 0) next[at] = { ...reactions[at], count: countOf(reactions[at].count) + 1 };
  else next.push({ name, unicode: reaction.unicode, image: reaction.image, count: 1 });
  return { reactions: next, liked_breakdown: [...breakdown, name], reactionsCount: total + 1 };
}

function heartItem(item: CopyItem, buzz: () => void): CopyItem {
  if (item.liked) return { liked: false, likes_count: countOf(item.likes_count) - 1 };
  buzz();
  return { liked: true, likes_count: countOf(item.likes_count) + 1 };
}

/** A liked news article in "activityIndividual" keeps its cached article record in line. */
function carryToArticle(key: string, item: CopyItem, fields: CopyItem): void {
  if (key !== individualKey || item.type !== 'news') return;
  if (item.id === undefined || item.id === null || item.id === '') return;
  const articleKey = `articles/${encodeURIComponent(String(item.id))}`;
  const article = shared.AppContext.data[articleKey];
  if (!article || typeof article !== 'object' || Array.isArray(article)) return;
  shared.setData({ api: articleKey, data: { ...article, ...fields } });
}

/** What a like changed: nothing (a double tap found it given), or the item a copy names. */
type LikeChange = false | { type?: unknown; id?: unknown };

function likedActivity(args: LikedArgs, buzz: () => void, emoji: boolean): LikeChange {
  const reaction: Reaction = emoji
    ? {
        name: args.reactionType ?? defaultReaction().name,
        image: args.image,
        unicode: args.unicode,
      }
    : {};
  let refused = false;
  if (args.doubleTap) {
    // A double tap only ever adds: a copy that already shows the user's like stops the call, and
    // then no copy changes, so the lists never disagree on whether the like was given.
    const given = emoji ? defaultReactionName() : undefined;
    changeActivityCopies(args.id, (item) => {
      const liked = emoji
        ? Array.isArray(item.liked_breakdown) && item.liked_breakdown.includes(given)
        : Boolean(item.liked);
      if (liked) refused = true;
      return undefined;
    });
    if (refused) return false;
  }
  // Every copy of an activity names the same item: the first copy changed serves as the one a
  // search of the lists would find.
  const target: { type?: unknown; id?: unknown } = {};
  changeActivityCopies(args.id, (item, key, copy) => {
    if (!('type' in target)) Object.assign(target, { type: copy.item_type, id: copy.item_id });
    const fields = emoji ? reactedItem(item, reaction, buzz) : heartItem(item, buzz);
    carryToArticle(key, item, fields);
    return fields;
  });
  return target;
}

/**
 * The optimistic part of a like: every cached copy changes at once. False when a double tap
 * found the like already given (then nothing changed and nothing must be sent).
 */
export function liked(args: LikedArgs): boolean {
  return applyLike(args) !== false;
}

function applyLike(args: LikedArgs, emoji?: boolean, felt = true): LikeChange {
  let buzzed = !felt;
  const buzz = () => {
    if (buzzed) return;
    buzzed = true;
    haptics.impactLight();
  };
  const hasComment = args.commentId !== undefined && args.commentId !== null;
  if (!hasComment) return likedActivity(args, buzz, emoji ?? emojiReactionsOn());
  return likedComment(args, buzz) && {};
}

/** The POST body: the reaction's name and unicode, leaving out what is absent. */
function likeBody(reactionType?: string, unicode?: string): Record<string, string> {
  const body: Record<string, string> = {};
  if (reactionType !== undefined) body.reaction_type = reactionType;
  if (unicode !== undefined) body.unicode = unicode;
  return body;
}

type LikeTarget = { type: string; id: unknown } | undefined;

async function localCommentTarget(commentId: unknown): Promise<LikeTarget> {
  const serverId = await waitForServerId(commentId);
  return serverId === undefined ? undefined : { type: 'comment', id: serverId };
}

/** What the POST names; only a comment that still has its local id makes the call wait. */
function target(
  args: LikeArgs,
  activity: { type?: unknown; id?: unknown },
): LikeTarget | Promise<LikeTarget> {
  if (args.commentId !== undefined && args.commentId !== null) {
    if (args.local) return localCommentTarget(args.commentId);
    return { type: 'comment', id: args.commentId };
  }
  const { type, id } = activity;
  if (typeof type !== 'string' || !type || id === undefined || id === null || id === '') {
    return undefined;
  }
  return { type, id };
}

/**
 * Likes, unlikes or reacts: the change shows on every cached copy at once, with one light
 * haptic; then the server is told (it toggles) without waiting, "Like" is logged when the
 * caller names its action, and the feedback question is offered. A comment that still has its
 * local id waits for its server id first.
 */
export async function like(args: LikeArgs): Promise<void> {
  let { reactionType, image, unicode } = args;
  const forComment = args.commentId !== undefined && args.commentId !== null;
  // Read once: the optimistic change and the POST body must agree on it.
  const emoji = !forComment && emojiReactionsOn();
  if (emoji && reactionType === undefined) {
    const fallback = defaultReaction();
    reactionType = fallback.name;
    image = image ?? fallback.image;
    unicode = unicode ?? (fallback.name === heartName ? undefined : fallback.unicode);
  }
  const change: LikedArgs = {
    id: args.id,
    commentId: args.commentId,
    reactionType,
    image,
    unicode,
  };
  const changed = applyLike(
    { ...change, doubleTap: args.amplitudeAction === 'doubletap' },
    forComment ? undefined : emoji,
  );
  if (changed === false) return;
  const pending = target(args, changed);
  const found = pending instanceof Promise ? await pending : pending;
  // A post that no list holds, or a comment whose post failed, has nothing to send.
  if (!found) return;
  shared
    .post({ api: likesPath(found.type, String(found.id)), body: likeBody(reactionType, unicode) })
    .catch(() => {
      // The server kept nothing: the heart and the count go back to what it holds, without a
      // second buzz, and the user is told, or the like would seem given until the next reload.
      applyLike(change, forComment ? undefined : emoji, false);
      void toastRequestFailure(shared.__('An error occurred'));
    });
  if (args.amplitudeAction) {
    shared.logEvent({
      name: 'Like',
      data: {
        contentType: found.type,
        likerIsAdmin: shared.isEnabled({ role: 'admin' }),
        action: args.amplitudeAction,
      },
    });
  }
  offerFeedbackPrompt();
}

/** Stores the like count and reactions that a realtime message brought for an activity. */
export function updateReactions(activityId: unknown, count: unknown, reactions: unknown): void {
  changeActivityCopies(activityId, () => ({
    likes_count: count,
    reactionsCount: count,
    reactions: Array.isArray(reactions) ? reactions : [],
  }));
}
